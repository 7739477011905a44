import { beforeEach, describe, expect, it } from 'vitest';
import { DatabaseManagerImpl } from '../database/DatabaseManager';
import { MemoryKeyValueStore } from '../../../../platform/preferences/memoryKeyValueStore';
import { GmsAndHmsCheckerStatus } from '../analytics/GmsAndHmsChecker';
import {
  CalendarPlatformError,
  calendarFailure,
  calendarSuccess,
  type CalendarResult,
  type DeviceCalendarEvent,
} from '../../../../platform/calendar/CalendarFacility';
import { WEB_CALENDAR_KEYS, WebCalendar, type StoredWebEvent } from '../../../../platform/calendar/webCalendar';
import { CalenderManagerImpl, EventReminderError, getReminders, OWN_CALENDAR_NAME } from './CalenderManager';
import { CALENDAR_EVENT_IDS_KEY } from './ownCalendarEvents';

class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

/** The browser calendar over memory, with switches for the failures a phone can give. */
class FakeCalendar extends WebCalendar {
  permission: 'granted' | 'requestGranted' | 'requestDenied' | 'checkFails' | 'platformError' = 'granted';
  failCreateCalendar = false;
  failUpdate = false;
  failDelete = false;
  deletes: string[] = [];
  calendarsCreated = 0;

  constructor(readonly mem: MemoryStorage = new MemoryStorage()) {
    super(mem);
  }

  override async hasPermissions(): Promise<CalendarResult<boolean>> {
    if (this.permission === 'platformError') throw new CalendarPlatformError('plugin missing');
    if (this.permission === 'checkFails') return calendarFailure('cannot ask');
    return calendarSuccess(this.permission === 'granted');
  }

  override async requestPermissions(): Promise<CalendarResult<boolean>> {
    return calendarSuccess(this.permission === 'requestGranted');
  }

  override async createCalendar(...args: Parameters<WebCalendar['createCalendar']>) {
    if (this.failCreateCalendar) return calendarFailure<string>('refused');
    this.calendarsCreated += 1;
    return super.createCalendar(...args);
  }

  override async createOrUpdateEvent(event: DeviceCalendarEvent) {
    if (this.failUpdate && event.eventId !== null) return calendarFailure<string>('refused');
    return super.createOrUpdateEvent(event);
  }

  /** Like the phone's plugin before our filter: every calendar's events, whichever was asked for. */
  listsAllCalendars = false;

  override async retrieveEvents(calendarId: string, from: Date, to: Date) {
    if (!this.listsAllCalendars) return super.retrieveEvents(calendarId, from, to);
    const ids = (JSON.parse(this.mem.getItem(WEB_CALENDAR_KEYS.calendars) ?? '[]') as { id: string }[]).map((c) => c.id);
    const all = await Promise.all(ids.map((id) => super.retrieveEvents(id, from, to)));
    return calendarSuccess(all.flatMap((r) => r.data ?? []));
  }

  override async deleteEvent(calendarId: string, eventId: string) {
    this.deletes.push(eventId);
    if (this.failDelete) return calendarFailure<boolean>('refused');
    return super.deleteEvent(calendarId, eventId);
  }

  seedCalendar(id: string, name: string, extra: { accountName?: string; isReadOnly?: boolean | null } = {}): void {
    const list = JSON.parse(this.mem.getItem(WEB_CALENDAR_KEYS.calendars) ?? '[]') as unknown[];
    list.push({ id, name, accountName: extra.accountName ?? 'me@example.com', isReadOnly: 'isReadOnly' in extra ? extra.isReadOnly : false, color: null });
    this.mem.setItem(WEB_CALENDAR_KEYS.calendars, JSON.stringify(list));
  }

  seedEvent(event: Partial<StoredWebEvent> & Pick<StoredWebEvent, 'id' | 'calendarId' | 'title'>): void {
    const list = this.stored();
    list.push({ start: null, end: null, allDay: false, availability: 'busy', reminders: [], timeZone: null, ...event });
    this.mem.setItem(WEB_CALENDAR_KEYS.events, JSON.stringify(list));
  }

  stored(): StoredWebEvent[] {
    return JSON.parse(this.mem.getItem(WEB_CALENDAR_KEYS.events) ?? '[]') as StoredWebEvent[];
  }

  calendarNames(): string[] {
    return (JSON.parse(this.mem.getItem(WEB_CALENDAR_KEYS.calendars) ?? '[]') as { name: string }[]).map((c) => c.name);
  }
}

const ONT = '07504821937';
const titleOf = (ont: string) => `Your Zenta subscription ${ont} expires`;
const KURDISH_TITLE = `بەشداربوونی زێنتا بەسەردەچێت (${ONT})`;
const TITLE = titleOf(ONT);
const NOW = new Date(2026, 4, 10, 9, 0, 0).getTime();
const EXPIRY = new Date(2026, 4, 20, 13, 20, 45);

let db: DatabaseManagerImpl;
let calendar: FakeCalendar;
let services: GmsAndHmsCheckerStatus;

function settings() {
  return {
    databaseManager: db,
    get isReminderActive(): boolean | null {
      const v = db.getData('isReminderActive');
      return typeof v === 'boolean' ? v : null;
    },
    set isReminderActive(value: boolean | null) {
      db.saveData('isReminderActive', value);
    },
  };
}

// The titles the application writes, in two of its languages.
let ownTitles: (ont: string) => Promise<readonly string[]>;

function manager(): CalenderManagerImpl {
  return new CalenderManagerImpl({ calendar, checker: { check: async () => services }, settings: settings(), ownTitles, now: () => NOW });
}

function ownIds(): string[] {
  return (JSON.parse(String(db.getData(CALENDAR_EVENT_IDS_KEY) ?? '[]')) as { eventId: string }[]).map((r) => r.eventId);
}

beforeEach(async () => {
  db = new DatabaseManagerImpl(new MemoryKeyValueStore());
  await db.openBox();
  calendar = new FakeCalendar();
  services = GmsAndHmsCheckerStatus.gms;
  ownTitles = async (ont) => [titleOf(ont), `بەشداربوونی زێنتا بەسەردەچێت (${ont})`];
});

describe('getReminders', () => {
  it.each([
    ['13:20:45', [1320, 2760], new Date(2026, 4, 20, 13, 20, 45)],
    ['00:30', [960, 2400], new Date(2026, 4, 20, 0, 30)],
    ['20:00', [2160, 3600], new Date(2026, 4, 20, 20, 0)],
    ['15:59', [1440, 2880], new Date(2026, 4, 20, 15, 59)],
    ['16:00', [1920, 3360], new Date(2026, 4, 20, 16, 0)],
  ])('an expiry at %s gives %j minutes before', (_name, minutes, expiry) => {
    expect(getReminders(expiry)).toEqual(minutes);
  });

  it.each([
    ['the 1st', new Date(2026, 4, 1, 10, 0), [new Date(2026, 3, 30, 15, 0), new Date(2026, 3, 29, 15, 0)]],
    ['the 2nd', new Date(2026, 2, 2, 18, 15, 30), [new Date(2026, 2, 1, 8, 15, 30), new Date(2026, 1, 28, 8, 15, 30)]],
  ])('an expiry on %s of a month reminds on the days of the previous month', (_name, expiry, moments) => {
    const [r1, r2] = getReminders(expiry);
    expect([new Date(expiry.getTime() - r1! * 60_000), new Date(expiry.getTime() - r2! * 60_000)]).toEqual(moments);
  });
});

describe('adding and finding the expiry event', () => {
  it('makes one busy event at the expiry, with the two reminders, in the own calendar', async () => {
    const answer = await manager().addExpiryEvent(ONT, EXPIRY, TITLE);
    expect(answer.isLeft).toBe(false);
    expect(calendar.calendarNames()).toEqual([OWN_CALENDAR_NAME]);
    const [stored, ...more] = calendar.stored();
    expect(more).toEqual([]);
    expect(stored).toMatchObject({
      title: TITLE,
      start: EXPIRY.toISOString(),
      end: EXPIRY.toISOString(),
      allDay: false,
      availability: 'busy',
      reminders: [{ minutes: 1320 }, { minutes: 2760 }],
    });
    expect(answer.value).toMatchObject({ eventId: stored!.id, title: TITLE });
    expect(db.getData('isReminderActive')).toBe(true);
    expect(ownIds()).toEqual([stored!.id]);
  });

  it('adding when the event exists creates no second one and marks the reminder active', async () => {
    await manager().addExpiryEvent(ONT, EXPIRY, TITLE);
    db.saveData('isReminderActive', false);
    const again = await manager().addExpiryEvent(ONT, EXPIRY, TITLE);
    expect(again.isLeft).toBe(false);
    expect(calendar.stored()).toHaveLength(1);
    expect(db.getData('isReminderActive')).toBe(true);
  });

  it('with no event found answers empty and marks the reminder inactive', async () => {
    db.saveData('isReminderActive', true);
    const answer = await manager().getExpiryEvent(ONT, EXPIRY);
    expect(answer).toEqual({ isLeft: true, value: EventReminderError.empty });
    expect(db.getData('isReminderActive')).toBe(false);
  });

  it('of three own events for the ONT id keeps the latest and deletes the two earlier ones', async () => {
    const m = manager();
    await m.addExpiryEvent(ONT, new Date(2026, 4, 1, 10, 0), TITLE);
    const [first] = calendar.stored();
    // Two more of ours, recorded as if made by earlier runs.
    for (const [id, day] of [['old-2', 3], ['latest', 25]] as const) {
      calendar.seedEvent({ id, calendarId: first!.calendarId, title: TITLE, start: new Date(2026, 4, day).toISOString(), end: new Date(2026, 4, day).toISOString() });
      const records = JSON.parse(String(db.getData(CALENDAR_EVENT_IDS_KEY))) as unknown[];
      db.saveData(CALENDAR_EVENT_IDS_KEY, JSON.stringify([...records, { eventId: id, calendarId: first!.calendarId, ontId: ONT, title: TITLE }]));
    }
    calendar.deletes = [];
    const answer = await m.getExpiryEvent(ONT, new Date(2026, 4, 25));
    expect(answer.value).toMatchObject({ eventId: 'latest' });
    expect(calendar.deletes).toEqual([first!.id, 'old-2']);
    expect(calendar.stored().map((e) => e.id)).toEqual(['latest']);
    expect(ownIds()).toEqual(['latest']);
  });

  it.each([
    ['30 seconds off is answered unchanged', 30_000, false],
    ['59.9 seconds off is answered unchanged', 59_900, false],
    ['1 minute off is moved to the expiry first', 60_000, true],
    ['1 minute early is moved to the expiry first', -60_000, true],
  ])('an event whose end is %s', async (_name, offMs, moved) => {
    const m = manager();
    await m.addExpiryEvent(ONT, new Date(EXPIRY.getTime() + offMs), TITLE);
    const answer = await m.getExpiryEvent(ONT, EXPIRY);
    const expected = moved ? EXPIRY : new Date(EXPIRY.getTime() + offMs);
    expect(answer.value).toMatchObject({ start: expected, end: expected });
    expect(calendar.stored()[0]!.end).toBe(expected.toISOString());
  });

  it('a failed move answers the event as it is', async () => {
    const m = manager();
    const early = new Date(EXPIRY.getTime() - 3_600_000);
    await m.addExpiryEvent(ONT, early, TITLE);
    calendar.failUpdate = true;
    expect((await m.getExpiryEvent(ONT, EXPIRY)).value).toMatchObject({ end: early });
  });

  it('an empty ONT id finds nothing and tidies nothing', async () => {
    calendar.seedCalendar('c1', OWN_CALENDAR_NAME);
    calendar.seedEvent({ id: 'e1', calendarId: 'c1', title: 'anything', start: EXPIRY.toISOString(), end: EXPIRY.toISOString() });
    calendar.seedEvent({ id: 'e2', calendarId: 'c1', title: 'anything', start: EXPIRY.toISOString(), end: EXPIRY.toISOString() });
    expect(await manager().getExpiryEvent('', EXPIRY)).toEqual({ isLeft: true, value: EventReminderError.empty });
    expect(calendar.deletes).toEqual([]);
    expect(calendar.stored()).toHaveLength(2);
  });

  it('an account without an expiry date gives empty', async () => {
    expect(await manager().addExpiryEvent(ONT, null, TITLE)).toEqual({ isLeft: true, value: EventReminderError.empty });
    expect(calendar.stored()).toEqual([]);
  });
});

describe('events that are not ours', () => {
  // A user's event naming the number in our calendar, and one with our very title in another calendar.
  function seedUserEvents(calendarId: string, otherCalendarId: string): void {
    calendar.seedEvent({ id: 'user-1', calendarId, title: `Call about line ${ONT}`, start: new Date(2026, 4, 30).toISOString(), end: new Date(2026, 4, 30).toISOString() });
    calendar.seedEvent({ id: 'user-2', calendarId: otherCalendarId, title: TITLE, start: new Date(2026, 5, 2).toISOString(), end: new Date(2026, 5, 2).toISOString() });
  }

  it('survive adding, finding and deleting the reminder in the own calendar', async () => {
    calendar.seedCalendar('own', OWN_CALENDAR_NAME, { accountName: 'Expiry Events' });
    calendar.seedCalendar('personal', 'Personal');
    seedUserEvents('own', 'personal');
    const m = manager();
    const added = await m.addExpiryEvent(ONT, EXPIRY, TITLE);
    expect(added.value).toMatchObject({ title: TITLE, end: EXPIRY });
    const ours = (added.value as DeviceCalendarEvent).eventId;
    expect(ours).not.toMatch(/^user-/);
    expect((await m.getExpiryEvent(ONT, EXPIRY)).value).toMatchObject({ eventId: ours });
    expect(await m.deleteExpiryEvent(added.value as DeviceCalendarEvent)).toEqual({ isLeft: false, value: true });
    expect(calendar.deletes).toEqual([ours]);
    const left = calendar.stored();
    expect(left.map((e) => [e.id, e.end])).toEqual([
      ['user-1', new Date(2026, 4, 30).toISOString()],
      ['user-2', new Date(2026, 5, 2).toISOString()],
    ]);
  });

  it('on a Huawei device the first writable calendar is used, the own one is not made, and the user events stay', async () => {
    services = GmsAndHmsCheckerStatus.hms;
    calendar.seedCalendar('holidays', 'Holidays', { isReadOnly: true });
    calendar.seedCalendar('unknown', 'Unknown', { isReadOnly: null });
    calendar.seedCalendar('personal', 'Personal');
    seedUserEvents('personal', 'holidays');
    const m = manager();
    expect(await m.getExpiryEvent(ONT, EXPIRY)).toEqual({ isLeft: true, value: EventReminderError.empty });
    const added = await m.addExpiryEvent(ONT, EXPIRY, TITLE);
    expect(added.value).toMatchObject({ calendarId: 'personal' });
    expect(calendar.calendarsCreated).toBe(0);
    expect(calendar.deletes).toEqual([]);
    expect(calendar.stored().filter((e) => e.id.startsWith('user-')).map((e) => e.end)).toEqual([
      new Date(2026, 4, 30).toISOString(),
      new Date(2026, 5, 2).toISOString(),
    ]);
  });

  it("another subscriber's reminder, whose number contains this one, is neither found nor touched", async () => {
    const m = manager();
    await m.addExpiryEvent(`${ONT}9`, EXPIRY, `Reminder ${ONT}9`);
    expect(await m.getExpiryEvent(ONT, new Date(2026, 6, 1))).toEqual({ isLeft: true, value: EventReminderError.empty });
    expect(calendar.stored()[0]).toMatchObject({ title: `Reminder ${ONT}9`, end: EXPIRY.toISOString() });
    expect(calendar.deletes).toEqual([]);
  });

  it('an event of ours that the user renamed is no longer moved or deleted', async () => {
    const m = manager();
    const added = (await m.addExpiryEvent(ONT, EXPIRY, TITLE)).value as DeviceCalendarEvent;
    const renamed = { ...calendar.stored()[0]!, title: `${TITLE} (mine now)` };
    calendar.mem.setItem(WEB_CALENDAR_KEYS.events, JSON.stringify([renamed]));
    expect(await m.deleteExpiryEvent({ ...added, title: renamed.title })).toEqual({ isLeft: true, value: EventReminderError.empty });
    expect(await m.getExpiryEvent(ONT, new Date(2026, 6, 1))).toEqual({ isLeft: true, value: EventReminderError.empty });
    expect(calendar.stored()).toEqual([renamed]);
  });
});

describe('after the record of our events is gone (a reinstall, a data clear)', () => {
  const at = (day: number) => new Date(2026, 4, day, 12, 0).toISOString();

  /** Our calendar, and another one, as the phone keeps them across a reinstall. */
  function seedCalendars(): void {
    calendar.seedCalendar('own', OWN_CALENDAR_NAME, { accountName: 'Expiry Events' });
    calendar.seedCalendar('personal', 'Personal');
  }

  /** Forgets everything the application stored, the calendar stays. */
  async function reinstall(): Promise<void> {
    db = new DatabaseManagerImpl(new MemoryKeyValueStore());
    await db.openBox();
  }

  it.each([
    { name: 'the title of the language in use', title: TITLE },
    { name: 'the title of another interface language', title: KURDISH_TITLE },
  ])('our exact title in our calendar is found again: $name', async ({ title }) => {
    seedCalendars();
    calendar.seedEvent({ id: 'left', calendarId: 'own', title, start: at(20), end: at(20) });
    const answer = await manager().getExpiryEvent(ONT, EXPIRY);
    expect(answer.value).toMatchObject({ eventId: 'left', title, end: EXPIRY });
    expect(calendar.stored()).toHaveLength(1);
    expect(calendar.deletes).toEqual([]);
  });

  it('"add" updates the event left by the earlier install instead of making a second one, and it can be deleted', async () => {
    const m = manager();
    const first = (await m.addExpiryEvent(ONT, EXPIRY, TITLE)).value as DeviceCalendarEvent;
    await reinstall();
    const later = new Date(2026, 5, 20, 13, 20, 45);
    const fresh = manager();
    const added = await fresh.addExpiryEvent(ONT, later, TITLE);
    expect(added.value).toMatchObject({ eventId: first.eventId, start: later, end: later });
    expect(calendar.stored()).toHaveLength(1);
    expect(calendar.stored()[0]!.reminders).toEqual(first.reminders.map((minutes) => ({ minutes })));
    expect(calendar.calendarsCreated).toBe(1);
    expect(db.getData('isReminderActive')).toBe(true);
    expect(await fresh.deleteExpiryEvent(added.value as DeviceCalendarEvent)).toEqual({ isLeft: false, value: true });
    expect(calendar.stored()).toEqual([]);
    expect(db.getData('isReminderActive')).toBe(false);
  });

  it('several of them: the latest is kept, the earlier ones deleted', async () => {
    seedCalendars();
    calendar.seedEvent({ id: 'older', calendarId: 'own', title: TITLE, start: at(3), end: at(3) });
    calendar.seedEvent({ id: 'latest', calendarId: 'own', title: KURDISH_TITLE, start: at(25), end: at(25) });
    const answer = await manager().getExpiryEvent(ONT, new Date(at(25)));
    expect(answer.value).toMatchObject({ eventId: 'latest' });
    expect(calendar.stored().map((e) => e.id)).toEqual(['latest']);
  });

  it.each([
    { name: "a user's event that contains the ONT id", event: { calendarId: 'own', title: `Pay ${TITLE}` } },
    { name: 'our title with the ONT id inside a longer number', event: { calendarId: 'own', title: titleOf(`${ONT}9`) } },
    { name: 'an event of ours that the user renamed', event: { calendarId: 'own', title: `${TITLE} - call them` } },
    { name: 'our exact title in another calendar', event: { calendarId: 'personal', title: TITLE } },
    { name: 'our title with other spacing', event: { calendarId: 'own', title: ` ${TITLE}` } },
  ])('$name stays untouched: "add" makes our own event beside it', async ({ event }) => {
    seedCalendars();
    calendar.listsAllCalendars = true;
    const theirs = { id: 'theirs', ...event, start: at(30), end: at(30) };
    calendar.seedEvent(theirs);
    const m = manager();
    expect(await m.getExpiryEvent(ONT, EXPIRY)).toEqual({ isLeft: true, value: EventReminderError.empty });
    const added = await m.addExpiryEvent(ONT, EXPIRY, TITLE);
    expect(added.value).toMatchObject({ calendarId: 'own', title: TITLE, end: EXPIRY });
    expect((added.value as DeviceCalendarEvent).eventId).not.toBe('theirs');
    expect(await m.deleteExpiryEvent(added.value as DeviceCalendarEvent)).toEqual({ isLeft: false, value: true });
    expect(await m.deleteExpiryEvent({ ...(added.value as DeviceCalendarEvent), eventId: 'theirs', calendarId: theirs.calendarId, title: theirs.title })).toEqual({
      isLeft: true,
      value: EventReminderError.empty,
    });
    expect(calendar.stored()).toEqual([expect.objectContaining(theirs)]);
  });

  it('on a Huawei device our exact title counts in the writable calendar we chose, not in a read-only one', async () => {
    services = GmsAndHmsCheckerStatus.hms;
    calendar.seedCalendar('holidays', 'Holidays', { isReadOnly: true });
    calendar.seedCalendar('personal', 'Personal');
    calendar.seedEvent({ id: 'elsewhere', calendarId: 'holidays', title: TITLE, start: at(30), end: at(30) });
    calendar.seedEvent({ id: 'left', calendarId: 'personal', title: TITLE, start: at(20), end: at(20) });
    expect((await manager().addExpiryEvent(ONT, EXPIRY, TITLE)).value).toMatchObject({ eventId: 'left', end: EXPIRY });
    expect(calendar.stored().map((e) => [e.id, e.end])).toEqual([
      ['elsewhere', at(30)],
      ['left', EXPIRY.toISOString()],
    ]);
  });

  it('without the titles only recorded events count', async () => {
    seedCalendars();
    calendar.seedEvent({ id: 'left', calendarId: 'own', title: TITLE, start: at(20), end: at(20) });
    ownTitles = () => Promise.reject(new globalThis.Error('translations not loaded'));
    expect(await manager().getExpiryEvent(ONT, EXPIRY)).toEqual({ isLeft: true, value: EventReminderError.empty });
    expect(calendar.stored()[0]).toMatchObject({ id: 'left', end: at(20) });
  });
});

describe('deleting', () => {
  it('removes the event, forgets it and marks the reminder inactive', async () => {
    const m = manager();
    const event = (await m.addExpiryEvent(ONT, EXPIRY, TITLE)).value as DeviceCalendarEvent;
    expect(await m.deleteExpiryEvent(event)).toEqual({ isLeft: false, value: true });
    expect(calendar.stored()).toEqual([]);
    expect(ownIds()).toEqual([]);
    expect(db.getData('isReminderActive')).toBe(false);
  });

  it('a failed delete answers empty and keeps the flag', async () => {
    const m = manager();
    const event = (await m.addExpiryEvent(ONT, EXPIRY, TITLE)).value as DeviceCalendarEvent;
    calendar.failDelete = true;
    expect(await m.deleteExpiryEvent(event)).toEqual({ isLeft: true, value: EventReminderError.empty });
    expect(db.getData('isReminderActive')).toBe(true);
    expect(calendar.stored()).toHaveLength(1);
  });
});

describe('access and the calendar rule', () => {
  it.each([
    ['access granted', 'granted', false],
    ['granted on request', 'requestGranted', false],
    ['refused on request', 'requestDenied', true],
    ['the question itself failing lets the calls go on', 'checkFails', false],
    ['a missing calendar service', 'platformError', true],
  ] as const)('%s', async (_name, permission, refused) => {
    calendar.permission = permission;
    const answer = await manager().addExpiryEvent(ONT, EXPIRY, TITLE);
    if (refused) expect(answer).toEqual({ isLeft: true, value: EventReminderError.permissions });
    else expect(answer.isLeft).toBe(false);
  });

  it('no calendars and no way to make one gives permissions, for every operation', async () => {
    calendar.failCreateCalendar = true;
    const m = manager();
    expect(await m.getExpiryEvent(ONT, EXPIRY)).toEqual({ isLeft: true, value: EventReminderError.permissions });
    expect(await m.addExpiryEvent(ONT, EXPIRY, TITLE)).toEqual({ isLeft: true, value: EventReminderError.permissions });
  });

  it('with other calendars only, the own one is made and used', async () => {
    calendar.seedCalendar('personal', 'Personal');
    const added = await manager().addExpiryEvent(ONT, EXPIRY, TITLE);
    expect(calendar.calendarNames()).toEqual(['Personal', OWN_CALENDAR_NAME]);
    expect(added.value).not.toMatchObject({ calendarId: 'personal' });
  });

  it('when the own calendar cannot be made, the first writable calendar is used', async () => {
    calendar.seedCalendar('holidays', 'Holidays', { isReadOnly: true });
    calendar.seedCalendar('personal', 'Personal');
    calendar.failCreateCalendar = true;
    expect((await manager().addExpiryEvent(ONT, EXPIRY, TITLE)).value).toMatchObject({ calendarId: 'personal' });
  });

  it('overlapping operations take turns, so two adds make one event', async () => {
    const [a, b] = await Promise.all([manager().addExpiryEvent(ONT, EXPIRY, TITLE), manager().addExpiryEvent(ONT, EXPIRY, TITLE)]);
    expect(a.isLeft || b.isLeft).toBe(false);
    expect(calendar.stored()).toHaveLength(1);
    expect(calendar.calendarNames()).toEqual([OWN_CALENDAR_NAME]);
  });
});

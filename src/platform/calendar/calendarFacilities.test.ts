import { describe, expect, it, vi } from 'vitest';
import { CalendarPlatformError, rgbHex, type DeviceCalendarEvent } from './CalendarFacility';
import { NativeCalendar, type CalendarPlugin } from './nativeCalendar';
import { WEB_CALENDAR_KEYS, WebCalendar } from './webCalendar';

class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

const start = new Date('2026-05-20T10:20:45.000Z');

function event(calendarId: string, extra: Partial<DeviceCalendarEvent> = {}): DeviceCalendarEvent {
  return {
    calendarId,
    eventId: null,
    title: 'Expiry 0750',
    start,
    end: start,
    allDay: false,
    availability: 'busy',
    reminders: [1320, 2760],
    timeZone: 'Asia/Baghdad',
    ...extra,
  };
}

describe('WebCalendar', () => {
  it('keeps calendars and events in localStorage, each reminder as minutes before', async () => {
    const storage = new MemoryStorage();
    const web = new WebCalendar(storage);
    const { data: calendarId } = await web.createCalendar('Zenta Lumdex', { color: 0xff8b51e3, localAccountName: 'Expiry Events' });
    const { data: id } = await web.createOrUpdateEvent(event(calendarId!));
    expect(JSON.parse(storage.getItem(WEB_CALENDAR_KEYS.calendars)!)).toEqual([
      { id: calendarId, name: 'Zenta Lumdex', accountName: 'Expiry Events', isReadOnly: false, color: '#8B51E3' },
    ]);
    expect(JSON.parse(storage.getItem(WEB_CALENDAR_KEYS.events)!)).toEqual([
      {
        id,
        calendarId,
        title: 'Expiry 0750',
        start: start.toISOString(),
        end: start.toISOString(),
        allDay: false,
        availability: 'busy',
        reminders: [{ minutes: 1320 }, { minutes: 2760 }],
        timeZone: 'Asia/Baghdad',
      },
    ]);
    const read = await web.retrieveEvents(calendarId!, new Date('2026-01-01'), new Date('2027-01-01'));
    expect(read.data).toEqual([{ ...event(calendarId!), eventId: id }]);
  });

  it('updates in place, reads only the asked calendar and range, and deletes by calendar and id', async () => {
    const web = new WebCalendar(new MemoryStorage());
    const a = (await web.createCalendar('A', { color: 0, localAccountName: 'x' })).data!;
    const b = (await web.createCalendar('B', { color: 0, localAccountName: 'x' })).data!;
    const id = (await web.createOrUpdateEvent(event(a))).data!;
    await web.createOrUpdateEvent(event(b));
    const later = new Date('2026-06-01T00:00:00.000Z');
    expect((await web.createOrUpdateEvent(event(a, { eventId: id, start: later, end: later }))).data).toBe(id);
    expect((await web.retrieveEvents(a, new Date('2026-05-25'), new Date('2026-06-05'))).data!.map((e) => e.eventId)).toEqual([id]);
    expect((await web.retrieveEvents(a, new Date('2026-05-01'), new Date('2026-05-25'))).data).toEqual([]);
    expect((await web.deleteEvent(b, id)).isSuccess).toBe(false);
    expect((await web.deleteEvent(a, id)).data).toBe(true);
    expect((await web.retrieveEvents(a, new Date('2020-01-01'), new Date('2030-01-01'))).data).toEqual([]);
    expect((await web.retrieveEvents(b, new Date('2020-01-01'), new Date('2030-01-01'))).data).toHaveLength(1);
  });

  it.each([
    ['missing', null, true, true],
    ['granted', 'granted', true, true],
    ['prompt', 'prompt', false, true],
    ['denied', 'denied', false, false],
  ])('permission %s: has %s, request gives %s', async (_name, stored, has, requested) => {
    const storage = new MemoryStorage();
    if (stored !== null) storage.setItem(WEB_CALENDAR_KEYS.permission, stored);
    const web = new WebCalendar(storage);
    expect((await web.hasPermissions()).data).toBe(has);
    expect((await web.requestPermissions()).data).toBe(requested);
  });

  it('an unreadable store fails the call instead of throwing; an unreadable entry is left out', async () => {
    const storage = new MemoryStorage();
    storage.setItem(WEB_CALENDAR_KEYS.events, '{oops');
    const web = new WebCalendar(storage);
    expect((await web.retrieveEvents('c', new Date(0), new Date())).isSuccess).toBe(false);
    storage.setItem(WEB_CALENDAR_KEYS.events, JSON.stringify([{ id: 1 }, { id: 'e', calendarId: 'c', title: 't', start: start.toISOString(), end: start.toISOString() }]));
    expect((await web.retrieveEvents('c', new Date(0), new Date('2030-01-01'))).data!.map((e) => e.eventId)).toEqual(['e']);
  });

  it('cannot add to a calendar that does not exist', async () => {
    expect((await new WebCalendar(new MemoryStorage()).createOrUpdateEvent(event('nope'))).isSuccess).toBe(false);
  });
});

function fakePlugin(overrides: Partial<CalendarPlugin> = {}): CalendarPlugin {
  return {
    checkAllPermissions: vi.fn(async () => ({
      result: { readCalendar: 'granted', writeCalendar: 'granted', readReminders: 'denied', writeReminders: 'denied' },
    })),
    requestFullCalendarAccess: vi.fn(async () => ({ result: 'granted' })),
    listCalendars: vi.fn(async () => ({ result: [] })),
    createCalendar: vi.fn(async () => ({ id: 'new' })),
    listEventsInRange: vi.fn(async () => ({ result: [] })),
    createEvent: vi.fn(async () => ({ id: 'ev1', ics: null })),
    modifyEvent: vi.fn(async () => undefined),
    deleteEvent: vi.fn(async () => undefined),
    ...overrides,
  } as CalendarPlugin;
}

const nativeCalendarFields = {
  internalTitle: null,
  color: null,
  isImmutable: null,
  type: null,
  isSubscribed: null,
  source: null,
  visible: true,
  ownerAccount: null,
  maxReminders: null,
  location: null,
};

describe('NativeCalendar', () => {
  it('creates the calendar under a local account and the event with alerts before its start', async () => {
    const plugin = fakePlugin();
    const native = new NativeCalendar(plugin);
    expect((await native.createCalendar('Zenta Lumdex', { color: 0xff8b51e3, localAccountName: 'Expiry Events' })).data).toBe('new');
    expect(plugin.createCalendar).toHaveBeenCalledWith({
      title: 'Zenta Lumdex',
      color: '#8B51E3',
      accountName: 'Expiry Events',
      ownerAccount: 'Expiry Events',
    });
    expect((await native.createOrUpdateEvent(event('cal'))).data).toBe('ev1');
    expect(plugin.createEvent).toHaveBeenCalledWith({
      calendarId: 'cal',
      title: 'Expiry 0750',
      startDate: start.getTime(),
      endDate: start.getTime(),
      isAllDay: false,
      availability: 0,
      alerts: [-1320, -2760],
    });
    expect((await native.createOrUpdateEvent(event('cal', { eventId: 'ev1' }))).data).toBe('ev1');
    expect(plugin.modifyEvent).toHaveBeenCalledWith(expect.objectContaining({ id: 'ev1', startDate: start.getTime(), alerts: [-1320, -2760] }));
  });

  it("reads one calendar's events and maps the calendars' read-only flag when the platform gives it", async () => {
    const plugin = fakePlugin({
      listCalendars: vi.fn(async () => ({
        result: [
          { ...nativeCalendarFields, id: '1', title: 'Birthdays', allowsContentModifications: false, accountName: null },
          { ...nativeCalendarFields, id: '2', title: null, internalTitle: 'Zenta Lumdex', allowsContentModifications: null, accountName: 'Expiry Events' },
        ],
      })),
      listEventsInRange: vi.fn(async () => ({
        result: [
          { id: 'a', calendarId: '2', title: 'mine', startDate: start.getTime(), endDate: start.getTime(), isAllDay: false, availability: 0, alerts: [-60], timezone: 'Asia/Baghdad' },
          { id: 'b', calendarId: '1', title: 'other', startDate: 0, endDate: 0, isAllDay: true, availability: null, alerts: [], timezone: null },
        ] as never,
      })),
    });
    const native = new NativeCalendar(plugin);
    expect((await native.retrieveCalendars()).data).toEqual([
      { id: '1', name: 'Birthdays', accountName: null, isReadOnly: true },
      { id: '2', name: 'Zenta Lumdex', accountName: 'Expiry Events', isReadOnly: null },
    ]);
    const events = (await native.retrieveEvents('2', new Date(0), new Date('2030-01-01'))).data;
    expect(events).toEqual([
      { calendarId: '2', eventId: 'a', title: 'mine', start, end: start, allDay: false, availability: 'busy', reminders: [60], timeZone: 'Asia/Baghdad' },
    ]);
  });

  it.each([
    ['both granted', 'granted', 'granted', true],
    ['write only', 'denied', 'granted', false],
  ] as const)('access with %s reads as %s', async (_name, read, write, granted) => {
    const native = new NativeCalendar(
      fakePlugin({
        checkAllPermissions: vi.fn(async () => ({ result: { readCalendar: read, writeCalendar: write, readReminders: 'denied', writeReminders: 'denied' } })) as never,
      }),
    );
    expect((await native.hasPermissions()).data).toBe(granted);
  });

  it('a refused call is a failed answer; a missing plugin is a platform error', async () => {
    const refused = new NativeCalendar(fakePlugin({ deleteEvent: vi.fn(async () => Promise.reject(new Error('no such event'))) }));
    expect(await refused.deleteEvent('c', 'x')).toEqual({ isSuccess: false, data: null, errorMessage: 'no such event' });
    const missing = new NativeCalendar(
      fakePlugin({ checkAllPermissions: vi.fn(async () => Promise.reject(Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' }))) }),
    );
    await expect(missing.hasPermissions()).rejects.toBeInstanceOf(CalendarPlatformError);
  });

  it('an event saved without an id is a failure', async () => {
    const native = new NativeCalendar(fakePlugin({ createEvent: vi.fn(async () => ({ id: null, ics: null })) }));
    expect((await native.createOrUpdateEvent(event('c'))).isSuccess).toBe(false);
  });

  it('writes colours as #RRGGBB', () => {
    expect(rgbHex(0xff8b51e3)).toBe('#8B51E3');
    expect(rgbHex(0x00000a0b)).toBe('#000A0B');
  });
});

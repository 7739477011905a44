import {
  calendarFailure,
  calendarSuccess,
  engineTimeZone,
  rgbHex,
  type CalendarFacility,
  type CalendarResult,
  type CreateCalendarOptions,
  type DeviceCalendar,
  type DeviceCalendarEvent,
  type EventAvailability,
} from './CalendarFacility';

type StorageLike = Pick<Storage, 'getItem' | 'setItem'>;

export const WEB_CALENDAR_KEYS = {
  calendars: 'calendar.calendars',
  events: 'calendar.events',
  /** "granted" (also when missing), "prompt" (granted on request) or "denied". */
  permission: 'calendar.permission',
} as const;

/** How one event is kept in localStorage. */
export interface StoredWebEvent {
  id: string;
  calendarId: string;
  title: string;
  start: string | null;
  end: string | null;
  allDay: boolean;
  availability: EventAvailability | null;
  reminders: { minutes: number }[];
  timeZone: string | null;
}

export interface StoredWebCalendar {
  id: string;
  name: string | null;
  accountName: string | null;
  isReadOnly: boolean | null;
  color: string | null;
}

const AVAILABILITIES: readonly EventAvailability[] = ['busy', 'free', 'tentative', 'unavailable'];

function readDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

// A hand-edited entry that cannot be read is left out rather than failing the whole calendar.
function readEvent(value: unknown): DeviceCalendarEvent | null {
  if (typeof value !== 'object' || value === null) return null;
  const raw = value as Record<string, unknown>;
  if (typeof raw.id !== 'string' || typeof raw.calendarId !== 'string' || typeof raw.title !== 'string') return null;
  const reminders = Array.isArray(raw.reminders)
    ? raw.reminders
        .map((r: unknown) => (typeof r === 'object' && r !== null ? (r as { minutes?: unknown }).minutes : r))
        .filter((m): m is number => typeof m === 'number' && Number.isFinite(m))
    : [];
  return {
    eventId: raw.id,
    calendarId: raw.calendarId,
    title: raw.title,
    start: readDate(raw.start),
    end: readDate(raw.end),
    allDay: raw.allDay === true,
    availability: AVAILABILITIES.find((a) => a === raw.availability) ?? null,
    reminders,
    timeZone: textOrNull(raw.timeZone),
  };
}

function readCalendar(value: unknown): DeviceCalendar | null {
  if (typeof value !== 'object' || value === null) return null;
  const raw = value as Record<string, unknown>;
  if (typeof raw.id !== 'string') return null;
  return {
    id: raw.id,
    name: textOrNull(raw.name),
    accountName: textOrNull(raw.accountName),
    isReadOnly: typeof raw.isReadOnly === 'boolean' ? raw.isReadOnly : null,
  };
}

function toStored(event: DeviceCalendarEvent, id: string): StoredWebEvent {
  return {
    id,
    calendarId: event.calendarId,
    title: event.title,
    start: event.start ? event.start.toISOString() : null,
    end: event.end ? event.end.toISOString() : null,
    allDay: event.allDay,
    availability: event.availability,
    reminders: event.reminders.map((minutes) => ({ minutes })),
    timeZone: event.timeZone,
  };
}

/**
 * A browser has no device calendar: this one keeps its calendars and events in
 * localStorage, so the reminder can be used and tested in the browser.
 */
export class WebCalendar implements CalendarFacility {
  private readonly storage: StorageLike | null;
  private sequence = 0;

  constructor(
    storage: StorageLike | null = typeof localStorage !== 'undefined' ? localStorage : null,
    private readonly now: () => number = Date.now,
  ) {
    this.storage = storage;
  }

  async hasPermissions(): Promise<CalendarResult<boolean>> {
    if (!this.storage) return calendarFailure('no storage');
    const permission = this.storage.getItem(WEB_CALENDAR_KEYS.permission);
    return calendarSuccess(permission === null || permission === 'granted');
  }

  async requestPermissions(): Promise<CalendarResult<boolean>> {
    if (!this.storage) return calendarFailure('no storage');
    if (this.storage.getItem(WEB_CALENDAR_KEYS.permission) === 'denied') return calendarSuccess(false);
    this.storage.setItem(WEB_CALENDAR_KEYS.permission, 'granted');
    return calendarSuccess(true);
  }

  async retrieveCalendars(): Promise<CalendarResult<DeviceCalendar[]>> {
    const raw = this.readList(WEB_CALENDAR_KEYS.calendars);
    if (raw === null) return calendarFailure('the calendars cannot be read');
    return calendarSuccess(raw.map(readCalendar).filter((c): c is DeviceCalendar => c !== null));
  }

  async createCalendar(name: string, options: CreateCalendarOptions): Promise<CalendarResult<string>> {
    const raw = this.readList(WEB_CALENDAR_KEYS.calendars);
    if (raw === null || !this.storage) return calendarFailure('the calendars cannot be read');
    const id = this.newId('calendar');
    const calendar: StoredWebCalendar = { id, name, accountName: options.localAccountName, isReadOnly: false, color: rgbHex(options.color) };
    this.storage.setItem(WEB_CALENDAR_KEYS.calendars, JSON.stringify([...raw, calendar]));
    return calendarSuccess(id);
  }

  async retrieveEvents(calendarId: string, from: Date, to: Date): Promise<CalendarResult<DeviceCalendarEvent[]>> {
    const raw = this.readList(WEB_CALENDAR_KEYS.events);
    if (raw === null) return calendarFailure('the events cannot be read');
    const events = raw
      .map(readEvent)
      .filter((e): e is DeviceCalendarEvent => e !== null && e.calendarId === calendarId)
      .filter((e) => {
        const start = (e.start ?? e.end)?.getTime();
        const end = (e.end ?? e.start)?.getTime();
        return start !== undefined && end !== undefined && start <= to.getTime() && end >= from.getTime();
      });
    return calendarSuccess(events);
  }

  async createOrUpdateEvent(event: DeviceCalendarEvent): Promise<CalendarResult<string>> {
    const raw = this.readList(WEB_CALENDAR_KEYS.events);
    if (raw === null || !this.storage) return calendarFailure('the events cannot be read');
    if (!this.calendarExists(event.calendarId)) return calendarFailure(`no calendar ${event.calendarId}`);
    if (event.eventId === null) {
      const id = this.newId('event');
      this.storage.setItem(WEB_CALENDAR_KEYS.events, JSON.stringify([...raw, toStored(event, id)]));
      return calendarSuccess(id);
    }
    const index = raw.findIndex((e) => readEvent(e)?.eventId === event.eventId && readEvent(e)?.calendarId === event.calendarId);
    if (index < 0) return calendarFailure(`no event ${event.eventId}`);
    const next = [...raw];
    next[index] = toStored(event, event.eventId);
    this.storage.setItem(WEB_CALENDAR_KEYS.events, JSON.stringify(next));
    return calendarSuccess(event.eventId);
  }

  async deleteEvent(calendarId: string, eventId: string): Promise<CalendarResult<boolean>> {
    const raw = this.readList(WEB_CALENDAR_KEYS.events);
    if (raw === null || !this.storage) return calendarFailure('the events cannot be read');
    const next = raw.filter((e) => {
      const read = readEvent(e);
      return !(read?.eventId === eventId && read.calendarId === calendarId);
    });
    if (next.length === raw.length) return calendarFailure(`no event ${eventId}`);
    this.storage.setItem(WEB_CALENDAR_KEYS.events, JSON.stringify(next));
    return calendarSuccess(true);
  }

  localTimeZone(): string {
    return engineTimeZone();
  }

  private calendarExists(id: string): boolean {
    return (this.readList(WEB_CALENDAR_KEYS.calendars) ?? []).some((c) => readCalendar(c)?.id === id);
  }

  /** The stored list; an absent key is an empty list, an unreadable one null. */
  private readList(key: string): unknown[] | null {
    if (!this.storage) return null;
    const text = this.storage.getItem(key);
    if (text === null) return [];
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? value : null;
    } catch {
      return null;
    }
  }

  private newId(kind: string): string {
    this.sequence += 1;
    return `web-${kind}-${this.now().toString(36)}-${this.sequence}-${Math.floor(Math.random() * 1e6).toString(36)}`;
  }
}

/** The answer of one calendar call: it succeeded (with data, possibly none) or it did not. */
export interface CalendarResult<T> {
  readonly isSuccess: boolean;
  readonly data: T | null;
  readonly errorMessage: string | null;
}

export function calendarSuccess<T>(data: T | null): CalendarResult<T> {
  return { isSuccess: true, data, errorMessage: null };
}

export function calendarFailure<T>(errorMessage: string): CalendarResult<T> {
  return { isSuccess: false, data: null, errorMessage };
}

/**
 * The calendar service itself is missing or broken on this device (no plugin, a plugin
 * method not implemented): distinct from a call that merely did not succeed.
 */
export class CalendarPlatformError extends globalThis.Error {
  constructor(message: string) {
    super(message);
    this.name = 'CalendarPlatformError';
  }
}

export interface DeviceCalendar {
  readonly id: string;
  readonly name: string | null;
  readonly accountName: string | null;
  /** null when the platform does not say. */
  readonly isReadOnly: boolean | null;
}

export type EventAvailability = 'busy' | 'free' | 'tentative' | 'unavailable';

export interface DeviceCalendarEvent {
  readonly calendarId: string;
  /** null for an event not saved yet. */
  readonly eventId: string | null;
  readonly title: string;
  readonly start: Date | null;
  readonly end: Date | null;
  readonly allDay: boolean;
  readonly availability: EventAvailability | null;
  /** Each reminder as whole minutes before the start. */
  readonly reminders: readonly number[];
  readonly timeZone: string | null;
}

export interface CreateCalendarOptions {
  /** 0xAARRGGBB. */
  readonly color: number;
  readonly localAccountName: string;
}

/** The phone's calendar: access, calendars and events. */
export interface CalendarFacility {
  hasPermissions(): Promise<CalendarResult<boolean>>;
  requestPermissions(): Promise<CalendarResult<boolean>>;
  retrieveCalendars(): Promise<CalendarResult<DeviceCalendar[]>>;
  /** Answers the new calendar's id. */
  createCalendar(name: string, options: CreateCalendarOptions): Promise<CalendarResult<string>>;
  /** The events of one calendar that touch the range. */
  retrieveEvents(calendarId: string, from: Date, to: Date): Promise<CalendarResult<DeviceCalendarEvent[]>>;
  /** Creates the event when it has no id, else updates it; answers its id. */
  createOrUpdateEvent(event: DeviceCalendarEvent): Promise<CalendarResult<string>>;
  deleteEvent(calendarId: string, eventId: string): Promise<CalendarResult<boolean>>;
  /** The device's time-zone name; "Etc/UTC" when it cannot be read. */
  localTimeZone(): string;
}

export const UTC_ZONE = 'Etc/UTC';

/** The zone the JavaScript engine runs in, which is the device's. */
export function engineTimeZone(): string {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone !== '' ? zone : UTC_ZONE;
  } catch {
    return UTC_ZONE;
  }
}

/** "#RRGGBB" of an 0xAARRGGBB colour. */
export function rgbHex(color: number): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

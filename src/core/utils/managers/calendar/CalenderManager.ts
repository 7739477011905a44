import { left, right, type Either } from '../../../common/domain/either';
import { debugPrint } from '../../helpers/logger';
import { GmsAndHmsCheckerStatus, type GmsAndHmsChecker } from '../analytics/GmsAndHmsChecker';
import type { DatabaseManager } from '../database/DatabaseManager';
import {
  CalendarPlatformError,
  type CalendarFacility,
  type DeviceCalendar,
  type DeviceCalendarEvent,
} from '../../../../platform/calendar/CalendarFacility';
import { EventReminderError } from './EventReminderError';
import { expiryEventTitles } from './expiryEventTitles';
import { OwnCalendarEvents } from './ownCalendarEvents';
import { messageOf } from '../../helpers/errorText';

export { EventReminderError } from './EventReminderError';
// The rest of the application sees calendar events through this manager only.
export type { DeviceCalendarEvent } from '../../../../platform/calendar/CalendarFacility';

export const OWN_CALENDAR_NAME = 'Zenta Lumdex';
export const OWN_CALENDAR_COLOR = 0xff8b51e3;
export const OWN_CALENDAR_ACCOUNT = 'Expiry Events';

/** 1,095 days each way around now. */
export const SEARCH_WINDOW_MS = 94_608_000 * 1000;
const MINUTE_MS = 60_000;

export interface CalenderManager {
  addExpiryEvent(ontId: string, expiry: Date | null, title: string): Promise<Either<EventReminderError, DeviceCalendarEvent>>;
  getExpiryEvent(ontId: string, expiry: Date | null): Promise<Either<EventReminderError, DeviceCalendarEvent>>;
  deleteExpiryEvent(event: DeviceCalendarEvent): Promise<Either<EventReminderError, boolean>>;
}

export interface CalenderManagerDeps {
  calendar: CalendarFacility;
  checker: Pick<GmsAndHmsChecker, 'check'>;
  /** Holds "isReminderActive" (through AppSettings) and our own event records. */
  settings: { isReminderActive: boolean | null; readonly databaseManager: Pick<DatabaseManager, 'getData' | 'saveData'> };
  /** The exact titles the application writes for an ONT id, in every interface language. */
  ownTitles?: (ontId: string) => Promise<readonly string[]>;
  now?: () => number;
}

/**
 * The two reminders of an expiry moment, as whole minutes before it: one and two calendar
 * days before, at 08:00 for an evening or midnight expiry and at 15:00 otherwise, with the
 * expiry's own minute and second.
 */
export function getReminders(expiry: Date): number[] {
  const hour = expiry.getHours();
  const at = hour === 0 || hour >= 16 ? 8 : 15;
  return [1, 2].map((daysBefore) => {
    const reminder = new Date(
      expiry.getFullYear(),
      expiry.getMonth(),
      expiry.getDate() - daysBefore,
      at,
      expiry.getMinutes(),
      expiry.getSeconds(),
    );
    return Math.trunc((expiry.getTime() - reminder.getTime()) / MINUTE_MS);
  });
}

// Lookups from the home page, the reminder row and the recharge dialog may overlap; they take
// turns per calendar so two of them never add or tidy the same events at once.
const queues = new WeakMap<CalendarFacility, Promise<unknown>>();

function inTurn<T>(calendar: CalendarFacility, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(calendar) ?? Promise.resolve();
  const next = previous.then(operation, operation);
  queues.set(
    calendar,
    next.catch(() => undefined),
  );
  return next;
}

/**
 * The subscription's expiry in the phone's calendar: one event per ONT id with two reminders.
 * Only events of ours are ever moved or deleted: those recorded when we made them (by id,
 * with their exact title), and those in the calendar we chose whose title is exactly one we
 * write, so a reinstall or a data clear neither loses the reminder nor makes a second one.
 * The user's own events stay untouched whatever their titles say.
 */
export class CalenderManagerImpl implements CalenderManager {
  private readonly calendar: CalendarFacility;
  private readonly checker: Pick<GmsAndHmsChecker, 'check'>;
  private readonly settings: CalenderManagerDeps['settings'];
  private readonly own: OwnCalendarEvents;
  private readonly ownTitles: (ontId: string) => Promise<readonly string[]>;
  private readonly now: () => number;

  constructor(deps: CalenderManagerDeps) {
    this.calendar = deps.calendar;
    this.checker = deps.checker;
    this.settings = deps.settings;
    this.own = new OwnCalendarEvents(deps.settings.databaseManager);
    this.ownTitles = deps.ownTitles ?? expiryEventTitles;
    this.now = deps.now ?? Date.now;
  }

  addExpiryEvent(ontId: string, expiry: Date | null, title: string): Promise<Either<EventReminderError, DeviceCalendarEvent>> {
    return this.guarded(() => this.add(ontId, expiry, title));
  }

  getExpiryEvent(ontId: string, expiry: Date | null): Promise<Either<EventReminderError, DeviceCalendarEvent>> {
    return this.guarded(() => this.get(ontId, expiry));
  }

  deleteExpiryEvent(event: DeviceCalendarEvent): Promise<Either<EventReminderError, boolean>> {
    return this.guarded(() => this.delete(event));
  }

  private guarded<T>(operation: () => Promise<Either<EventReminderError, T>>): Promise<Either<EventReminderError, T>> {
    return inTurn(this.calendar, async () => {
      try {
        return await operation();
      } catch (e) {
        debugPrint(`calendar: ${messageOf(e)}`);
        return left(EventReminderError.empty);
      }
    });
  }

  private async add(ontId: string, expiry: Date | null, title: string): Promise<Either<EventReminderError, DeviceCalendarEvent>> {
    const calendar = await this._getCalendar();
    if (!calendar) return left(EventReminderError.permissions);
    if ((await this._getEventsFilteredByOntID(calendar, ontId)).length > 0) {
      const found = await this.get(ontId, expiry);
      this.settings.isReminderActive = true;
      return found;
    }
    const moment = requireExpiry(expiry);
    const created = await this.calendar.createOrUpdateEvent({
      calendarId: calendar.id,
      eventId: null,
      title,
      start: moment,
      end: moment,
      allDay: false,
      availability: 'busy',
      reminders: getReminders(moment),
      timeZone: this.calendar.localTimeZone(),
    });
    if (created.isSuccess && created.data) {
      this.own.add({ eventId: created.data, calendarId: calendar.id, ontId, title });
      this.settings.isReminderActive = true;
    } else {
      debugPrint(`event couldn't be created: ${created.errorMessage ?? ''}`);
    }
    return this.get(ontId, expiry);
  }

  private async get(ontId: string, expiry: Date | null): Promise<Either<EventReminderError, DeviceCalendarEvent>> {
    const calendar = await this._getCalendar();
    if (!calendar) return left(EventReminderError.permissions);
    const moment = requireExpiry(expiry);
    const events = await this._getEventsFilteredByOntID(calendar, ontId);
    if (events.length === 0) {
      this.settings.isReminderActive = false;
      return left(EventReminderError.empty);
    }
    let event = await this._getLatestEvent(events);
    if (event.end === null || Math.abs(event.end.getTime() - moment.getTime()) >= MINUTE_MS) {
      const saved = await this.calendar.createOrUpdateEvent({ ...event, start: moment, end: moment });
      debugPrint(saved.isSuccess ? 'event updated' : `event couldn't be updated: ${saved.errorMessage ?? ''}`);
      const again = await this._getEventsFilteredByOntID(calendar, ontId);
      if (again.length === 0) return left(EventReminderError.empty);
      event = await this._getLatestEvent(again);
    }
    return right(event);
  }

  private async delete(event: DeviceCalendarEvent): Promise<Either<EventReminderError, boolean>> {
    const calendar = await this._getCalendar();
    if (!calendar) return left(EventReminderError.permissions);
    if (event.eventId === null || !this.own.recordOf(event)) {
      debugPrint('not an event of ours: left in the calendar');
      return left(EventReminderError.empty);
    }
    const deleted = await this.calendar.deleteEvent(event.calendarId, event.eventId);
    if (!deleted.isSuccess || deleted.data !== true) return left(EventReminderError.empty);
    this.own.remove(event.calendarId, event.eventId);
    this.settings.isReminderActive = false;
    return right(true);
  }

  private async _checkPermissions(): Promise<boolean> {
    try {
      const granted = await this.calendar.hasPermissions();
      // A question that failed does not stop us: the calls after it fail on their own.
      if (!granted.isSuccess) return true;
      if (granted.data === true) return true;
      const requested = await this.calendar.requestPermissions();
      return requested.isSuccess && requested.data === true;
    } catch (e) {
      if (e instanceof CalendarPlatformError) {
        debugPrint(e.message);
        return false;
      }
      throw e;
    }
  }

  private async _getCalendar(): Promise<DeviceCalendar | null> {
    if (!(await this._checkPermissions())) return null;
    let calendars = await this.readCalendars();
    if (calendars.length === 0) {
      if (!(await this.createOwnCalendar())) return null;
      calendars = await this.readCalendars();
    }
    if ((await this.checker.check()) !== GmsAndHmsCheckerStatus.hms) {
      const own = findOwnCalendar(calendars);
      if (own) return own;
      debugPrint("there's no Zenta calendar");
      if (await this.createOwnCalendar()) return findOwnCalendar(await this.readCalendars());
    }
    return calendars.find((c) => c.isReadOnly === false) ?? null;
  }

  private async readCalendars(): Promise<DeviceCalendar[]> {
    const read = await this.calendar.retrieveCalendars();
    if (!read.isSuccess || read.data === null) {
      debugPrint("there's no calendars 1");
      return [];
    }
    if (read.data.length === 0) debugPrint("there's no calendars 2");
    return read.data;
  }

  private async createOwnCalendar(): Promise<boolean> {
    const created = await this.calendar.createCalendar(OWN_CALENDAR_NAME, {
      color: OWN_CALENDAR_COLOR,
      localAccountName: OWN_CALENDAR_ACCOUNT,
    });
    if (created.isSuccess) debugPrint('Calendar created');
    return created.isSuccess;
  }

  /** Our own events for this ONT id in the window around now; none on any failure. */
  private async _getEventsFilteredByOntID(calendar: DeviceCalendar, ontId: string): Promise<DeviceCalendarEvent[]> {
    if (ontId === '') return [];
    try {
      const now = this.now();
      const read = await this.calendar.retrieveEvents(calendar.id, new Date(now - SEARCH_WINDOW_MS), new Date(now + SEARCH_WINDOW_MS));
      if (!read.isSuccess || read.data === null) return [];
      this.own.forgetMissing(calendar.id, ontId, new Set(read.data.flatMap((e) => (e.eventId === null ? [] : [e.eventId]))));
      const candidates = read.data.filter((e) => e.title.includes(ontId));
      const recorded = new Set(candidates.filter((e) => this.own.recordOf(e, ontId) !== null));
      const unrecorded = candidates.filter((e) => !recorded.has(e) && e.eventId !== null && e.calendarId === calendar.id);
      // The titles are read only when an event might be ours from before the record was lost.
      const titles = unrecorded.length > 0 ? await this.titlesFor(ontId) : new Set<string>();
      return candidates.filter((e) => {
        if (recorded.has(e)) return true;
        if (e.eventId === null || !unrecorded.includes(e) || !titles.has(e.title)) return false;
        // Recorded again, so a delete may take it.
        this.own.add({ eventId: e.eventId, calendarId: e.calendarId, ontId, title: e.title });
        return true;
      });
    } catch {
      return [];
    }
  }

  /** Without the titles only recorded events count as ours. */
  private async titlesFor(ontId: string): Promise<ReadonlySet<string>> {
    try {
      return new Set(await this.ownTitles(ontId));
    } catch (e) {
      debugPrint(`calendar titles not read: ${messageOf(e)}`);
      return new Set();
    }
  }

  /** The latest by start; the earlier ones, all ours, are deleted one after the other. */
  private async _getLatestEvent(events: DeviceCalendarEvent[]): Promise<DeviceCalendarEvent> {
    const sorted = [...events].sort((a, b) => startOf(a) - startOf(b));
    const latest = sorted[sorted.length - 1] as DeviceCalendarEvent;
    for (const older of sorted.slice(0, -1)) {
      if (older.eventId === null) continue;
      const deleted = await this.calendar.deleteEvent(older.calendarId, older.eventId);
      if (deleted.isSuccess && deleted.data === true) this.own.remove(older.calendarId, older.eventId);
    }
    return latest;
  }
}

function findOwnCalendar(calendars: readonly DeviceCalendar[]): DeviceCalendar | null {
  return calendars.find((c) => (c.accountName ?? '') === OWN_CALENDAR_ACCOUNT || (c.name ?? '') === OWN_CALENDAR_NAME) ?? null;
}

function startOf(event: DeviceCalendarEvent): number {
  return event.start ? event.start.getTime() : Number.NEGATIVE_INFINITY;
}

function requireExpiry(expiry: Date | null): Date {
  if (expiry === null || Number.isNaN(expiry.getTime())) throw new globalThis.Error('no expiry date');
  return expiry;
}

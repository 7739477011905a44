import type { DatabaseManager } from '../database/DatabaseManager';
import type { DeviceCalendarEvent } from '../../../../platform/calendar/CalendarFacility';
import { debugPrint } from '../../helpers/logger';

/** Store key of the events this application made, kept as JSON text. */
export const CALENDAR_EVENT_IDS_KEY = 'calendarEventIds';

/** One event the application created: where it is, whose it is and the exact title written. */
export interface OwnEventRecord {
  readonly eventId: string;
  readonly calendarId: string;
  readonly ontId: string;
  readonly title: string;
}

function readRecord(value: unknown): OwnEventRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const raw = value as Record<string, unknown>;
  const { eventId, calendarId, ontId, title } = raw;
  if (typeof eventId !== 'string' || typeof calendarId !== 'string' || typeof ontId !== 'string' || typeof title !== 'string') return null;
  return { eventId, calendarId, ontId, title };
}

/**
 * The calendar is shared with the user and with other apps: events listed here, still
 * carrying the title written, are ours; so are those with exactly our title in our calendar.
 */
export class OwnCalendarEvents {
  constructor(private readonly store: Pick<DatabaseManager, 'getData' | 'saveData'>) {}

  all(): OwnEventRecord[] {
    const text = this.store.getData(CALENDAR_EVENT_IDS_KEY);
    if (typeof text !== 'string') return [];
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? value.map(readRecord).filter((r): r is OwnEventRecord => r !== null) : [];
    } catch {
      debugPrint('calendarEventIds unreadable; no event counts as ours');
      return [];
    }
  }

  /** The record of this event when it is one of ours for this ONT id, unchanged in title. */
  recordOf(event: DeviceCalendarEvent, ontId?: string): OwnEventRecord | null {
    if (event.eventId === null) return null;
    return (
      this.all().find(
        (r) =>
          r.eventId === event.eventId &&
          r.calendarId === event.calendarId &&
          r.title === event.title &&
          (ontId === undefined || r.ontId === ontId),
      ) ?? null
    );
  }

  add(record: OwnEventRecord): void {
    const rest = this.all().filter((r) => !(r.eventId === record.eventId && r.calendarId === record.calendarId));
    this.save([...rest, record]);
  }

  remove(calendarId: string, eventId: string): void {
    const all = this.all();
    const rest = all.filter((r) => !(r.eventId === eventId && r.calendarId === calendarId));
    if (rest.length !== all.length) this.save(rest);
  }

  /** Forgets this ONT id's records in a calendar whose events are no longer there. */
  forgetMissing(calendarId: string, ontId: string, present: ReadonlySet<string>): void {
    const all = this.all();
    const rest = all.filter((r) => r.calendarId !== calendarId || r.ontId !== ontId || present.has(r.eventId));
    if (rest.length !== all.length) this.save(rest);
  }

  private save(records: OwnEventRecord[]): void {
    this.store.saveData(CALENDAR_EVENT_IDS_KEY, JSON.stringify(records));
  }
}

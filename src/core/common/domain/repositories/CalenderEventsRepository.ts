import type { Either } from '../either';
import type { EventReminderError } from '../../../utils/managers/calendar/EventReminderError';
import type { DeviceCalendarEvent } from '../../../utils/managers/calendar/CalenderManager';

/** The expiry reminder in the phone's calendar. Never throws. */
export interface CalenderEventsRepository {
  getExpiryEvent(ontId: string, expiry: Date | null): Promise<Either<EventReminderError, DeviceCalendarEvent>>;
  addExpiryEvent(ontId: string, expiry: Date | null, title: string): Promise<Either<EventReminderError, DeviceCalendarEvent>>;
  deleteExpiryEvent(event: DeviceCalendarEvent): Promise<Either<EventReminderError, boolean>>;
}

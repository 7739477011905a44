import type { Either } from '../../../../core/common/domain/either';
import type { EventReminderError } from '../../../../core/utils/managers/calendar/EventReminderError';
import type { DeviceCalendarEvent } from '../../../../platform/calendar/CalendarFacility';

/** The expiry reminder in the phone's calendar. Never throws. */
export interface CalenderEventsRepository {
  getExpiryEvent(ontId: string, expiry: Date | null): Promise<Either<EventReminderError, DeviceCalendarEvent>>;
  addExpiryEvent(ontId: string, expiry: Date | null, title: string): Promise<Either<EventReminderError, DeviceCalendarEvent>>;
  deleteExpiryEvent(event: DeviceCalendarEvent): Promise<Either<EventReminderError, boolean>>;
}

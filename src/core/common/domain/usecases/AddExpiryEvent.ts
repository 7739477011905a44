import type { Either } from '../either';
import type { EventReminderError } from '../../../utils/managers/calendar/EventReminderError';
import type { DeviceCalendarEvent } from '../../../utils/managers/calendar/CalenderManager';
import type { CalenderEventsRepository } from '../repositories/CalenderEventsRepository';

/** Puts the expiry into the calendar, or finds the reminder that is already there. */
export class AddExpiryEvent {
  constructor(private readonly repository: CalenderEventsRepository) {}

  call(ontId: string, expiry: Date | null, title: string): Promise<Either<EventReminderError, DeviceCalendarEvent>> {
    return this.repository.addExpiryEvent(ontId, expiry, title);
  }
}

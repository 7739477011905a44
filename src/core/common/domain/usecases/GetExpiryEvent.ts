import type { Either } from '../either';
import type { EventReminderError } from '../../../utils/managers/calendar/EventReminderError';
import type { DeviceCalendarEvent } from '../../../utils/managers/calendar/CalenderManager';
import type { CalenderEventsRepository } from '../repositories/CalenderEventsRepository';

/** Finds the subscriber's expiry reminder and keeps it at the expiry. */
export class GetExpiryEvent {
  constructor(private readonly repository: CalenderEventsRepository) {}

  call(ontId: string, expiry: Date | null): Promise<Either<EventReminderError, DeviceCalendarEvent>> {
    return this.repository.getExpiryEvent(ontId, expiry);
  }
}

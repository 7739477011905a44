import type { Either } from '../either';
import type { EventReminderError } from '../../../utils/managers/calendar/EventReminderError';
import type { DeviceCalendarEvent } from '../../../utils/managers/calendar/CalenderManager';
import type { CalenderEventsRepository } from '../repositories/CalenderEventsRepository';

export class DeleteExpiryEvent {
  constructor(private readonly repository: CalenderEventsRepository) {}

  call(event: DeviceCalendarEvent): Promise<Either<EventReminderError, boolean>> {
    return this.repository.deleteExpiryEvent(event);
  }
}

import type { Either } from '../../../../core/common/domain/either';
import type { EventReminderError } from '../../../../core/utils/managers/calendar/EventReminderError';
import type { DeviceCalendarEvent } from '../../../../platform/calendar/CalendarFacility';
import type { CalenderEventsRepository } from '../repositories/CalenderEventsRepository';

export class DeleteExpiryEvent {
  constructor(private readonly repository: CalenderEventsRepository) {}

  call(event: DeviceCalendarEvent): Promise<Either<EventReminderError, boolean>> {
    return this.repository.deleteExpiryEvent(event);
  }
}

import { left, type Either } from '../../domain/either';
import type { CalenderManager, DeviceCalendarEvent } from '../../../utils/managers/calendar/CalenderManager';
import { EventReminderError } from '../../../utils/managers/calendar/EventReminderError';
import { debugPrint } from '../../../utils/helpers/logger';
import type { CalenderEventsRepository } from '../../domain/repositories/CalenderEventsRepository';
import { messageOf } from '../../../utils/helpers/errorText';

async function guarded<T>(operation: () => Promise<Either<EventReminderError, T>>): Promise<Either<EventReminderError, T>> {
  try {
    return await operation();
  } catch (e) {
    debugPrint(`calendar: ${messageOf(e)}`);
    return left(EventReminderError.empty);
  }
}

export class CalenderEventRepositoryImpl implements CalenderEventsRepository {
  constructor(private readonly calenderManager: CalenderManager) {}

  getExpiryEvent(ontId: string, expiry: Date | null): Promise<Either<EventReminderError, DeviceCalendarEvent>> {
    return guarded(() => this.calenderManager.getExpiryEvent(ontId, expiry));
  }

  addExpiryEvent(ontId: string, expiry: Date | null, title: string): Promise<Either<EventReminderError, DeviceCalendarEvent>> {
    return guarded(() => this.calenderManager.addExpiryEvent(ontId, expiry, title));
  }

  deleteExpiryEvent(event: DeviceCalendarEvent): Promise<Either<EventReminderError, boolean>> {
    return guarded(() => this.calenderManager.deleteExpiryEvent(event));
  }
}

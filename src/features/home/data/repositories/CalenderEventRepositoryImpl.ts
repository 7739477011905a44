import { left, type Either } from '../../../../core/common/domain/either';
import type { CalenderManager } from '../../../../core/utils/managers/calendar/CalenderManager';
import { EventReminderError } from '../../../../core/utils/managers/calendar/EventReminderError';
import { debugPrint } from '../../../../core/utils/helpers/logger';
import type { DeviceCalendarEvent } from '../../../../platform/calendar/CalendarFacility';
import type { CalenderEventsRepository } from '../../domain/repositories/CalenderEventsRepository';

async function guarded<T>(operation: () => Promise<Either<EventReminderError, T>>): Promise<Either<EventReminderError, T>> {
  try {
    return await operation();
  } catch (e) {
    debugPrint(`calendar: ${e instanceof globalThis.Error ? e.message : String(e)}`);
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

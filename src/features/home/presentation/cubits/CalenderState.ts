import { makeCase } from '../../../../core/bloc/union';
import type { EventReminderError } from '../../../../core/utils/managers/calendar/EventReminderError';
import type { DeviceCalendarEvent } from '../../../../platform/calendar/CalendarFacility';

export const CalenderState = {
  /** Nothing asked yet in this run. */
  initial: () => makeCase('CalenderState', 'initial'),
  loading: () => makeCase('CalenderState', 'loading'),
  successfullyDeletedEvent: () => makeCase('CalenderState', 'successfullyDeletedEvent'),
  successfullyRetrievedEvent: (event: DeviceCalendarEvent) => makeCase('CalenderState', 'successfullyRetrievedEvent', { event }),
  error: (error: EventReminderError) => makeCase('CalenderState', 'error', { error }),
};
export type CalenderState = ReturnType<(typeof CalenderState)[keyof typeof CalenderState]>;

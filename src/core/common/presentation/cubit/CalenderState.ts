import { makeCase } from '../../../bloc/union';
import type { EventReminderError } from '../../../utils/managers/calendar/EventReminderError';
import type { DeviceCalendarEvent } from '../../../utils/managers/calendar/CalenderManager';

export const CalenderState = {
  /** Nothing asked yet in this run. */
  initial: () => makeCase('CalenderState', 'initial'),
  loading: () => makeCase('CalenderState', 'loading'),
  successfullyDeletedEvent: () => makeCase('CalenderState', 'successfullyDeletedEvent'),
  successfullyRetrievedEvent: (event: DeviceCalendarEvent) => makeCase('CalenderState', 'successfullyRetrievedEvent', { event }),
  error: (error: EventReminderError) => makeCase('CalenderState', 'error', { error }),
};
export type CalenderState = ReturnType<(typeof CalenderState)[keyof typeof CalenderState]>;

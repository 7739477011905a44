import { Cubit } from '../../../bloc/Cubit';
import type { Either } from '../../domain/either';
import type { EventReminderError } from '../../../utils/managers/calendar/EventReminderError';
import { logEventQuietly, type ServicesEngine } from '../../../utils/managers/services/ServicesEngine';
import type { DeviceCalendarEvent } from '../../../utils/managers/calendar/CalenderManager';
import type { AddExpiryEvent } from '../../domain/usecases/AddExpiryEvent';
import type { DeleteExpiryEvent } from '../../domain/usecases/DeleteExpiryEvent';
import type { GetExpiryEvent } from '../../domain/usecases/GetExpiryEvent';
import { CalenderState } from './CalenderState';

type Analytics = () => Pick<ServicesEngine, 'logEventFbAnalytics'>;

/**
 * The expiry reminder, shared for the whole run by the home page, its reminder row and the
 * recharge dialogs. When operations overlap, the state follows the one started last.
 */
export class CalenderCubit extends Cubit<CalenderState> {
  private operation = 0;

  constructor(
    readonly getExpiryEvent: GetExpiryEvent,
    readonly addExpiryEvent: AddExpiryEvent,
    readonly deleteExpiryEvent: DeleteExpiryEvent,
    private readonly analytics: Analytics,
  ) {
    super(CalenderState.initial());
  }

  fetchExpiryEvent(expiry: Date | null, ontId: string): Promise<void> {
    return this.run(
      () => this.getExpiryEvent.call(ontId, expiry),
      (event) => CalenderState.successfullyRetrievedEvent(event),
    );
  }

  doAddExpiryEvent(expiry: Date | null, ontId: string, title: string): Promise<void> {
    return this.run(
      () => this.addExpiryEvent.call(ontId, expiry, title),
      (event) => CalenderState.successfullyRetrievedEvent(event),
      'Reminder_add',
    );
  }

  doDeleteExpiryEvent(event: DeviceCalendarEvent): Promise<void> {
    return this.run(
      () => this.deleteExpiryEvent.call(event),
      () => CalenderState.successfullyDeletedEvent(),
      'Reminder_delete',
    );
  }

  private async run<T>(
    call: () => Promise<Either<EventReminderError, T>>,
    onValue: (value: T) => CalenderState,
    successEvent: string | null = null,
  ): Promise<void> {
    const mine = ++this.operation;
    this.emit(CalenderState.loading());
    const result = await call();
    // The calendar changed even when a later operation now decides the state.
    if (!result.isLeft && successEvent) this.log(successEvent);
    if (mine !== this.operation) return;
    this.emit(result.isLeft ? CalenderState.error(result.value) : onValue(result.value));
  }

  private log(name: string): void {
    logEventQuietly(this.analytics, name);
  }
}

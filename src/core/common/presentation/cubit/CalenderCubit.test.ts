import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../domain/either';
import { EventReminderError } from '../../../utils/managers/calendar/EventReminderError';
import type { DeviceCalendarEvent } from '../../../../platform/calendar/CalendarFacility';
import type { CalenderEventsRepository } from '../../domain/repositories/CalenderEventsRepository';
import { AddExpiryEvent } from '../../domain/usecases/AddExpiryEvent';
import { DeleteExpiryEvent } from '../../domain/usecases/DeleteExpiryEvent';
import { GetExpiryEvent } from '../../domain/usecases/GetExpiryEvent';
import { CalenderCubit } from './CalenderCubit';
import { CalenderState } from './CalenderState';

const expiry = new Date(2026, 4, 20, 13, 20);
const event: DeviceCalendarEvent = {
  calendarId: 'c',
  eventId: 'e',
  title: 'Expiry 0750',
  start: expiry,
  end: expiry,
  allDay: false,
  availability: 'busy',
  reminders: [1320, 2760],
  timeZone: 'Asia/Baghdad',
};

function setup(repository: Partial<CalenderEventsRepository>) {
  const full: CalenderEventsRepository = {
    getExpiryEvent: vi.fn(async () => right(event)),
    addExpiryEvent: vi.fn(async () => right(event)),
    deleteExpiryEvent: vi.fn(async () => right(true)),
    ...repository,
  };
  const events: string[] = [];
  const cubit = new CalenderCubit(new GetExpiryEvent(full), new AddExpiryEvent(full), new DeleteExpiryEvent(full), () => ({
    logEventFbAnalytics: (name) => events.push(name),
  }));
  const states: string[] = [];
  cubit.listen((s) => states.push(String(s)));
  return { cubit, repository: full, events, states };
}

describe('CalenderCubit', () => {
  it('starts in initial', () => {
    expect(String(setup({}).cubit.state)).toBe('CalenderState.initial()');
  });

  it.each([
    ['a lookup', (c: CalenderCubit) => c.fetchExpiryEvent(expiry, '0750'), CalenderState.successfullyRetrievedEvent(event), []],
    ['an add', (c: CalenderCubit) => c.doAddExpiryEvent(expiry, '0750', 'Expiry 0750'), CalenderState.successfullyRetrievedEvent(event), ['Reminder_add']],
    ['a delete', (c: CalenderCubit) => c.doDeleteExpiryEvent(event), CalenderState.successfullyDeletedEvent(), ['Reminder_delete']],
  ])('%s goes through loading to its answer and logs its event', async (_name, act, final, logged) => {
    const t = setup({});
    await act(t.cubit);
    expect(t.states[0]).toBe('CalenderState.loading()');
    expect(t.cubit.state).toEqual(final);
    expect(t.events).toEqual(logged);
  });

  it.each([
    ['a lookup', (c: CalenderCubit) => c.fetchExpiryEvent(expiry, '0750')],
    ['an add', (c: CalenderCubit) => c.doAddExpiryEvent(expiry, '0750', 't')],
    ['a delete', (c: CalenderCubit) => c.doDeleteExpiryEvent(event)],
  ])('%s that fails is the error state, without its event', async (_name, act) => {
    const fail = async () => left(EventReminderError.permissions);
    const t = setup({ getExpiryEvent: fail, addExpiryEvent: fail, deleteExpiryEvent: fail });
    await act(t.cubit);
    expect(String(t.cubit.state)).toBe('CalenderState.error(error: EventReminderError.permissions)');
    expect(t.events).toEqual([]);
  });

  it('passes the ONT id, the expiry and the title through', async () => {
    const t = setup({});
    await t.cubit.doAddExpiryEvent(expiry, '0750', 'Expiry 0750');
    await t.cubit.fetchExpiryEvent(null, '');
    expect(t.repository.addExpiryEvent).toHaveBeenCalledWith('0750', expiry, 'Expiry 0750');
    expect(t.repository.getExpiryEvent).toHaveBeenCalledWith('', null);
  });

  it('when operations overlap the one started last decides the state', async () => {
    let finishDelete!: (v: Either<EventReminderError, boolean>) => void;
    const t = setup({
      deleteExpiryEvent: () => new Promise((resolve) => (finishDelete = resolve)),
      getExpiryEvent: async () => left(EventReminderError.empty),
    });
    const deleting = t.cubit.doDeleteExpiryEvent(event);
    await t.cubit.fetchExpiryEvent(expiry, '0750');
    finishDelete(right(true));
    await deleting;
    expect(t.cubit.state).toEqual(CalenderState.error(EventReminderError.empty));
    // The calendar did change: the removal is still logged.
    expect(t.events).toEqual(['Reminder_delete']);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { SuccessModel } from '../../../../core/common/data/models/envelope';
import { left, right, type Either } from '../../../../core/common/domain/either';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { Notifications, UserNotification } from '../../domain/entities/UserNotification';
import type { GetNotificationSeen, GetNotifications, NotificationDelete } from '../../domain/usecases/NotificationUseCases';
import { NotificationsCubit } from './NotificationsCubit';

type Answer = Either<ErrorModel, Notifications>;
const entry = (id: number) => new UserNotification(null, id, `t${id}`, 'b', null, '');
const list = (...ids: number[]) => right<Notifications, ErrorModel>(new Notifications(ids.map(entry)));

function setup() {
  const pending: Array<(answer: Answer) => void> = [];
  const getNotifications = { call: vi.fn(() => new Promise<Answer>((resolve) => pending.push(resolve))) };
  const seen = { call: vi.fn(async () => left<ErrorModel, SuccessModel>(ErrorModel.withMessage('no'))) };
  const remove = { call: vi.fn(async () => right<SuccessModel, ErrorModel>(new SuccessModel('ok'))) };
  let appListener: (() => void) | null = null;
  const appBloc = { listen: (l: () => void) => ((appListener = l), () => (appListener = null)) };
  const headers = new CustomHeaders({ selectedLanguage: { languageCode: 'en' }, channel: 'mobile' } as never);
  const cubit = new NotificationsCubit(
    getNotifications as unknown as GetNotifications,
    seen as unknown as GetNotificationSeen,
    remove as unknown as NotificationDelete,
    appBloc as never,
    () => headers,
  );
  const states: string[] = [];
  cubit.listen((s) => states.push(String(s)));
  return { cubit, pending, getNotifications, seen, remove, states, emitApp: () => appListener?.() };
}

describe('NotificationsCubit', () => {
  it.each([
    ['a list', list(1, 2), 'data'],
    ['an empty list', list(), 'noNotifications'],
    ['a failure', left<ErrorModel, Notifications>(ErrorModel.withMessage('down')), 'error'],
  ])('shows %s as its own state', async (_name, answer, kind) => {
    const { cubit, pending } = setup();
    const load = cubit.getNotificationsData();
    expect(cubit.state.kind).toBe('loading');
    pending[0]!(answer);
    await load;
    expect(cubit.state.kind).toBe(kind);
  });

  it('lets only the most recently started load set the state', async () => {
    const { cubit, pending } = setup();
    const first = cubit.getNotificationsData();
    const second = cubit.getNotificationsData();
    pending[1]!(list(2));
    await second;
    pending[0]!(list(1, 9));
    await first;
    expect(cubit.state.kind === 'data' && cubit.state.notifications.items.map((n) => n.id)).toEqual([2]);
  });

  it('reloads on every application state until closed', async () => {
    const { cubit, getNotifications, emitApp } = setup();
    emitApp();
    emitApp();
    expect(getNotifications.call).toHaveBeenCalledTimes(2);
    await cubit.close();
    emitApp();
    expect(getNotifications.call).toHaveBeenCalledTimes(2);
  });

  it('ignores the seen answer and reloads after a delete', async () => {
    const { cubit, pending, seen, remove, getNotifications, states } = setup();
    await cubit.notificationSeen(4);
    expect(states).toEqual([]);
    expect(seen.call).toHaveBeenCalledWith(expect.objectContaining({ id: 4 }), expect.anything());
    const deleting = cubit.notificationDelete(4);
    await vi.waitFor(() => expect(getNotifications.call).toHaveBeenCalledTimes(1));
    expect(remove.call).toHaveBeenCalledWith(expect.objectContaining({ id: 4 }), expect.anything());
    pending[0]!(list(1));
    await deleting;
    expect(states).toEqual(['NotificationsState.loading()', expect.stringContaining('NotificationsState.data(')]);
  });
});

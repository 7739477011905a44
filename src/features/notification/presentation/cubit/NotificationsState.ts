import { makeCase } from '../../../../core/bloc/union';
import type { Notifications } from '../../domain/entities/UserNotification';

export const NotificationsState = {
  initial: () => makeCase('NotificationsState', 'initial'),
  loading: () => makeCase('NotificationsState', 'loading'),
  data: (notifications: Notifications) => makeCase('NotificationsState', 'data', { notifications }),
  noNotifications: () => makeCase('NotificationsState', 'noNotifications'),
  error: (message: string | null) => makeCase('NotificationsState', 'error', { message }),
};
export type NotificationsState = ReturnType<(typeof NotificationsState)[keyof typeof NotificationsState]>;

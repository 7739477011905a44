import type * as RegistrationClasses from '../features/regestraion_form/registrationClasses';
import type * as ProfileClasses from '../features/profile/profileClasses';
import type * as HistoryClasses from '../features/subscription_history/historyClasses';
import type * as NotificationClasses from '../features/notification/notificationClasses';
import type * as SpeedTestClasses from '../features/speed_test/speedTestClasses';

// Classes of pages that load on demand. Their registrations are made at start-up like all the
// others, but only the page looks them up, so the page's module hands the classes over here
// when it loads and the start-up script never carries them.

function lateSlot<T>(page: string): readonly [provide: (classes: T) => void, read: () => T] {
  let held: T | null = null;
  return [
    (classes) => {
      held = classes;
    },
    () => {
      if (held === null) throw new Error(`The ${page} page has not loaded its classes`);
      return held;
    },
  ];
}

export const [provideRegistrationClasses, registrationClasses] = lateSlot<typeof RegistrationClasses>('registration');
export const [provideProfileClasses, profileClasses] = lateSlot<typeof ProfileClasses>('profile');
export const [provideHistoryClasses, historyClasses] = lateSlot<typeof HistoryClasses>('history');
export const [provideNotificationClasses, notificationClasses] = lateSlot<typeof NotificationClasses>('inbox');
export const [provideSpeedTestClasses, speedTestClasses] = lateSlot<typeof SpeedTestClasses>('speed-test');

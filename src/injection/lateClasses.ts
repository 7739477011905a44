import type * as RegistrationClasses from '../features/regestraion_form/registrationClasses';
import type * as ProfileClasses from '../features/profile/profileClasses';
import type * as HistoryClasses from '../features/subscription_history/historyClasses';
import type * as NotificationClasses from '../features/notification/notificationClasses';
import type * as SpeedTestClasses from '../features/speed_test/speedTestClasses';

// Classes of pages that load on demand. Their registrations are made at start-up like all the
// others, but only the page looks them up, so the page's module hands the classes over here
// when it loads and the start-up script never carries them.

let registration: typeof RegistrationClasses | null = null;

export function provideRegistrationClasses(classes: typeof RegistrationClasses): void {
  registration = classes;
}

export function registrationClasses(): typeof RegistrationClasses {
  if (!registration) throw new Error('The registration page has not loaded its classes');
  return registration;
}

let profile: typeof ProfileClasses | null = null;

export function provideProfileClasses(classes: typeof ProfileClasses): void {
  profile = classes;
}

export function profileClasses(): typeof ProfileClasses {
  if (!profile) throw new Error('The profile page has not loaded its classes');
  return profile;
}

let history: typeof HistoryClasses | null = null;

export function provideHistoryClasses(classes: typeof HistoryClasses): void {
  history = classes;
}

export function historyClasses(): typeof HistoryClasses {
  if (!history) throw new Error('The history page has not loaded its classes');
  return history;
}

let notification: typeof NotificationClasses | null = null;

export function provideNotificationClasses(classes: typeof NotificationClasses): void {
  notification = classes;
}

export function notificationClasses(): typeof NotificationClasses {
  if (!notification) throw new Error('The inbox page has not loaded its classes');
  return notification;
}

let speedTest: typeof SpeedTestClasses | null = null;

export function provideSpeedTestClasses(classes: typeof SpeedTestClasses): void {
  speedTest = classes;
}

export function speedTestClasses(): typeof SpeedTestClasses {
  if (!speedTest) throw new Error('The speed-test page has not loaded its classes');
  return speedTest;
}

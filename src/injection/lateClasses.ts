/*
 * Keeps one slot per on-demand page, each a pair of functions sharing a private variable: one
 * stores the page's class module, the other hands it back. Data goes in through the provide
 * function and comes out through the matching read function, which throws if it is called first.
 * The imports are type-only and erased when compiled, so the slots are fully typed against the
 * page modules without pulling any page code into a bundle that includes this module. Turning one
 * of them into a plain value import could undo that split.
 */
import type * as RegistrationClasses from '../features/regestraion_form/registrationClasses';
import type * as ProfileClasses from '../features/profile/profileClasses';
import type * as HistoryClasses from '../features/subscription_history/historyClasses';
import type * as NotificationClasses from '../features/notification/notificationClasses';
import type * as SpeedTestClasses from '../features/speed_test/speedTestClasses';
import type * as HelpClasses from '../features/help/helpClasses';
import type * as ArticleClasses from '../features/article/articleClasses';
import type * as WorldCupClasses from '../features/world_cup/worldCupClasses';
import type * as ContactClasses from '../features/contactus/contactClasses';
import type * as PerkoClasses from '../features/perko/perkoClasses';
import type * as ArticlesClasses from '../features/articles/articlesClasses';
import type * as FttxClasses from '../features/fttx_detail/fttxClasses';
import type * as FaqClasses from '../features/faq/faqClasses';
import type * as MenuClasses from '../features/menu/menuClasses';

// Classes of pages that load on demand. Their registrations are made at start-up like all the
// others, but only the page looks them up, so the page's module hands the classes over here
// when it loads and the start-up script never carries them.

function lateSlot<T>(page: string): readonly [provide: (classes: T) => void, read: () => T] {
  // Each lateSlot call creates its own variable, reachable only through the two closures returned
  // below, so filling the profile slot leaves the history slot empty. Null means nothing has been
  // provided yet.
  let held: T | null = null;
  return [
    (classes) => {
      // A repeated call overwrites the held module: later reads answer the newer classes, while
      // objects already built from the earlier ones stay as they are.
      held = classes;
    },
    () => {
      // The check runs on every read rather than when the slot is made, so code may hold the read
      // function at start-up as long as it calls it only after the page has loaded. Throwing here
      // names the page at once, where returning null would fail later at some unrelated
      // constructor call. Past this line the type is narrowed from T or null to T.
      if (held === null) throw new Error(`The ${page} page has not loaded its classes`);
      return held;
    },
  ];
}

/**
 * The type argument must be written out, because the only value argument is the label and T cannot
 * be inferred from it. With the module's own type as T, what the read function answers is checked
 * against that module's real exports. The label is used only in the error text: reading too early
 * gives "The registration page has not loaded its classes".
 */
export const [provideRegistrationClasses, registrationClasses] = lateSlot<typeof RegistrationClasses>('registration');
export const [provideProfileClasses, profileClasses] = lateSlot<typeof ProfileClasses>('profile');
export const [provideHistoryClasses, historyClasses] = lateSlot<typeof HistoryClasses>('history');
/**
 * The label differs from the constant's name here, so a read that comes too early reports the
 * "inbox" page.
 */
export const [provideNotificationClasses, notificationClasses] = lateSlot<typeof NotificationClasses>('inbox');
export const [provideSpeedTestClasses, speedTestClasses] = lateSlot<typeof SpeedTestClasses>('speed-test');
export const [provideHelpClasses, helpClasses] = lateSlot<typeof HelpClasses>('help');
export const [provideArticleClasses, articleClasses] = lateSlot<typeof ArticleClasses>('article');
export const [provideWorldCupClasses, worldCupClasses] = lateSlot<typeof WorldCupClasses>('world-cup');
export const [provideContactClasses, contactClasses] = lateSlot<typeof ContactClasses>('contact');
export const [providePerkoClasses, perkoClasses] = lateSlot<typeof PerkoClasses>('perko');
/**
 * This slot is separate from the singular article one above. Its label is "services", which is the
 * word to look for when an error message has to be matched to a slot.
 */
export const [provideArticlesClasses, articlesClasses] = lateSlot<typeof ArticlesClasses>('services');
export const [provideFttxClasses, fttxClasses] = lateSlot<typeof FttxClasses>('fttx');
export const [provideFaqClasses, faqClasses] = lateSlot<typeof FaqClasses>('faq');
export const [provideMenuClasses, menuClasses] = lateSlot<typeof MenuClasses>('menu');

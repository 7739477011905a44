import { debugPrint } from '../../../../core/utils/helpers/logger';

/** The part of the application-wide calendar holder that the recharge dialogs drive. */
export interface ExpiryReminderCalendar {
  /** Finds the subscriber's reminder and moves it to the new expiry. */
  fetchExpiryEvent(expiry: Date | null, ontId: string): unknown;
  doAddExpiryEvent(expiry: Date | null, ontId: string, title: string): unknown;
}

/** Stands in while no calendar holder is registered: the recharge itself is unaffected. */
export const unavailableCalendar: ExpiryReminderCalendar = {
  fetchExpiryEvent: () => debugPrint('calendar holder missing: reminder not moved'),
  doAddExpiryEvent: () => debugPrint('calendar holder missing: reminder not added'),
};

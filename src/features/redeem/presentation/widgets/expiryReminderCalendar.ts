/** The part of the application-wide calendar holder that the recharge dialogs drive. */
export interface ExpiryReminderCalendar {
  /** Finds the subscriber's reminder and moves it to the new expiry. */
  fetchExpiryEvent(expiry: Date | null, ontId: string): unknown;
  doAddExpiryEvent(expiry: Date | null, ontId: string, title: string): unknown;
}

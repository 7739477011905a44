import { useRootHolder } from '../../../../app/widget/RootHolders';
import { Tokens } from '../../../../injection/tokens';
import type { ExpiryReminderCalendar } from './expiryReminderCalendar';

/** The application-wide calendar holder the success and reminder dialogs drive. */
export function useRedeemCalendar(): ExpiryReminderCalendar {
  return useRootHolder(Tokens.CalenderCubit);
}

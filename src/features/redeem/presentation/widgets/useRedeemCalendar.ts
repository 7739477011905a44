import { useRootHolder } from '../../../../app/widget/RootHolders';
import type { Cubit } from '../../../../core/bloc/Cubit';
import type { ServiceToken } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import type { ExpiryReminderCalendar } from './expiryReminderCalendar';

// Seen only through the operations the dialogs use; the holder belongs to the home feature.
const calendarToken: ServiceToken<ExpiryReminderCalendar> = Tokens.CalenderCubit;
// useRootHolder takes Cubit<unknown>, which a holder of a narrower state does not fit.
const rootToken = calendarToken as unknown as ServiceToken<Cubit<unknown>>;

/** The application-wide calendar holder the success and reminder dialogs drive. */
export function useRedeemCalendar(): ExpiryReminderCalendar {
  return useRootHolder(rootToken) as unknown as ExpiryReminderCalendar;
}

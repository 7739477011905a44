import type { Cubit } from '../../../../core/bloc/Cubit';
import { useRootHolder } from '../../../../app/widget/RootHolders';
import type { ServiceToken } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import type { CalenderCubit } from '../cubits/CalenderCubit';
import type { LoanCubit } from '../cubits/LoanCubit';

// useRootHolder takes Cubit<unknown>, which a holder of a narrower state does not fit.
const rootToken = <T>(token: ServiceToken<T>) => token as unknown as ServiceToken<Cubit<unknown>>;

/** The day-loan holder the root view provides for the whole run. */
export const useLoanCubit = (): LoanCubit => useRootHolder(rootToken(Tokens.LoanCubit)) as unknown as LoanCubit;

/** The expiry-reminder holder the root view provides, shared with the recharge dialogs. */
export const useCalenderCubit = (): CalenderCubit => useRootHolder(rootToken(Tokens.CalenderCubit)) as unknown as CalenderCubit;

import { useRootHolder } from '../../../../app/widget/RootHolders';
import { Tokens } from '../../../../injection/tokens';
import type { CalenderCubit } from '../../../../core/common/presentation/cubit/CalenderCubit';
import type { LoanCubit } from '../cubit/LoanCubit';

/** The day-loan holder the root view provides for the whole run. */
export const useLoanCubit = (): LoanCubit => useRootHolder(Tokens.LoanCubit);

/** The expiry-reminder holder the root view provides, shared with the recharge dialogs. */
export const useCalenderCubit = (): CalenderCubit => useRootHolder(Tokens.CalenderCubit);

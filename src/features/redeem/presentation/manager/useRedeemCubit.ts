import { useRootHolder } from '../../../../app/widget/RootHolders';
import type { Cubit } from '../../../../core/bloc/Cubit';
import type { ServiceToken } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import type { RedeemCubit } from './RedeemCubit';

// useRootHolder takes Cubit<unknown>, which a holder of a narrower state does not fit.
const token = Tokens.RedeemCubit as unknown as ServiceToken<Cubit<unknown>>;

/** The application-wide recharge holder the root view provides. */
export function useRedeemCubit(): RedeemCubit {
  return useRootHolder(token) as unknown as RedeemCubit;
}

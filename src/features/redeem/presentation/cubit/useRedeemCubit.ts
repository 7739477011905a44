import { useRootHolder } from '../../../../app/widget/RootHolders';
import { Tokens } from '../../../../injection/tokens';
import type { RedeemCubit } from './RedeemCubit';

/** The application-wide recharge holder the root view provides. */
export function useRedeemCubit(): RedeemCubit {
  return useRootHolder(Tokens.RedeemCubit);
}

import { useEffect, useState } from 'react';
import { useAppBloc, useRootHolder } from '../../../../app/widget/RootHolders';
import { useCubitState } from '../../../../core/bloc/useCubit';
import { ActivationProcessMessage } from '../../../../core/common/widgets/ActivationProcessMessage';
import { PullToRefresh } from '../../../../core/common/widgets/PullToRefresh';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { debugPrint } from '../../../../core/utils/helpers/logger';
import { onAccountStateChange, pullToRefresh } from '../cubit/homeRules';
import type { UserCubit } from '../cubit/UserCubit';
import { HomeAccountPart } from '../widgets/HomeAccountPart';
import { HomeContentPart } from '../widgets/HomeContentPart';
import styles from '../widgets/HomeBody.module.css';
import { messageOf } from '../../../../core/utils/helpers/errorText';

/** A holder of this page: made on first render, closed with the page. */
function usePageHolder<T extends { close(): Promise<void> }>(make: () => T): T {
  const [holder] = useState(make);
  useEffect(() => () => void holder.close(), [holder]);
  return holder;
}

/** Heard on each change of the account state after the first build. */
function useAccountStateEffects(userCubit: UserCubit) {
  const redeem = useRootHolder(Tokens.RedeemCubit);
  const calendar = useRootHolder(Tokens.CalenderCubit);
  useEffect(
    () =>
      userCubit.listen((state) =>
        onAccountStateChange(state, serviceLocator.get(Tokens.AppSettings), {
          initRedeemSettings: () => redeem.initRedeemSettings(),
          fetchExpiryEvent: (expiry, ontId) => void calendar.fetchExpiryEvent(expiry, ontId),
        }),
      ),
    [userCubit, redeem, calendar],
  );
}

/** The home page's one scrolling column: activation banner, account part, home content. */
export function HomeBody() {
  const appBloc = useAppBloc();
  // Rebuilt on every application state (the flags it reads change with them).
  useCubitState(appBloc);
  const userCubit = usePageHolder(() => serviceLocator.get(Tokens.UserCubit));
  const homeCubit = usePageHolder(() => serviceLocator.get(Tokens.HomeCubit));
  const userState = useCubitState(userCubit);
  const homeState = useCubitState(homeCubit);
  useAccountStateEffects(userCubit);

  const onRefresh = () => pullToRefresh(appBloc).catch((e: unknown) => debugPrint(`pull to refresh: ${messageOf(e)}`));

  return (
    <>
      <PullToRefresh onRefresh={onRefresh} />
      <div className={styles.body} data-testid="home-body">
        <ActivationProcessMessage />
        <HomeAccountPart state={userState} cubit={userCubit} />
        <HomeContentPart state={homeState} cubit={homeCubit} held={userState.kind === 'loading'} />
      </div>
    </>
  );
}

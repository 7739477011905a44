import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { ErrorView } from '../../../../core/common/widgets/ErrorView';
import { FeatureLockView } from '../../../../core/common/widgets/FeatureLockView';
import { LockType } from '../../../../core/common/widgets/LockType';
import { accountFlags } from '../cubit/homeRules';
import type { UserCubit } from '../cubit/UserCubit';
import type { UserState } from '../cubit/UserState';
import { EmptyHeader } from '../../../../core/common/widgets/EmptyHeader';
import { AccountLoadingView } from './HomeSkeletons';
import { LazyAccountSection } from './homeSectionsLoader';

/** The account part of the home page, by the account state. */
export function HomeAccountPart({ state, cubit }: { state: UserState; cubit: UserCubit }) {
  const { t } = useTranslation();
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <AccountLoadingView />;
    case 'successfullyRetrivedUserInfo':
      // Until the section's code is here, the loading view keeps its place.
      return (
        <Suspense fallback={<AccountLoadingView />}>
          <LazyAccountSection userInfo={state.userInfo} flags={accountFlags(serviceLocator.get(Tokens.AppSettings))} />
        </Suspense>
      );
    case 'error':
      return <ErrorView message={state.error.error?.message ?? ''} showImage onRefresh={() => void cubit.getUserData()} />;
    case 'guestMode':
      return <FeatureLockView message={t('Locked_Feature_Message')} lockType={LockType.guestMode} header={<EmptyHeader height={270} />} />;
    case 'lockedMode':
      return <FeatureLockView message={t('Feature_is_unavailable')} lockType={LockType.lockedFeature} header={<EmptyHeader height={300} />} />;
  }
}

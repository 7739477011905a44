import { useTranslation } from 'react-i18next';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import type { UserInfo } from '../../../../core/common/domain/entities/UserInfo';
import { ErrorView } from '../../../../core/common/widgets/ErrorView';
import { FeatureLockView } from '../../../../core/common/widgets/FeatureLockView';
import { LockType } from '../../../../core/common/widgets/LockType';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { accountFlags, type AccountFlags } from '../cubit/homeRules';
import type { UserCubit } from '../cubit/UserCubit';
import type { UserState } from '../cubit/UserState';
import { SlidableActions, WorldCupBanner } from '../views/HomeActionsView';
import { EmptyHeader, HomeHeader } from './HomeHeader';
import { AccountLoadingView } from './HomeSkeletons';
import styles from './HomeBody.module.css';

function AccountSection({ userInfo, flags }: { userInfo: UserInfo; flags: AccountFlags }) {
  const { t } = useTranslation();
  return (
    <div className={styles.section} data-testid="account-section">
      <HomeHeader userInfo={userInfo} />
      <h2 className={styles.title}>
        <TextView text={t('Actions')} style={textStyle('displayLarge', { fontSize: 20 })} />
      </h2>
      {/* The actions grid and the World Cup banner (their views live in ../views). */}
      <SlidableActions userInfo={userInfo} showReminder={flags.showReminder} loan={flags.loan} perko={flags.catalogue} />
      {flags.worldCup ? <WorldCupBanner /> : null}
    </div>
  );
}

/** The account part of the home page, by the account state. */
export function HomeAccountPart({ state, cubit }: { state: UserState; cubit: UserCubit }) {
  const { t } = useTranslation();
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <AccountLoadingView />;
    case 'successfullyRetrivedUserInfo':
      return <AccountSection userInfo={state.userInfo} flags={accountFlags(serviceLocator.get(Tokens.AppSettings))} />;
    case 'error':
      return <ErrorView message={state.error.error?.message ?? ''} showImage onRefresh={() => void cubit.getUserData()} />;
    case 'guestMode':
      return <FeatureLockView message={t('Locked_Feature_Message')} lockType={LockType.guestMode} header={<EmptyHeader height={270} />} />;
    case 'lockedMode':
      return <FeatureLockView message={t('Feature_is_unavailable')} lockType={LockType.lockedFeature} header={<EmptyHeader height={300} />} />;
  }
}

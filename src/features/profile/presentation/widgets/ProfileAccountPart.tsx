import { useTranslation } from 'react-i18next';
import type { UserInfo } from '../../../../core/common/domain/entities/UserInfo';
import { CardView } from '../../../../core/common/widgets/CardView';
import { EmptyHeader } from '../../../../core/common/widgets/EmptyHeader';
import { ErrorView } from '../../../../core/common/widgets/ErrorView';
import { FeatureLockView } from '../../../../core/common/widgets/FeatureLockView';
import { LoadingView } from '../../../../core/common/widgets/LoadingView';
import { LockType } from '../../../../core/common/widgets/LockType';
import { RemainingDaysPercentage } from '../../../../core/common/widgets/RemainingDaysPercentage';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import type { ProfileCubit } from '../cubit/ProfileCubit';
import type { ProfileState } from '../cubit/ProfileState';
import styles from './Profile.module.css';

const cardTitle = textStyle('displayLarge', { fontSize: 22 });
const label = textStyle('headlineMedium', { fontSize: 16 });

export function SubscriberInformation({ userInfo }: { userInfo: UserInfo }) {
  const { t } = useTranslation();
  return (
    <CardView
      child={
        <div className={styles.card} data-testid="subscriber-information">
          <TextView text={t('Subscriber_Information')} style={cardTitle} />
          <div className={styles.field}>
            <TextView text={t('User_name')} style={label} />
            {/* Names and numbers keep their own order in every language. */}
            <span className={styles.value} data-testid="profile-name">
              <TextView text={userInfo.fullName} textDirection="ltr" />
            </span>
          </div>
          <div className={styles.field}>
            <TextView text={t('Phone_number')} style={label} />
            <span className={styles.value} data-testid="profile-phone">
              <TextView text={userInfo.phoneNumber} textDirection="ltr" />
            </span>
          </div>
        </div>
      }
    />
  );
}

export function SubscribtionInformation({ userInfo }: { userInfo: UserInfo }) {
  const { t } = useTranslation();
  return (
    <CardView
      child={
        <div className={styles.card} data-testid="subscription-information">
          <TextView text={t('Subscription_Information')} style={cardTitle} />
          <TextView text={userInfo.packageStatusTitle} style={textStyle('titleMedium', { fontSize: 16 })} />
          {userInfo.isLoanExpired ? (
            <TextView text={t('outstanding_loan')} style={textStyle('titleMedium', { fontSize: 16 })} />
          ) : (
            <RemainingDaysPercentage userInfo={userInfo} />
          )}
        </div>
      }
    />
  );
}

/** The profile's account part, by the account state. */
export function ProfileAccountPart({ state, cubit }: { state: ProfileState; cubit: ProfileCubit }) {
  const { t } = useTranslation();
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <div className={styles.loading}>
          <LoadingView size={50} />
        </div>
      );
    case 'error':
      return (
        <div className={styles.errorBox}>
          <ErrorView message={state.error.error?.message ?? ''} showImage onRefresh={() => void cubit.getUserData()} />
        </div>
      );
    case 'guestMode':
      return <FeatureLockView message={t('Locked_Feature_Message')} lockType={LockType.guestMode} header={<EmptyHeader height={270} />} />;
    case 'lockedMode':
      return <FeatureLockView message={t('Feature_is_unavailable')} lockType={LockType.lockedFeature} header={<EmptyHeader height={300} />} />;
    case 'successfullyRetrivedUserInfo':
      return (
        <>
          <SubscriberInformation userInfo={state.userInfo} />
          <SubscribtionInformation userInfo={state.userInfo} />
        </>
      );
  }
}

import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '../../../../app/routes/AppRouterOutlet';
import { UserInfo } from '../../../../core/common/domain/entities/UserInfo';
import { CardView } from '../../../../core/common/widgets/CardView';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { RemainingDaysPercentage } from './RemainingDaysPercentage';
import accountStyles from '../../../../core/common/widgets/AccountHeader.module.css';
import styles from './HomeHeader.module.css';

const onCard = 'var(--kit-color-on-secondary-container)';

export const PROFILE_PATH = 'userProfilePage';

/** The account header: name, package status and remaining time; a tap opens the profile. */
export function HomeHeader({ userInfo }: { userInfo: UserInfo }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <CardView
      analyticsLabel="show_profile"
      onTap={() => navigation.push(PROFILE_PATH)}
      child={
        <div className={accountStyles.header} data-testid="home-header">
          <div className={styles.nameRow}>
            {/* The row follows the page; only the name finds its own direction (first-strong
                isolate), so the comma after it stands at the end in the page's direction. */}
            <span className={styles.name} data-testid="home-name">
              <TextView text={`\u2068${userInfo.fullName}\u2069,`} maxLines={3} overflow="ellipsis" style={textStyle('displayLarge', { color: onCard })} />
            </span>
            <IonIcon icon={chevronForward} className={styles.next} aria-hidden="true" flipRtl />
          </div>
          <TextView text={userInfo.packageStatusTitle} style={textStyle('displaySmall', { color: onCard })} />
          {userInfo.isLoanExpired ? (
            <TextView text={t('outstanding_loan')} style={textStyle('titleMedium', { color: onCard })} />
          ) : (
            <RemainingDaysPercentage userInfo={userInfo} />
          )}
        </div>
      }
    />
  );
}

export { EmptyHeader } from '../../../../core/common/widgets/EmptyHeader';

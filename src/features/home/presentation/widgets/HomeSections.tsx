// The home page's filled sections. Nothing here can show before the account and home answers
// arrive, so this module and its widgets are fetched after the main page's first frame, beside
// those requests, and stay out of the start-up script (homeSectionsLoader.ts).
import { useTranslation } from 'react-i18next';
import type { UserInfo } from '../../../../core/common/domain/entities/UserInfo';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import type { HomeEntity } from '../../domain/entities/HomeEntity';
import type { AccountFlags } from '../cubit/homeRules';
import { SlidableActions, WorldCupBanner } from '../views/HomeActionsView';
import { HomeHeader } from './HomeHeader';
import { LatestNewsSlider } from './LatestNewsSlider';
import { RegisterCard } from './RegisterCard';
import { SubscriptionPlanHeader, SubscriptionPlanSliderList } from './SubscriptionPlanSliderList';
import styles from './HomeBody.module.css';

export function AccountSection({ userInfo, flags }: { userInfo: UserInfo; flags: AccountFlags }) {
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

export function ContentColumn({ homeData, guest }: { homeData: HomeEntity; guest: boolean }) {
  const { latestNews, subscriptionPlans } = homeData;
  return (
    <div className={styles.section} data-testid="home-content">
      {guest ? <RegisterCard /> : null}
      {latestNews.isVisible ? <LatestNewsSlider news={latestNews.news} /> : null}
      {subscriptionPlans.isVisible ? (
        <>
          <SubscriptionPlanHeader />
          <SubscriptionPlanSliderList plans={subscriptionPlans.plans} />
        </>
      ) : null}
    </div>
  );
}

import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { ErrorView } from '../../../../core/common/widgets/ErrorView';
import { LoadingView } from '../../../../core/common/widgets/LoadingView';
import type { HomeEntity } from '../../domain/entities/HomeEntity';
import type { HomeCubit } from '../cubit/HomeCubit';
import type { HomeState } from '../cubit/HomeState';
import { ContentPlaceholder } from './HomeSkeletons';
import { LatestNewsSlider } from './LatestNewsSlider';
import { RegisterCard } from './RegisterCard';
import { SubscriptionPlanHeader, SubscriptionPlanSliderList } from './SubscriptionPlanSliderList';
import styles from './HomeBody.module.css';

const isGuest = () => serviceLocator.get(Tokens.AppSettings).isGuest === true;

function ContentColumn({ homeData }: { homeData: HomeEntity }) {
  const { latestNews, subscriptionPlans } = homeData;
  return (
    <div className={styles.section} data-testid="home-content">
      {isGuest() ? <RegisterCard /> : null}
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

/**
 * The home content by its state. `held` keeps it back while the account part above is still
 * loading, so that the account section, when it arrives, pushes nothing down.
 */
export function HomeContentPart({ state, cubit, held }: { state: HomeState; cubit: HomeCubit; held: boolean }) {
  if (held) return null;
  switch (state.kind) {
    case 'initial':
      return <LoadingView size={50} />;
    case 'loading':
      return <ContentPlaceholder withRegisterCard={isGuest()} />;
    case 'successfullyRetrivedData':
      return <ContentColumn homeData={state.homeData} />;
    case 'error':
      return isGuest() ? null : <ErrorView message={state.error.error?.message ?? ''} showImage onRefresh={() => void cubit.getData()} />;
  }
}

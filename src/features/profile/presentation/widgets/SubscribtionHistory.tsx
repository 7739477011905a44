import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '../../../../app/routes/AppRouterOutlet';
import { useCubitState } from '../../../../core/bloc/useCubit';
import { ButtonType, ButtonView } from '../../../../core/common/widgets/ButtonView';
import { DividerView } from '../../../../core/common/widgets/DividerView';
import { ErrorView } from '../../../../core/common/widgets/ErrorView';
import { LoadingView } from '../../../../core/common/widgets/LoadingView';
import { SubscriptionHistoryItem } from '../../../../core/common/widgets/SubscriptionHistoryItem';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { bounded } from '../../../../core/utils/helpers/boundedList';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { RECENT_RECHARGES } from '../cubit/SubscriptionHistoryProfileCubit';
import styles from './Profile.module.css';
import { usePageHolder } from '../../../../core/common/presentation/usePageHolder';

export const HISTORY_PATH = 'subscriptionHistoryPage';

/** The recent-recharges card: its own holder, closed with the page. */
export function SubscribtionHistory() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const cubit = usePageHolder(() => serviceLocator.get(Tokens.SubscriptionHistoryProfileCubit));
  const state = useCubitState(cubit);
  return (
    <section className={styles.history} data-testid="recent-recharges" data-state={state.kind}>
      {state.kind === 'loading' ? (
        <div className={styles.loading}>
          <LoadingView size={50} />
        </div>
      ) : null}
      {state.kind === 'error' ? (
        <ErrorView message={state.error.error?.message ?? ''} showImage onRefresh={() => void cubit.tryGetSubscriptionHistory()} />
      ) : null}
      {state.kind === 'successFetchingData' ? (
        <>
          <h2 className={styles.historyTitle}>
            <TextView text={t('subscription_history')} style={textStyle('displayLarge', { fontSize: 22 })} />
          </h2>
          {bounded(state.subscriptionHistory.items, RECENT_RECHARGES).map((item, i) => (
            <Fragment key={i}>
              <SubscriptionHistoryItem item={item} />
              <DividerView indent={10} />
            </Fragment>
          ))}
          {state.subscriptionHistory.items.length >= RECENT_RECHARGES ? (
            <div className={styles.seeAll}>
              <ButtonView
                type={ButtonType.textButton}
                text={t('see_all')}
                analyticsLabel="see_all_subscription_history"
                onPressed={() => navigation.push(HISTORY_PATH)}
              />
            </div>
          ) : null}
        </>
      ) : null}
    </section>
  );
}

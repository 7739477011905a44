import { useTranslation } from 'react-i18next';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { bounded } from '../../../../core/utils/helpers/boundedList';
import type { SubscriptionPlan } from '../../domain/entities/HomeEntity';
import { HomeSizes, localeCountryIsUs } from './homeLayout';
import { SubscriptionPlanItem } from './SubscriptionPlanItem';
import styles from './SubscriptionPlans.module.css';

const LIST_MARGIN = 24;

export function SubscriptionPlanHeader() {
  const { t } = useTranslation();
  return (
    <h2 className={styles.header}>
      <TextView text={t('Subscription_plans')} style={textStyle('displayLarge', { fontSize: 20 })} />
    </h2>
  );
}

/** One plan across the page; more in a sideways list of cards 380 wide. */
export function SubscriptionPlanSliderList({ plans: all }: { plans: readonly SubscriptionPlan[] }) {
  const plans = bounded(all);
  if (plans.length === 0) return null;
  if (plans.length === 1) {
    return (
      <div className={styles.single} data-testid="plan-list" data-layout="single">
        <SubscriptionPlanItem plan={plans[0] as SubscriptionPlan} cardWidth={null} />
      </div>
    );
  }
  // The margins sit on the side where the list starts, and after the last card.
  const side = localeCountryIsUs() ? 'Left' : 'Right';
  const end = localeCountryIsUs() ? 'Right' : 'Left';
  return (
    <div className={styles.list} data-testid="plan-list" data-layout="list">
      {plans.map((plan, i) => (
        <div
          key={i}
          className={styles.listItem}
          style={{ [`margin${side}`]: `${LIST_MARGIN}px`, ...(i === plans.length - 1 ? { [`margin${end}`]: `${LIST_MARGIN}px` } : {}) }}
        >
          <SubscriptionPlanItem plan={plan} cardWidth={HomeSizes.planCardWidth} />
        </div>
      ))}
    </div>
  );
}

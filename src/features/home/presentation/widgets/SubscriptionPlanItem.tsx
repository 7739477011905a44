import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useState, type CSSProperties, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '../../../../app/routes/AppRouterOutlet';
import { ButtonType, ButtonView } from '../../../../core/common/widgets/ButtonView';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { ImageName, ImageNameHelper, assetUrl } from '../../../../core/constants/imageName';
import type { Color } from '../../../../core/utils/helpers/hexColor';
import type { SubscriptionPlan } from '../../domain/entities/HomeEntity';
import { formatPlanPrice } from './homeLayout';
import styles from './SubscriptionPlans.module.css';

/** The recharge tab without a PIN. */
export const RECHARGE_PATH = 'main/redeem/0';

const cardText = '#1c1b1f';

/** Black or white, whichever has the higher contrast on the colour. */
export function textColorOn(color: Color): string {
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(color.red) + 0.7152 * channel(color.green) + 0.0722 * channel(color.blue);
  // (L + 0.05) / 0.05 against black, 1.05 / (L + 0.05) against white: equal at L = 0.179.
  return luminance > 0.179 ? '#000000' : '#ffffff';
}

export interface SubscriptionPlanItemProps {
  plan: SubscriptionPlan;
  /** Pixels, or null for the full width of its place. */
  cardWidth: number | null;
}

// On a phone narrower than a card and its margins the card gives way, so that its price tag
// stays on the screen and the next card still shows at the edge.
const PEEK = 24 + 24 + 24;
export const cardWidthCss = (width: number) => `min(${width}px, calc(100vw - ${PEEK}px))`;

function CardLayers({ plan }: { plan: SubscriptionPlan }) {
  return (
    <>
      <img className={styles.decor} src={assetUrl(ImageNameHelper.getValue(ImageName.greyDecor, false))} alt="" aria-hidden="true" />
      <div className={styles.tint} style={{ backgroundColor: plan.color.withOpacity(0.4).toCss() }} aria-hidden="true" />
    </>
  );
}

/** A plan card: price and speed on the front, the features and "Recharge" on the back; a touch turns it. */
export function SubscriptionPlanItem({ plan, cardWidth }: SubscriptionPlanItemProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [flipped, setFlipped] = useState(false);
  const toggle = () => setFlipped((f) => !f);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    toggle();
  };
  const priceColor = plan.color.toCss();
  const width: CSSProperties = { width: cardWidth === null ? '100%' : cardWidthCss(cardWidth) };

  return (
    <div
      className={styles.card}
      style={width}
      role="button"
      tabIndex={0}
      aria-pressed={flipped}
      aria-label={plan.name}
      data-testid="plan-card"
      data-card-width={cardWidth ?? 'full'}
      data-side={flipped ? 'back' : 'front'}
      onClick={toggle}
      onKeyDown={onKeyDown}
    >
      <div className={`${styles.flipper ?? ''} ${flipped ? (styles.flipped ?? '') : ''}`}>
        <div className={styles.side} aria-hidden={flipped} inert={flipped}>
          <CardLayers plan={plan} />
          <div className={styles.content}>
            {/* The card follows the page; a name or a speed keeps its own direction. */}
            <div className={styles.isolated} dir="auto">
              <TextView text={plan.name.toUpperCase()} maxLines={2} overflow="ellipsis" style={textStyle('displayLarge', { color: cardText })} />
            </div>
            {plan.downrate !== null ? (
              <div className={styles.speed}>
                <bdi dir="ltr">
                  <TextView text={`${plan.downrate}/Mbps`} style={textStyle('displaySmall', { color: cardText })} />
                </bdi>
              </div>
            ) : null}
          </div>
          {plan.halvanePrice !== null ? (
            <div className={styles.priceTag} style={{ backgroundColor: priceColor, color: textColorOn(plan.color) }} data-testid="plan-price">
              <TextView text={formatPlanPrice(plan.halvanePrice)} style={textStyle('displayLarge', { color: 'inherit' })} />
              <TextView text="IQD" style={textStyle('titleMedium', { color: 'inherit' })} />
            </div>
          ) : null}
        </div>
        <div className={`${styles.side ?? ''} ${styles.back ?? ''}`} aria-hidden={!flipped} inert={!flipped}>
          <CardLayers plan={plan} />
          <div className={styles.content}>
            <ul className={styles.features}>
              {plan.features.map((feature, i) => (
                <li key={i} className={styles.feature}>
                  <span className={styles.mark} style={{ backgroundColor: priceColor }} aria-hidden="true" />
                  <span className={`${styles.featureText ?? ''} ${styles.isolated ?? ''}`} dir="auto">
                    <TextView text={feature.feature ?? ''} maxLines={1} overflow="ellipsis" style={textStyle('titleMedium', { color: cardText })} />
                  </span>
                </li>
              ))}
            </ul>
          </div>
          <div className={styles.recharge}>
            <ButtonView type={ButtonType.textButton} text={t('Recharge')} analyticsLabel="" onPressed={() => navigation.navigate(RECHARGE_PATH)} />
            <IonIcon icon={chevronForward} aria-hidden="true" flipRtl />
          </div>
        </div>
      </div>
    </div>
  );
}

export { localeCountryIsUs } from '../../../../core/utils/helpers/localeCountry';

/** Fixed heights, so that placeholders keep the place of what loads into them. */
export const HomeSizes = {
  newsSlider: 230,
  newsIndicators: 24,
  planCard: 210,
  planCardWidth: 380,
  registerCard: 185,
} as const;


/**
 * A plan price with the grouping pattern "#,###" (the Iraqi format), in every language and
 * with Latin digits: 45000 gives "45,000".
 */
export function formatPlanPrice(price: number): string {
  const whole = Math.round(Math.abs(price));
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return price < 0 && whole !== 0 ? `-${grouped}` : grouped;
}

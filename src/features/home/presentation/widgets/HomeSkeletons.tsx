import { LoadingView } from '../../../../core/common/widgets/LoadingView';
import { HomeSizes } from './homeLayout';
import styles from './HomeSkeletons.module.css';

/** The account part while its request runs: the loading view in the header's place. */
export function AccountLoadingView() {
  return (
    <div className={`${styles.block ?? ''} ${styles.header ?? ''}`} data-testid="account-loading">
      <LoadingView size={50} />
    </div>
  );
}

/** Places of the content column (register card for guests, slider, plans) while it loads. */
export function ContentPlaceholder({ withRegisterCard }: { withRegisterCard: boolean }) {
  return (
    <div className={styles.content} aria-hidden="true" data-testid="content-placeholder">
      {withRegisterCard ? <div className={styles.block} style={{ height: HomeSizes.registerCard }} /> : null}
      <div>
        <div className={styles.block} style={{ height: HomeSizes.newsSlider }} />
        <div className={styles.indicators} style={{ marginTop: 8 }} />
      </div>
      <div className={`${styles.block ?? ''} ${styles.title ?? ''}`} />
      <div className={styles.block} style={{ height: HomeSizes.planCard }} />
    </div>
  );
}

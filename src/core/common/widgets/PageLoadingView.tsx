import { LoadingView } from './LoadingView';
import styles from './PageLoadingView.module.css';

/** A page's first load: the loading grid in the middle of the page. */
export function PageLoadingView() {
  return (
    <div className={styles.centre}>
      <LoadingView size={50} />
    </div>
  );
}

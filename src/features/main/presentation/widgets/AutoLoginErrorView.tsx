import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { ContactUsButton, NoInternetPicture } from '../../../../core/common/widgets/ErrorView';
import { RefreshButtonView } from '../../../../core/common/widgets/RefreshButtonView';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import styles from './AutoLoginErrorView.module.css';

/**
 * What the main page shows while automatic login has failed: the error's message, a retry
 * of the login (the button gives way to the loading view while it runs) and contact us.
 */
export function AutoLoginErrorView({ errorModel }: { errorModel: ErrorModel }) {
  return (
    <div className={styles.page} role="alert" data-testid="auto-login-error">
      <div className={styles.column}>
        <NoInternetPicture size={200} />
        <div className={styles.message}>
          <TextView text={errorModel.error?.message ?? ''} style={textStyle('displaySmall', { height: 1.6 })} textAlign="center" />
        </div>
        <RefreshButtonView />
        <div className={styles.contact}>
          <ContactUsButton />
        </div>
      </div>
    </div>
  );
}

import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LoadingView } from '../../../../core/common/widgets/LoadingView';
import { buildSettings } from '../../../../core/constants/buildSettings';
import { originOf, speedTestMessage } from '../../../../core/utils/managers/speed_test/speedTestScript';
import styles from './WebViewBuilder.module.css';

/**
 * The speed-test page in a frame. A frame of another origin cannot be scripted from here, so
 * the page's own script sets its look and labels; the app tells it the ONT id by a message
 * addressed to the page's origin, after each load.
 */
export function WebViewBuilder({ cpeId }: { cpeId: string }) {
  const { t } = useTranslation();
  const [loaded, setLoaded] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);
  const pageUrl = buildSettings().speedTestPageUrl;
  const pageOrigin = originOf(pageUrl);

  const onLoad = () => {
    setLoaded(true);
    // Only the speed-test page may receive it: a frame moved elsewhere gets nothing.
    if (pageOrigin) frame.current?.contentWindow?.postMessage(speedTestMessage(cpeId), pageOrigin);
  };

  return (
    <div className={styles.box}>
      <iframe
        ref={frame}
        className={loaded ? styles.frame : `${styles.frame} ${styles.hidden}`}
        src={pageUrl}
        title={t('SpeedTestAppRouter')}
        sandbox="allow-scripts allow-same-origin allow-forms"
        referrerPolicy="no-referrer"
        allow=""
        onLoad={onLoad}
        data-testid="speed-test-frame"
      />
      {loaded ? null : (
        <div className={styles.loading}>
          <LoadingView size={50} />
        </div>
      )}
    </div>
  );
}

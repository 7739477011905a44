import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { useCubitState } from '../../../../core/bloc/useCubit';
import { AppBarView } from '../../../../core/common/widgets/AppBarView';
import { FullPageLockView } from '../../../../core/common/widgets/FullPageLockView';
import { LoadingView } from '../../../../core/common/widgets/LoadingView';
import { LockType } from '../../../../core/common/widgets/LockType';
import { buildSettings } from '../../../../core/constants/buildSettings';
import { isDarkMode } from '../../../../core/utils/helpers/isDarkMode';
import { floatingSpeedTest } from '../../../../core/utils/managers/speed_test/floatingSpeedTest';
import { provideSpeedTestClasses } from '../../../../injection/lateClasses';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import * as speedTestClasses from '../../speedTestClasses';
import type { InternetSpeedCubit } from '../cubit/InternetSpeedCubit';
import { WebViewBuilder } from '../widgets/WebViewBuilder';
import styles from './SpeedTestPage.module.css';

provideSpeedTestClasses(speedTestClasses);

// One holder for the whole run; the page itself is built anew on every visit.
let shared: InternetSpeedCubit | null = null;
function speedCubit(): InternetSpeedCubit {
  shared ??= serviceLocator.get(Tokens.InternetSpeedCubit);
  return shared;
}

/** Opens the floating view for as long as this state is shown. */
function FloatingSpeedTest({ cpeId }: { cpeId: string }) {
  const { t } = useTranslation();
  const startLabel = t('Start');
  const againLabel = t('Again');
  useEffect(() => {
    const settings = buildSettings();
    void floatingSpeedTest.open(settings.speedTestPageUrl, {
      scriptUrl: settings.speedTestScriptUrl,
      ontId: cpeId,
      dark: isDarkMode(),
      startLabel,
      againLabel,
    });
    return () => void floatingSpeedTest.close();
  }, [cpeId, startLabel, againLabel]);
  return <div className={styles.fill} />;
}

function SpeedTestBody({ cubit }: { cubit: InternetSpeedCubit }) {
  const { t } = useTranslation();
  const state = useCubitState(cubit);
  switch (state.kind) {
    case 'initial':
      return (
        <div className={styles.centre}>
          <LoadingView size={50} />
        </div>
      );
    case 'lockedMode':
      return <FullPageLockView child={<div className={styles.fill} />} message={t('Feature_is_unavailable')} lockType={LockType.lockedFeature} />;
    case 'webView':
      return <WebViewBuilder cpeId={state.cpeId} />;
    case 'arabicVersionWebView':
      return <FloatingSpeedTest cpeId={state.cpeId} />;
  }
}

/** The speed-test tab: the operator's hosted speed test, or the lock. */
export function SpeedTestPage(_props: RoutePageProps<'SpeedTestAppRouter'>) {
  const { t } = useTranslation();
  const [cubit] = useState(speedCubit);
  useEffect(() => {
    void cubit.internetSpeedSettings();
  }, [cubit]);
  return (
    <IonPage data-testid="speed-test-page">
      <AppBarView title={t('SpeedTestAppRouter')} showLogo showNotifications />
      <IonContent className={isDarkMode() ? `${styles.content} ${styles.dark}` : styles.content} scrollY={false}>
        <SpeedTestBody cubit={cubit} />
      </IonContent>
    </IonPage>
  );
}

import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { ActivationProcessMessage } from '../../../../core/common/widgets/ActivationProcessMessage';
import { AppBarView } from '../../../../core/common/widgets/AppBarView';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { MenuView } from '../widgets/MenuView';
import { SettingsView } from '../widgets/SettingsView';
import styles from './MenuPage.module.css';

const sectionTitle = textStyle('headlineMedium', { fontSize: 22 });
const versionStyle = textStyle('titleMedium', { fontSize: 18, color: 'var(--kit-color-primary)' });

const Gap = ({ size }: { size: number }) => <div aria-hidden="true" style={{ height: size, flex: 'none' }} />;

/** The menu tab: the settings, the further pages and the installed version. */
export function MenuPage(_props: RoutePageProps<'MenuAppRouter'>) {
  const { t } = useTranslation();
  const appVersion = serviceLocator.get(Tokens.AppSettings).appVersion ?? '';
  return (
    <IonPage className={styles.page}>
      <AppBarView title={t('MenuAppRouter')} showLogo showNotifications />
      <IonContent scrollY={false}>
        <div className={styles.layout}>
          <ActivationProcessMessage />
          <div className={styles.scroll}>
            <div className={styles.column}>
              <Gap size={35} />
              <h2 style={{ margin: 0 }}>
                <TextView text={t('Settings')} style={sectionTitle} />
              </h2>
              <Gap size={9} />
              <SettingsView />
              <Gap size={15} />
              <h2 style={{ margin: 0 }}>
                <TextView text={t('More')} style={sectionTitle} />
              </h2>
              <Gap size={9} />
              <MenuView />
              <Gap size={15} />
              <TextView text={`${t('Version')} ${appVersion}`} style={versionStyle} textAlign="center" />
              <Gap size={10} />
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { AppEvent } from '../../../app/logic/app_state';
import { useAppBloc } from '../../../app/widget/RootHolders';
import { useCubitState } from '../../bloc/useCubit';
import { CardView } from './CardView';
import { InkWellView } from './InkWellView';
import { LoadingView } from './LoadingView';
import { TextView } from './TextView';
import { textStyle } from './TextView.style';
import styles from './ActivationProcessMessage.module.css';

const bannerText = textStyle('bodyLarge', { fontSize: 16, color: 'var(--kit-color-background)' });

/** The banner of an account activation, following the application state. */
export function ActivationProcessMessage() {
  const { t } = useTranslation();
  const appBloc = useAppBloc();
  const state = useCubitState(appBloc);

  const content = (() => {
    switch (state.kind) {
      case 'restoringConnection':
        return (
          <div className={styles.row}>
            <div className={styles.text}>
              <TextView text={t('Activation_process_message')} style={bannerText} textAlign="start" />
            </div>
            <div className={styles.end}>
              <LoadingView size={20} color="var(--kit-color-background)" />
            </div>
          </div>
        );
      case 'connectionRestored':
        return (
          <div className={styles.row}>
            <div className={styles.text}>
              <TextView text={t('Internet_restored')} style={bannerText} textAlign="center" />
            </div>
            <InkWellView
              analyticsLabel="hide_activation_message_view"
              ariaLabel={t('close')}
              onTap={() => appBloc.add(AppEvent.hideConnectionStatus())}
              child={<IonIcon icon={close} className={styles.icon} aria-hidden="true" />}
            />
          </div>
        );
      default:
        return null;
    }
  })();

  // The live region stays in place so that each new message is announced.
  return (
    <div role="status" aria-live="polite" className={content ? styles.banner : undefined}>
      {content ? <CardView color="var(--kit-color-secondary)" child={content} /> : null}
    </div>
  );
}

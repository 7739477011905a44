import { IonIcon } from '@ionic/react';
import { settingsOutline, toggle } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { APP_DISPLAY_NAME } from '../../constants/appIdentity';
import { ButtonType, ButtonView } from './ButtonView';
import { CardView } from './CardView';
import { DialogLayout, showDialog, useDialog } from './DialogHost';
import { TextView } from './TextView';
import { textStyle, type TextStyle } from './TextView.style';
import { ZentaLogoView } from './ZentaLogoView';
import styles from './PermissionDialogView.module.css';

const MAX_LINES = 10;

export interface PermissionDialogViewProps {
  /** The permission's name, already translated by the caller. */
  permissionName: string;
}

function Line({ text, style }: { text: string; style: TextStyle }) {
  return <TextView text={text} style={style} maxLines={MAX_LINES} overflow="ellipsis" />;
}

/** How to allow a refused permission in the phone's settings; it opens nothing itself. */
export function PermissionDialogView({ permissionName }: PermissionDialogViewProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const named = { text: permissionName };
  return (
    <DialogLayout
      title={
        <div id={dialog.titleId} className={styles.title}>
          <TextView
            text={t('Permission_alert_title', named)}
            style={textStyle('displayLarge', { fontSize: 20 })}
            textAlign="center"
            maxLines={MAX_LINES}
            overflow="ellipsis"
          />
        </div>
      }
      content={
        <div className={styles.rows}>
          <div className={styles.row}>
            <Line text={t('Permission_alert_option_title', named)} style={textStyle('displaySmall')} />
          </div>
          <div className={`${styles.row} ${styles.first}`}>
            <Line text={t('Permission_alert_option1')} style={textStyle('titleMedium')} />
            <IonIcon icon={settingsOutline} className={styles.icon} aria-hidden="true" />
          </div>
          <div className={styles.row}>
            <Line text={t('Permission_alert_option2')} style={textStyle('titleMedium')} />
            <Line text={APP_DISPLAY_NAME} style={textStyle('titleSmall')} />
            <span className={styles.logoCard}>
              <CardView child={<span className={styles.logoPad}><ZentaLogoView size={12} /></span>} />
            </span>
          </div>
          <div className={styles.row}>
            <Line text={t('Permission_alert_option3', named)} style={textStyle('titleMedium')} />
            <IonIcon icon={toggle} className={styles.icon} aria-hidden="true" />
          </div>
        </div>
      }
      actions={
        <div className={styles.ok}>
          <ButtonView type={ButtonType.textButton} text={t('OK')} analyticsLabel="OK" onPressed={() => dialog.close()} />
        </div>
      }
    />
  );
}

/** Shows the permission help; by default a tap outside does not close it. */
export function showPermissionDialog(permissionName: string, options: { dismissible?: boolean } = {}): Promise<void> {
  return showDialog<void>(<PermissionDialogView permissionName={permissionName} />, { dismissible: options.dismissible ?? false }).then(
    () => undefined,
  );
}

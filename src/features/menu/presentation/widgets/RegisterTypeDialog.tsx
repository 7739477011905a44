import { IonIcon } from '@ionic/react';
import { business, home } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { CardView } from '../../../../core/common/widgets/CardView';
import { DialogLayout, useDialog } from '../../../../core/common/widgets/DialogHost';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import styles from './RegisterTypeDialog.module.css';

export const registerPaths = { home: 'register/home', business: 'register/business' } as const;

interface RegisterTypeButtonProps {
  icon: string;
  label: string;
  /** CSS colours of the text and icon, and of the card. */
  color: string;
  background: string;
  onTap: () => void;
}

function RegisterTypeButton({ icon, label, color, background, onTap }: RegisterTypeButtonProps) {
  return (
    <CardView
      color={background}
      onTap={onTap}
      child={
        <div className={styles.button} style={{ '--register-type-color': color } as CSSProperties}>
          <IonIcon icon={icon} aria-hidden="true" className={styles.icon} />
          <span className={styles.label}>
            <TextView text={label} maxLines={3} overflow="ellipsis" style={textStyle('displayMedium', { color })} />
          </span>
        </div>
      }
    />
  );
}

export interface RegisterTypeDialogProps {
  /** Opens a route path; the dialog closes after it. */
  onNavigate: (path: string) => void;
}

/** Offers home or business registration. */
export function RegisterTypeDialog({ onNavigate }: RegisterTypeDialogProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const open = (path: string) => () => {
    onNavigate(path);
    dialog.close();
  };
  return (
    <DialogLayout
      title={
        <div id={dialog.titleId}>
          <TextView text={t('Choose_Your_Service_Type?')} style={textStyle('displayMedium')} textAlign="center" />
        </div>
      }
      content={
        <div className={styles.buttons}>
          <RegisterTypeButton
            icon={home}
            label={t('For_Home')}
            color="var(--kit-color-on-primary)"
            background="var(--kit-color-primary)"
            onTap={open(registerPaths.home)}
          />
          <RegisterTypeButton
            icon={business}
            label={t('For_Business')}
            color="var(--kit-color-on-secondary-container)"
            background="var(--kit-color-secondary-container)"
            onTap={open(registerPaths.business)}
          />
        </div>
      }
      actions={null}
    />
  );
}

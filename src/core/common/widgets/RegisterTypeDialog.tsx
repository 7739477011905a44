import { IonIcon } from '@ionic/react';
import { business, home } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { CardView } from './CardView';
import { DialogLayout, useDialog } from './DialogHost';
import { TextView } from './TextView';
import { textStyle } from './TextView.style';
import { serviceLocator } from '../../../injection/serviceLocator';
import { Tokens } from '../../../injection/tokens';
import styles from './RegisterTypeDialog.module.css';

export const registerPaths = { home: 'register/home', business: 'register/business' } as const;

export interface RegisterTypeButtonProps {
  icon: string;
  label: string;
  /** CSS colours of the text and icon, and of the card. */
  color: string;
  background: string;
  onTap: () => void;
}

export function RegisterTypeButton({ icon, label, color, background, onTap }: RegisterTypeButtonProps) {
  return (
    <CardView
      color={background}
      onTap={onTap}
      child={
        <div className={styles.button} style={{ color }}>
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
  /** Opens a route path; the application's router unless a test gives its own. */
  onNavigate?: (path: string) => void;
}

// A dialog is drawn outside the pages, so it opens routes through the router itself.
const navigateByRouter = (path: string) => {
  serviceLocator.get(Tokens.AppRouter).navigate(path);
};

/** Home or business service: navigates to the chosen form, then closes. */
export function RegisterTypeDialog({ onNavigate = navigateByRouter }: RegisterTypeDialogProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const choose = (path: string) => () => {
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
            onTap={choose(registerPaths.home)}
          />
          <RegisterTypeButton
            icon={business}
            label={t('For_Business')}
            color="var(--kit-color-on-secondary-container)"
            background="var(--kit-color-secondary-container)"
            onTap={choose(registerPaths.business)}
          />
        </div>
      }
      actions={null}
    />
  );
}

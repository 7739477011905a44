import { useTranslation } from 'react-i18next';
import { ButtonType, ButtonView } from './ButtonView';
import { DialogLayout, showDialog, useDialog } from './DialogHost';
import { ImageBuilder } from './ImageBuilder';
import { LinkifyTextView } from './LinkifyTextView';
import { TextView } from './TextView';
import { textStyle } from './TextView.style';
import styles from './InAppNotificationDialogView.module.css';

export interface InAppNotificationDialogViewProps {
  title: string;
  body: string;
  /** The empty text when the message has no picture. */
  imageUrl: string;
  onView: () => void;
}

/** A push message received in the foreground: its text with tappable addresses, and its picture. */
export function InAppNotificationDialogView({ title, body, imageUrl, onView }: InAppNotificationDialogViewProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  return (
    <DialogLayout
      title={
        <div id={dialog.titleId}>
          <TextView text={title} style={textStyle('displayLarge')} />
        </div>
      }
      content={
        <>
          <LinkifyTextView text={body} style={textStyle('headlineMedium')} />
          {imageUrl !== '' ? (
            <div className={styles.picture} data-kit="notification-picture">
              <ImageBuilder url={imageUrl} isSvg={false} fit="cover" />
            </div>
          ) : null}
        </>
      }
      actions={
        <>
          <ButtonView type={ButtonType.textButton} text={t('view')} analyticsLabel="Open_notification_dialog" onPressed={onView} />
          <ButtonView type={ButtonType.textButton} text={t('close')} analyticsLabel="close_notification_dialog" onPressed={() => dialog.close()} />
        </>
      }
    />
  );
}

type NotificationMessage = Omit<InAppNotificationDialogViewProps, 'onView'>;

function ViewClosesWithTrue(message: NotificationMessage) {
  const dialog = useDialog<boolean>();
  return <InAppNotificationDialogView {...message} onView={() => dialog.close(true)} />;
}

/** Shows a push message; answers true when the user chose "view", false when it was closed otherwise. */
export async function showInAppNotificationDialog(message: NotificationMessage): Promise<boolean> {
  return (await showDialog<boolean>(<ViewClosesWithTrue {...message} />)) === true;
}

/*
 * Shows a picture, a title and a text in a dialog that one button closes. `showDetailDialog` hands
 * the view to `showDialog`; once rendered, the view takes the title id and the closing function
 * from `useDialog`. Absent content is no error: a missing or empty picture address becomes null,
 * and missing texts become empty strings.
 */
import { useTranslation } from 'react-i18next';
import { ButtonType, ButtonView } from './ButtonView';
import { DialogLayout, showDialog, useDialog } from './DialogHost';
import { ImageBuilder } from './ImageBuilder';
import { TextView } from './TextView';
import { textStyle } from './TextView.style';
import styles from './DetailDialog.module.css';

export interface DetailDialogProps {
  imageUrl?: string | null;
  title?: string | null;
  subtitle?: string | null;
}

/** A picture with a title and a text under it, and one "OK". */
export function DetailDialog({ imageUrl, title, subtitle }: DetailDialogProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  // The picture fills the layout's title slot, so the title text sits in the content and carries
  // `dialog.titleId` itself; without that id the dialog would lose its accessible name.
  return (
    <DialogLayout
      title={
        <div className={styles.picture}>
          {/* No address means the placeholder at once, without a request. */}
          <ImageBuilder url={imageUrl ? imageUrl : null} isSvg={false} fit="cover" />
        </div>
      }
      content={
        <div className={styles.content}>
          <div id={dialog.titleId}>
            <TextView text={title ?? ''} style={textStyle('displayLarge')} maxLines={3} overflow="ellipsis" />
          </div>
          <div className={styles.subtitle}>
            <TextView text={subtitle ?? ''} style={textStyle('titleSmall')} />
          </div>
        </div>
      }
      actions={<ButtonView type={ButtonType.textButton} text={t('OK')} analyticsLabel="OK" onPressed={() => dialog.close()} />}
    />
  );
}

/** Shows the detail dialog; answers once it is closed. */
export function showDetailDialog(props: DetailDialogProps, options: { dismissible?: boolean } = {}): Promise<void> {
  // An explicit `dismissible: false` is kept, since `??` replaces only null and undefined.
  return showDialog<void>(<DetailDialog {...props} />, { dismissible: options.dismissible ?? true, scrollable: true }).then(() => undefined);
}

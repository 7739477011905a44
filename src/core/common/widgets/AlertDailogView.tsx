import { useTranslation } from 'react-i18next';
import { ButtonType, ButtonView } from './ButtonView';
import { DialogLayout, showDialog, useDialog } from './DialogHost';
import { TextView } from './TextView';
import { textStyle } from './TextView.style';

export interface AlertDailogViewProps {
  /** The message shown. */
  title: string;
}

/** A message with one "OK". */
export function AlertDailogView({ title }: AlertDailogViewProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  return (
    <DialogLayout
      title={
        <div id={dialog.titleId}>
          <TextView text={title} style={textStyle('displaySmall')} />
        </div>
      }
      actions={<ButtonView type={ButtonType.textButton} text={t('OK')} analyticsLabel="ok" onPressed={() => dialog.close()} />}
    />
  );
}

/** Shows the message dialog; answers once it is closed, by its "OK" or by a tap outside. */
export function showAlertDialog(title: string, options: { dismissible?: boolean } = {}): Promise<void> {
  return showDialog<void>(<AlertDailogView title={title} />, { dismissible: options.dismissible ?? true }).then(() => undefined);
}

import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ButtonType, ButtonView } from '../../../../core/common/widgets/ButtonView';
import { DialogLayout, showDialog, useDialog } from '../../../../core/common/widgets/DialogHost';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { pinDigits } from '../../domain/helpers/PinCodeHelper';
import type { RedeemCubit } from '../cubit/RedeemCubit';
import styles from './RedeemDialogs.module.css';

export interface ConfirmationDialogProps {
  /** The scanned PIN, masked. */
  pinCode: string;
  cubit: Pick<RedeemCubit, 'redeemWithPin'>;
}

/** Shows a scanned PIN before it is sent. */
export function ConfirmationDialog({ pinCode, cubit }: ConfirmationDialogProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const confirmed = useRef(false);
  return (
    <DialogLayout
      title={
        <div id={dialog.titleId}>
          <TextView text={t('Qr_confirm_title')} style={textStyle('displayMedium')} maxLines={3} overflow="ellipsis" />
        </div>
      }
      content={
        <div dir="ltr" className={styles.pin} data-testid="confirm-pin">
          <TextView text={pinCode} style={textStyle('displayLarge')} maxLines={3} overflow="ellipsis" textDirection="ltr" />
        </div>
      }
      actions={
        <>
          <ButtonView type={ButtonType.textButton} text={t('Cancel')} analyticsLabel="Cancel" onPressed={() => dialog.close()} />
          <ButtonView
            type={ButtonType.textButton}
            text={t('Confirm')}
            analyticsLabel="Confirm"
            onPressed={() => {
              // A second press before the dialog is gone sends nothing more.
              if (confirmed.current) return;
              confirmed.current = true;
              void cubit.redeemWithPin(pinDigits(pinCode));
              dialog.close();
            }}
          />
        </>
      }
    />
  );
}

export function showConfirmationDialog(props: ConfirmationDialogProps): Promise<void> {
  return showDialog<void>(<ConfirmationDialog {...props} />, { dismissible: true }).then(() => undefined);
}

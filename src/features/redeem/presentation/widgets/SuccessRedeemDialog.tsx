import { useTranslation } from 'react-i18next';
import { ButtonType, ButtonView } from '../../../../core/common/widgets/ButtonView';
import { DialogLayout, showDialog, useDialog } from '../../../../core/common/widgets/DialogHost';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { translate } from '../../../../core/utils/helpers/localization';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import type { ExpiryReminderCalendar } from './expiryReminderCalendar';
import { showReminderDialog } from './ReminderDialog';
import styles from './RedeemDialogs.module.css';

export interface SuccessRedeemDialogProps {
  message: string;
  loanMessage: string | null;
  alertMessage: string | null;
  phone: string;
  expiry: Date | null;
  calendar: ExpiryReminderCalendar;
  /** Read when OK is pressed: whether a reminder is already in the calendar. */
  isReminderActive?: () => boolean;
}

const isReminderStored = () => serviceLocator.get(Tokens.AppSettings).isReminderActive === true;

function Line({ text }: { text: string }) {
  return <TextView text={text} style={textStyle('displaySmall', { height: 1.6 })} maxLines={10} overflow="ellipsis" />;
}

/** The recharge's answer; its OK moves the calendar reminder or offers one. */
export function SuccessRedeemDialog({
  message,
  loanMessage,
  alertMessage,
  phone,
  expiry,
  calendar,
  isReminderActive = isReminderStored,
}: SuccessRedeemDialogProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const onOk = () => {
    if (isReminderActive()) {
      calendar.fetchExpiryEvent(expiry, phone);
    } else {
      setTimeout(() => void showReminderDialog({ text: translate('Notifiy_me_dialog'), phone, expiry, calendar }), 0);
    }
    dialog.close();
  };
  return (
    <DialogLayout
      title={
        <div id={dialog.titleId} className={styles.column}>
          <Line text={message} />
          {loanMessage ? <Line text={loanMessage} /> : null}
          {alertMessage ? <Line text={alertMessage} /> : null}
        </div>
      }
      actions={<ButtonView type={ButtonType.textButton} text={t('OK')} analyticsLabel="OK" onPressed={onOk} />}
    />
  );
}

/** Not closed by a tap outside: the reminder offer follows its OK. */
export function showSuccessRedeemDialog(props: SuccessRedeemDialogProps): Promise<void> {
  return showDialog<void>(<SuccessRedeemDialog {...props} />, { dismissible: false }).then(() => undefined);
}

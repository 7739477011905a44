import { useTranslation } from 'react-i18next';
import { ButtonType, ButtonView } from '../../../../core/common/widgets/ButtonView';
import { DialogLayout, showDialog, useDialog } from '../../../../core/common/widgets/DialogHost';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import type { ExpiryReminderCalendar } from './expiryReminderCalendar';

export interface ReminderDialogProps {
  text: string;
  phone: string;
  expiry: Date | null;
  calendar: ExpiryReminderCalendar;
}

/** Offers to put the new expiry into the phone's calendar. */
export function ReminderDialog({ text, phone, expiry, calendar }: ReminderDialogProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  return (
    <DialogLayout
      title={
        <div id={dialog.titleId}>
          <TextView text={text} style={textStyle('displaySmall', { height: 1.6 })} maxLines={10} overflow="ellipsis" />
        </div>
      }
      actions={
        <>
          <ButtonView
            type={ButtonType.textButton}
            text={t('Yes')}
            analyticsLabel="Yes"
            onPressed={() => {
              calendar.doAddExpiryEvent(expiry, phone, t('Expiry_event_reminder_title', { ontID: phone }));
              dialog.close();
            }}
          />
          <ButtonView type={ButtonType.textButton} text={t('No')} analyticsLabel="No" onPressed={() => dialog.close()} />
        </>
      }
    />
  );
}

export function showReminderDialog(props: ReminderDialogProps): Promise<void> {
  return showDialog<void>(<ReminderDialog {...props} />, { dismissible: true }).then(() => undefined);
}

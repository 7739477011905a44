import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StoreKeys } from '../../../../app/logic/AppSettings';
import { useCubitState } from '../../../../core/bloc/useCubit';
import type { UserInfo } from '../../../../core/common/domain/entities/UserInfo';
import { ButtonType, ButtonView } from '../../../../core/common/widgets/ButtonView';
import { DialogLayout, showDialog, useDialog } from '../../../../core/common/widgets/DialogHost';
import { LoadingView } from '../../../../core/common/widgets/LoadingView';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { formatDate } from '../../../../core/utils/helpers/dateFormat';
import { translate } from '../../../../core/utils/helpers/localization';
import { debugPrint } from '../../../../core/utils/helpers/logger';
import { messageOf } from '../../../../core/utils/helpers/errorText';
import { EventReminderError } from '../../../../core/utils/managers/calendar/EventReminderError';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { useCalenderCubit } from './homeActionsHolders';
import type { DeviceCalendarEvent } from '../../../../core/utils/managers/calendar/CalenderManager';
import type { CalenderCubit } from '../../../../core/common/presentation/cubit/CalenderCubit';
import { AddAlertFilledIcon, AddAlertOutlineIcon, HomeActionRow } from './HomeActionRow';

// Several rows may hear the same refusal; the help is shown once.
let permissionDialogOpen = false;

function showCalendarPermissionDialog(): void {
  if (permissionDialogOpen) return;
  permissionDialogOpen = true;
  // The dialog's code comes with the first refusal.
  void import('../../../../core/common/widgets/PermissionDialogView')
    .then(({ showPermissionDialog }) => showPermissionDialog(translate('Calendar'), { dismissible: false }))
    .catch((error: unknown) => debugPrint(`permission dialog not shown: ${messageOf(error)}`))
    .finally(() => {
      permissionDialogOpen = false;
    });
}

/** The row looks the reminder up itself only for a subscriber whose account may not recharge now. */
function shouldLookUpOnFirstDraw(): boolean {
  const settings = serviceLocator.get(Tokens.AppSettings);
  return (
    settings.databaseManager.getData(StoreKeys.isReminderActive) === true && settings.isGuest !== true && settings.isRecharge === false
  );
}

/** The expiry-reminder row: "Set" when there is none, the reminder's date and "Delete" when there is. */
export function EventRemiderView({ userInfo }: { userInfo: UserInfo }) {
  const cubit = useCalenderCubit();
  const state = useCubitState(cubit);
  const ontId = userInfo.phoneNumber ?? '';
  const lookUp = state.kind === 'initial' && shouldLookUpOnFirstDraw();

  useEffect(() => {
    if (lookUp && cubit.state.kind === 'initial') void cubit.fetchExpiryEvent(userInfo.expiration, ontId);
  }, [lookUp, cubit, userInfo, ontId]);

  useEffect(
    () =>
      cubit.listen((next) => {
        if (next.kind === 'error' && next.error === EventReminderError.permissions) setTimeout(showCalendarPermissionDialog, 0);
      }),
    [cubit],
  );

  switch (state.kind) {
    case 'initial':
      return lookUp ? <RowLoading /> : <EmptyEventView ontId={ontId} expiry={userInfo.expiration} />;
    case 'loading':
      return <RowLoading />;
    case 'successfullyRetrievedEvent':
      return <EventReminderDetailsView event={state.event} />;
    case 'successfullyDeletedEvent':
    case 'error':
      return <EmptyEventView ontId={ontId} expiry={userInfo.expiration} />;
  }
}

function RowLoading() {
  return (
    <div style={{ minHeight: 64, display: 'flex', alignItems: 'center' }} data-testid="action-reminder">
      <LoadingView size={50} />
    </div>
  );
}

/** No reminder yet: "Set" adds one. */
export function EmptyEventView({ ontId, expiry }: { ontId: string; expiry: Date | null }) {
  const { t } = useTranslation();
  const cubit = useCalenderCubit();
  return (
    <HomeActionRow
      testId="action-reminder"
      icon={<AddAlertOutlineIcon />}
      title={t('Set_reminder')}
      trailing={
        <ButtonView
          type={ButtonType.soldTonalButton}
          text={t('Set')}
          analyticsLabel="setReminder"
          onPressed={() => void cubit.doAddExpiryEvent(expiry, ontId, translate('Expiry_event_reminder_title', { ontID: ontId }))}
        />
      }
    />
  );
}

/** A reminder is set: its date, and "Delete" after a confirmation. */
export function EventReminderDetailsView({ event }: { event: DeviceCalendarEvent }) {
  const { t } = useTranslation();
  const cubit = useCalenderCubit();
  return (
    <HomeActionRow
      testId="action-reminder"
      icon={<AddAlertFilledIcon />}
      title={formatDate(event.start)}
      titleLtr
      subtitle={t('You_will_be_reminded')}
      trailing={
        <ButtonView
          type={ButtonType.soldTonalButton}
          text={t('Delete')}
          analyticsLabel="deleteReminder"
          onPressed={() => setTimeout(() => void showConfirmDeleteDialog(event, cubit), 0)}
        />
      }
    />
  );
}

export interface ConfirmDeleteDialogProps {
  event: DeviceCalendarEvent | null;
  cubit: CalenderCubit;
}

/** "Delete" removes the reminder; "No" only closes. */
export function ConfirmDeleteDialog({ event, cubit }: ConfirmDeleteDialogProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  return (
    <DialogLayout
      title={
        <div id={dialog.titleId}>
          <TextView text={t('Delete_reminder_alert')} style={textStyle('displaySmall')} maxLines={10} overflow="ellipsis" />
        </div>
      }
      actions={
        <>
          <ButtonView
            type={ButtonType.textButton}
            text={t('Delete')}
            analyticsLabel="Delete"
            onPressed={() => {
              dialog.close();
              if (event) void cubit.doDeleteExpiryEvent(event);
            }}
          />
          <ButtonView type={ButtonType.textButton} text={t('No')} analyticsLabel="No" onPressed={() => dialog.close()} />
        </>
      }
    />
  );
}

export function showConfirmDeleteDialog(event: DeviceCalendarEvent | null, cubit: CalenderCubit): Promise<void> {
  return showDialog<void>(<ConfirmDeleteDialog event={event} cubit={cubit} />).then(() => undefined);
}

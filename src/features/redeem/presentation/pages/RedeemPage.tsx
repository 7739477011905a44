import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { useRedeemCubit } from '../cubit/useRedeemCubit';
import { useCubitState } from '../../../../core/bloc/useCubit';
import { ActivationProcessMessage } from '../../../../core/common/widgets/ActivationProcessMessage';
import { showAlertDialog } from '../../../../core/common/widgets/AlertDailogView';
import { AppBarView } from '../../../../core/common/widgets/AppBarView';
import { FullPageLockView } from '../../../../core/common/widgets/FullPageLockView';
import { LockType } from '../../../../core/common/widgets/LockType';
import { debugPrint } from '../../../../core/utils/helpers/logger';
import { NO_PIN, routePin } from '../../../../core/utils/helpers/rechargePin';
import { CAMERA_REFUSED_CODE } from '../../data/repositories/CheckCameraPermissionRepositoryImpl';
import type { RedeemCubit } from '../cubit/RedeemCubit';
import { useRedeemCalendar } from '../widgets/useRedeemCalendar';
import { RedeemBody } from '../widgets/RedeemBody';
import { showSuccessRedeemDialog } from '../widgets/SuccessRedeemDialog';
import type { ExpiryReminderCalendar } from '../widgets/expiryReminderCalendar';

/** The route's PIN under the one rule of every road; "0" and anything else but a PIN is none. */
export function pinFromRoute(pin: string | null | undefined): string | null {
  const checked = routePin(pin);
  return checked === NO_PIN ? null : checked;
}

function openAnswer(state: RedeemCubit['state'], calendar: ExpiryReminderCalendar): void {
  if (state.kind === 'successRedeem') {
    const entity = state.successRedeem;
    void showSuccessRedeemDialog({
      message: entity.message,
      loanMessage: entity.loanMessage,
      alertMessage: entity.alertMessage,
      phone: entity.phone ?? '',
      expiry: entity.expiry,
      calendar,
    });
  } else if (state.kind === 'error' && state.errorModel.error?.code !== CAMERA_REFUSED_CODE) {
    void showAlertDialog(state.errorModel.error?.message ?? '');
  } else {
    debugPrint('else');
  }
}

// One listener per holder while any page that uses it is mounted: the toolkit may take the
// tab's page down while the scanner covers it, and an answer must still open, once.
const answerListeners = new WeakMap<RedeemCubit, { users: number; calendar: ExpiryReminderCalendar; cancel: () => void }>();

/** Opens the answer of each recharge; called for every state change of the holder. */
export function useRedeemAnswers(cubit: RedeemCubit, calendar: ExpiryReminderCalendar): void {
  useEffect(() => {
    let entry = answerListeners.get(cubit);
    if (entry) {
      entry.users += 1;
    } else {
      const created: { users: number; calendar: ExpiryReminderCalendar; cancel: () => void } = { users: 1, calendar, cancel: () => undefined };
      created.cancel = cubit.listen((state) => openAnswer(state, created.calendar));
      answerListeners.set(cubit, created);
      entry = created;
    }
    const mine = entry;
    return () => {
      mine.users -= 1;
      if (mine.users === 0) {
        mine.cancel();
        answerListeners.delete(cubit);
      }
    };
  }, [cubit, calendar]);
}

/** The recharge tab: by QR code or by a typed PIN. */
export function RedeemPage({ args }: RoutePageProps<'RedeemAppRouter'>) {
  const { t } = useTranslation();
  const cubit = useRedeemCubit();
  const calendar = useRedeemCalendar();
  const state = useCubitState(cubit);
  const pinCode = pinFromRoute(args.pinCode);
  useRedeemAnswers(cubit, calendar);

  const content = (() => {
    switch (state.kind) {
      case 'guestMode':
        return (
          <FullPageLockView
            message={t('Locked_Feature_Message')}
            lockType={LockType.guestMode}
            child={<RedeemBody cubit={cubit} pinCode={null} />}
          />
        );
      case 'noRechargeState':
        return (
          <FullPageLockView
            message={t('Feature_is_unavailable')}
            lockType={LockType.lockedFeature}
            child={<RedeemBody cubit={cubit} pinCode={null} />}
          />
        );
      default:
        return <RedeemBody cubit={cubit} pinCode={pinCode} opening={args} />;
    }
  })();

  return (
    <IonPage data-testid="redeem-page">
      <AppBarView title={t('RedeemAppRouter')} showLogo showNotifications />
      <IonContent>
        <ActivationProcessMessage />
        {content}
      </IonContent>
    </IonPage>
  );
}

import { useCallback, useRef, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { showAlertDialog } from '../../../../core/common/widgets/AlertDailogView';
import { ButtonType, ButtonView } from '../../../../core/common/widgets/ButtonView';
import { DialogLayout, showDialog, useDialog } from '../../../../core/common/widgets/DialogHost';
import { LoadingView } from '../../../../core/common/widgets/LoadingView';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { useCubitState } from '../../../../core/bloc/useCubit';
import { ImageName, ImageNameHelper, assetUrl } from '../../../../core/constants/imageName';
import type { UserInfo } from '../../../../core/common/domain/entities/UserInfo';
import { translate } from '../../../../core/utils/helpers/localization';
import { isDarkMode } from '../../../../core/utils/helpers/isDarkMode';
import { useLoanCubit } from './homeActionsHolders';
import type { LoanCubit } from '../cubit/LoanCubit';
import { HomeActionRow } from './HomeActionRow';
import styles from './HomeActionsLoanView.module.css';

// One confirmation at a time, however fast "Get" is pressed.
let confirmationOpen = false;

function useApplying(cubit: LoanCubit): boolean {
  const subscribe = useCallback((onChange: () => void) => cubit.listenApplying(onChange), [cubit]);
  return useSyncExternalStore(subscribe, () => cubit.isApplying, () => cubit.isApplying);
}

/** The day-loan row: "Get" asks for confirmation, then applies. */
export function LoanView({ userInfo }: { userInfo: UserInfo }) {
  const { t } = useTranslation();
  const cubit = useLoanCubit();
  const applying = useApplying(cubit);

  const onGet = () => {
    // An application is waiting for its answer: nothing may start another.
    if (cubit.isApplying || confirmationOpen) return;
    if (cubit.state.kind === 'successfullyLoaned' || userInfo.loanIsActivated) {
      void showAlertDialog(translate('already_used_loan_days'));
      return;
    }
    confirmationOpen = true;
    void showConfirmLoanDialog(userInfo, cubit).finally(() => {
      confirmationOpen = false;
    });
  };

  return (
    <HomeActionRow
      testId="action-loan"
      icon={<img src={assetUrl(ImageNameHelper.getValue(ImageName.dorrin_icon, isDarkMode()))} alt="" />}
      title={t('Dorrin_Service')}
      fadedButton={userInfo.loanIsActivated}
      busy={applying}
      trailing={<ButtonView type={ButtonType.soldTonalButton} text={t('Get')} analyticsLabel="recharge" onPressed={onGet} />}
    />
  );
}

export interface ConfirmLoanDialogProps {
  userInfo: UserInfo;
  cubit: LoanCubit;
}

/** Asks before applying; "OK" applies once, then shows the answer. */
export function ConfirmLoanDialog({ userInfo, cubit }: ConfirmLoanDialogProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const days = String(userInfo.loanPermittedDays);
  const confirmed = useRef(false);
  const onOk = () => {
    // A second tap on "OK" before the dialog closes applies nothing more.
    if (confirmed.current) return;
    confirmed.current = true;
    setTimeout(() => {
      void cubit.getLoanData();
      dialog.close();
      void showLoanResponseDialog(cubit);
    }, 0);
  };
  return (
    <DialogLayout
      title={
        <div id={dialog.titleId}>
          <TextView text={t('Dorrin_Service')} style={textStyle('displayLarge', { fontSize: 20 })} />
        </div>
      }
      content={
        <div className={styles.text}>
          <TextView text={t('Dorrin_Service_Days_Will_Be_Added', { 0: days, 1: days })} style={textStyle('displaySmall')} />
        </div>
      }
      actions={
        <>
          <ButtonView type={ButtonType.textButton} text={t('Cancel')} analyticsLabel="confirm_loan" onPressed={() => dialog.close()} />
          <ButtonView type={ButtonType.textButton} text={t('OK')} analyticsLabel="continue_loan" onPressed={onOk} />
        </>
      }
    />
  );
}

export function showConfirmLoanDialog(userInfo: UserInfo, cubit: LoanCubit): Promise<void> {
  return showDialog<void>(<ConfirmLoanDialog userInfo={userInfo} cubit={cubit} />).then(() => undefined);
}

/** Follows the loan holder: the animation while waiting, then the grant or the error. */
export function LoanResponseDialog({ cubit }: { cubit: LoanCubit }) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const state = useCubitState(cubit);
  if (state.kind === 'loading') {
    return (
      <div className={styles.frameless} id={dialog.titleId} aria-label={t('Loading')}>
        <LoadingView size={50} />
      </div>
    );
  }
  const ok = <ButtonView type={ButtonType.textButton} text={t('OK')} analyticsLabel="ok" onPressed={() => dialog.close()} />;
  if (state.kind === 'successfullyLoaned') {
    return (
      <DialogLayout
        title={
          <div id={dialog.titleId}>
            <TextView text={t('Congradulations')} style={textStyle('displayLarge', { fontSize: 20 })} />
          </div>
        }
        content={
          <div className={styles.text}>
            <TextView text={state.loanApplyEntity.message} style={textStyle('displaySmall')} />
          </div>
        }
        actions={ok}
      />
    );
  }
  return (
    <DialogLayout
      title={
        <div id={dialog.titleId} className={styles.text}>
          <TextView text={state.error.error?.message ?? ''} style={textStyle('displaySmall')} />
        </div>
      }
      actions={ok}
    />
  );
}

/** A tap outside does not close it: the answer is always seen. */
export function showLoanResponseDialog(cubit: LoanCubit): Promise<void> {
  return showDialog<void>(<LoanResponseDialog cubit={cubit} />, { dismissible: false }).then(() => undefined);
}

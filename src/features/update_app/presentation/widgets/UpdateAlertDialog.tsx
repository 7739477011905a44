import { useTranslation } from 'react-i18next';
import { ButtonType, ButtonView } from '../../../../core/common/widgets/ButtonView';
import { DialogLayout, showDialog, useDialog } from '../../../../core/common/widgets/DialogHost';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';

/** The operator's customer web site: recharge and the APK download without the store. */
export const kCustomerWebSiteUrl = 'https://www.zenta.net/';

export interface UpdateAlertDialogProps {
  /** Android only: the APK can be taken from the web site instead of the store. */
  showApkHint: boolean;
}

/** Shown when a forced update cannot reach the store: the account has most likely expired. */
export function UpdateAlertDialog({ showApkHint }: UpdateAlertDialogProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const openWebSite = () => void serviceLocator.get(Tokens.UrlLauncher).launcher(kCustomerWebSiteUrl);
  return (
    <DialogLayout
      title={
        <div id={dialog.titleId}>
          <TextView text={t('Account_expired')} style={textStyle('displaySmall', { height: 1.4 })} maxLines={3} overflow="ellipsis" />
        </div>
      }
      content={
        <div style={{ textAlign: 'start' }}>
          <TextView text={t('Account_expired_detail')} style={textStyle('titleMedium', { height: 1.4 })} maxLines={10} overflow="ellipsis" />
          <div style={{ height: 12 }} aria-hidden="true" />
          {showApkHint ? (
            <div data-testid="apk-hint">
              <TextView text={t('Download_apk')} style={textStyle('titleSmall', { height: 1.4 })} maxLines={10} overflow="ellipsis" />
            </div>
          ) : null}
        </div>
      }
      actions={
        <>
          <ButtonView type={ButtonType.textButton} text={t('Cancel')} analyticsLabel="Cancel" onPressed={() => dialog.close()} />
          <ButtonView type={ButtonType.textButton} text={t('Recharge')} analyticsLabel="Recharge" onPressed={openWebSite} />
          <ButtonView type={ButtonType.textButton} text={t('APK')} analyticsLabel="APK" onPressed={openWebSite} />
        </>
      }
    />
  );
}

export function showUpdateAlertDialog(showApkHint: boolean): Promise<void> {
  return showDialog<void>(<UpdateAlertDialog showApkHint={showApkHint} />).then(() => undefined);
}

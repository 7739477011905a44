import { IonIcon } from '@ionic/react';
import { arrowForward, qrCodeOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { QrScannerAppRouter } from '../../../../app/routes/AppRouter';
import { useAppNavigation } from '../../../../app/routes/useAppNavigation';
import { CardView } from '../../../../core/common/widgets/CardView';
import { showPermissionDialog } from '../../../../core/common/widgets/PermissionDialogView';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { translate } from '../../../../core/utils/helpers/localization';
import { CAMERA_REFUSED_CODE } from '../../data/repositories/CheckCameraPermissionRepositoryImpl';
import type { RedeemCubit } from '../cubit/RedeemCubit';
import styles from './RedeemBody.module.css';

/** The card that asks for the camera and opens the scanner. */
export function RedeemByQrView({ cubit }: { cubit: RedeemCubit }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();

  useEffect(
    () =>
      cubit.listen((state) => {
        if (state.kind === 'cameraPermissionGranted') {
          navigation.push(QrScannerAppRouter());
        } else if (state.kind === 'error' && state.errorModel.error?.code === CAMERA_REFUSED_CODE) {
          setTimeout(() => void showPermissionDialog(translate('Camera'), { dismissible: false }), 0);
        }
      }),
    [cubit, navigation],
  );

  return (
    <div data-testid="redeem-qr-card">
      <CardView
        color="var(--kit-color-primary)"
        analyticsLabel="QR"
        onTap={() => void cubit.tryCheckCameraPermission()}
        child={
          <div className={styles.qrCard}>
            <IonIcon icon={qrCodeOutline} className={styles.qrIcon} aria-hidden="true" />
            <span className={styles.qrText}>
              <TextView
                text={t('Scan_QR_on_card')}
                style={textStyle('displaySmall', { fontSize: 16, color: 'var(--kit-color-on-primary)' })}
                maxLines={3}
                overflow="ellipsis"
              />
            </span>
            <IonIcon icon={arrowForward} className={styles.arrow} aria-hidden="true" />
          </div>
        }
      />
    </div>
  );
}

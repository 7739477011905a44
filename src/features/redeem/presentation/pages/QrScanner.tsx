import { IonContent, IonPage, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { close, flash, flashOff, imageOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { useAppNavigation } from '../../../../app/routes/useAppNavigation';
import { useRedeemCubit } from '../cubit/useRedeemCubit';
import { showAlertDialog } from '../../../../core/common/widgets/AlertDailogView';
import { ButtonType, ButtonView } from '../../../../core/common/widgets/ButtonView';
import { showPermissionDialog } from '../../../../core/common/widgets/PermissionDialogView';
import { translate } from '../../../../core/utils/helpers/localization';
import { debugPrint } from '../../../../core/utils/helpers/logger';
import { deviceCamera, type CameraFacility, type QrScanSession } from '../../../../core/utils/managers/camera/camera';
import { CAMERA_REFUSED_CODE } from '../../data/repositories/CheckCameraPermissionRepositoryImpl';
import { showConfirmationDialog } from '../widgets/ConfirmationDialog';
import { ScannerOverlayShape } from '../widgets/ScannerOverlayShape';
import { useRedeemCalendar } from '../widgets/useRedeemCalendar';
import { useRedeemAnswers } from './RedeemPage';
import styles from './QrScanner.module.css';

const REFUSAL_DELAY_MS = 1000;

export type QrScannerProps = Partial<RoutePageProps<'QrScannerAppRouter'>> & {
  /** The platform's camera unless a test gives its own. */
  camera?: CameraFacility;
};

/** The camera scanner of recharge-card QR codes, with a picture from the gallery as the other way in. */
export function QrScanner({ camera: givenCamera }: QrScannerProps = {}) {
  const { t } = useTranslation();
  const cubit = useRedeemCubit();
  // The tab's page may be taken down under the scanner; the answers still open, once.
  useRedeemAnswers(cubit, useRedeemCalendar());
  const navigation = useAppNavigation();
  const [camera] = useState(() => givenCamera ?? deviceCamera());
  const preview = useRef<HTMLVideoElement>(null);
  const picker = useRef<HTMLInputElement>(null);
  const [session, setSession] = useState<QrScanSession | null>(null);
  const [torchOn, setTorchOn] = useState(false);
  const lastReported = useRef<string | null>(null);
  // Set once the page is on its way out: nothing more is reported or opened from it.
  const leaving = useRef(false);
  const shown = useRef(false);

  const leaveWithPermissionDialog = () => {
    setTimeout(() => {
      if (!shown.current || leaving.current) return;
      leaving.current = true;
      navigation.pop();
      void showPermissionDialog(translate('Camera'), { dismissible: false });
    }, REFUSAL_DELAY_MS);
  };

  // One camera run at a time; Ionic keeps a page it went back from, so leaving stops the
  // camera and coming back starts it again.
  const run = useRef<{ session: QrScanSession | null; cancelled: boolean } | null>(null);

  const startCamera = () => {
    if (run.current) return;
    const current = { session: null as QrScanSession | null, cancelled: false };
    run.current = current;
    shown.current = true;
    leaving.current = false;
    lastReported.current = null;
    camera
      .startQrScan({
        preview: preview.current,
        onCode: (text) => {
          // The scanner reports a code only when it differs from the one reported last.
          if (leaving.current || text === lastReported.current) return;
          lastReported.current = text;
          void cubit.submitScannedPin(text);
        },
      })
      .then((started) => {
        if (current.cancelled) {
          void started.stop();
          return;
        }
        current.session = started;
        setSession(started);
      })
      .catch((error: unknown) => {
        debugPrint(`camera did not start: ${(error as { name?: string } | null)?.name ?? 'unknown'}`);
        if (!current.cancelled) leaveWithPermissionDialog();
      });
  };

  const stopCamera = () => {
    shown.current = false;
    const current = run.current;
    run.current = null;
    if (!current) return;
    current.cancelled = true;
    void current.session?.stop();
    setSession(null);
    setTorchOn(false);
  };

  useEffect(() => {
    startCamera();
    return stopCamera;
    // The camera follows the page's life, not its renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useIonViewWillEnter(startCamera);
  useIonViewWillLeave(stopCamera);

  useEffect(
    () =>
      cubit.listen((state) => {
        if (!shown.current) return;
        if (state.kind === 'successQrCodeScan') {
          if (leaving.current) return;
          leaving.current = true;
          navigation.pop();
          void showConfirmationDialog({ pinCode: state.pinCode, cubit });
        } else if (state.kind === 'error' && state.errorModel.error?.code === CAMERA_REFUSED_CODE) {
          leaveWithPermissionDialog();
        } else {
          debugPrint('else');
        }
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cubit, navigation],
  );

  const toggleTorch = () => {
    if (!session) return;
    const next = !torchOn;
    session.setTorch(next).then(
      () => setTorchOn(next),
      (error: unknown) => debugPrint(`torch: ${String(error)}`),
    );
  };

  const onPicked = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const picture = input.files?.[0] ?? null;
    // Picking the same picture again must fire again.
    input.value = '';
    if (!picture) return;
    const text = await camera.readQrFromImage(picture);
    if (text !== null) {
      if (!leaving.current) void cubit.submitScannedPin(text);
    } else if (shown.current && !leaving.current) {
      void showAlertDialog(t('QR_code_not_found_in_image_please_try_another_one.'));
    }
  };

  const behind = session?.drawsBehindWebView === true;
  return (
    <IonPage className={behind ? styles.transparentPage : undefined}>
      <IonContent className={behind ? styles.transparentContent : styles.content} scrollY={false}>
        <div className={styles.area}>
          <video ref={preview} className={styles.preview} muted playsInline autoPlay hidden={behind} data-testid="scanner-preview" />
          <ScannerOverlayShape />
          <div className={styles.bar}>
            <span className={styles.white}>
              <ButtonView
                type={ButtonType.iconButton}
                icon={close}
                iconSize={32}
                analyticsLabel="close"
                ariaLabel={t('close')}
                onPressed={() => {
                  leaving.current = true;
                  navigation.pop();
                }}
              />
            </span>
            <span className={styles.white}>
              <ButtonView
                type={ButtonType.iconButton}
                icon={imageOutline}
                iconSize={32}
                analyticsLabel="gallery"
                ariaLabel={t('Gallery')}
                onPressed={() => picker.current?.click()}
              />
            </span>
            {session?.torchAvailable ? (
              <span className={torchOn ? styles.torchOn : styles.torchOff} data-torch={torchOn ? 'on' : 'off'}>
                <ButtonView
                  type={ButtonType.iconButton}
                  icon={torchOn ? flash : flashOff}
                  iconSize={32}
                  analyticsLabel="torch"
                  ariaLabel={t('Torch')}
                  onPressed={toggleTorch}
                />
              </span>
            ) : null}
          </div>
          <input
            ref={picker}
            type="file"
            accept="image/*"
            className={styles.picker}
            tabIndex={-1}
            aria-hidden="true"
            data-testid="scanner-gallery-input"
            onChange={(event) => void onPicked(event)}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

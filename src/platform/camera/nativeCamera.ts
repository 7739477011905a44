import { BarcodeFormat, BarcodeScanner, LensFacing, type BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';
import { CameraPermissionState, type CameraFacility, type QrScanOptions, type QrScanSession } from './CameraFacility';
import { readQrFromPicture } from './qrPictureReader';

/** The part of the ML Kit scanner plugin the application uses. */
export type BarcodeScannerPort = Pick<
  BarcodeScannerPlugin,
  'checkPermissions' | 'requestPermissions' | 'startScan' | 'stopScan' | 'addListener' | 'isTorchAvailable' | 'enableTorch' | 'disableTorch'
>;

/** Set on the document while the camera picture shows through the web view. */
export const SCANNING_CLASS = 'barcode-scanner-active';

/**
 * The phone's camera through ML Kit. The live picture is drawn by native code behind the web
 * view. A picture picked from the gallery arrives as a file without a path on the device, so it
 * is read with the same browser decoder as on the web.
 */
export class NativeCamera implements CameraFacility {
  constructor(
    private readonly scanner: BarcodeScannerPort = BarcodeScanner,
    private readonly root: () => HTMLElement | null = () => (typeof document === 'undefined' ? null : document.documentElement),
  ) {}

  async checkPermission(): Promise<CameraPermissionState> {
    const { camera } = await this.scanner.checkPermissions();
    if (camera === 'granted' || camera === 'limited') return CameraPermissionState.authorized;
    if (camera === 'denied') return CameraPermissionState.denied;
    return CameraPermissionState.undetermined;
  }

  async requestPermission(): Promise<boolean> {
    const { camera } = await this.scanner.requestPermissions();
    return camera === 'granted' || camera === 'limited';
  }

  async startQrScan({ onCode }: QrScanOptions): Promise<QrScanSession> {
    const listener = await this.scanner.addListener('barcodesScanned', (event) => {
      for (const barcode of event.barcodes) onCode(barcode.rawValue ?? '');
    });
    this.root()?.classList.add(SCANNING_CLASS);
    try {
      await this.scanner.startScan({ formats: [BarcodeFormat.QrCode], lensFacing: LensFacing.Back });
    } catch (error) {
      this.root()?.classList.remove(SCANNING_CLASS);
      await listener.remove();
      throw error;
    }
    const torchAvailable = await this.scanner.isTorchAvailable().then(
      (r) => r.available,
      () => false,
    );
    let stopped = false;
    return {
      torchAvailable,
      drawsBehindWebView: true,
      setTorch: async (on: boolean) => {
        if (stopped) return;
        await (on ? this.scanner.enableTorch() : this.scanner.disableTorch());
      },
      stop: async () => {
        if (stopped) return;
        stopped = true;
        this.root()?.classList.remove(SCANNING_CLASS);
        await listener.remove();
        await this.scanner.stopScan();
      },
    };
  }

  readQrFromImage(picture: Blob): Promise<string | null> {
    return readQrFromPicture(picture);
  }
}

/** The camera permission as the scanner component reports it: 0, 1 or 2. */
export const CameraPermissionState = {
  undetermined: 0,
  authorized: 1,
  denied: 2,
} as const;
export type CameraPermissionState = (typeof CameraPermissionState)[keyof typeof CameraPermissionState];

export interface QrScanOptions {
  /** Where the web draws the camera picture; the app shell draws it behind the web view instead. */
  readonly preview: HTMLVideoElement | null;
  /** Every QR code read from the live picture, as text. */
  readonly onCode: (text: string) => void;
}

/** A running camera scan of the back camera, QR codes only. */
export interface QrScanSession {
  /** Whether this camera has a torch the application can switch. */
  readonly torchAvailable: boolean;
  /** True when the picture is drawn behind the web view, so the page must let it show through. */
  readonly drawsBehindWebView: boolean;
  setTorch(on: boolean): Promise<void>;
  stop(): Promise<void>;
}

/** The camera QR scanner: permission, live scanning and reading a code from a picture. */
export interface CameraFacility {
  checkPermission(): Promise<CameraPermissionState>;
  /** Asks the user; true when the camera may be used. */
  requestPermission(): Promise<boolean>;
  /** Starts the back camera; throws when the camera cannot be opened (refused, missing, busy). */
  startQrScan(options: QrScanOptions): Promise<QrScanSession>;
  /** The text of a QR code in the picture, or null when it holds none. */
  readQrFromImage(picture: Blob): Promise<string | null>;
}

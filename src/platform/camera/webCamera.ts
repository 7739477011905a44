import { debugPrint } from '../../core/utils/helpers/logger';
import { CameraPermissionState, type CameraFacility, type QrScanOptions, type QrScanSession } from './CameraFacility';
import { loadZxing, readQrFromPicture } from './qrPictureReader';

type ZxingModule = Awaited<ReturnType<typeof loadZxing>>;

/** What the camera wraps; null where the browser lacks it (an insecure page has no camera). */
export interface WebCameraDeps {
  readonly mediaDevices: Pick<MediaDevices, 'getUserMedia'> | null;
  readonly permissions: Pick<Permissions, 'query'> | null;
  /** The QR decoder, loaded on first use; tests give their own. */
  readonly loadDecoder?: () => Promise<ZxingModule>;
}

/** This browser's camera and permission services, for the web platform's selection. */
export function browserCameraDeps(): WebCameraDeps {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return { mediaDevices: nav?.mediaDevices ?? null, permissions: nav?.permissions ?? null };
}

const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: { ideal: 'environment' } }, audio: false };

// Chromium's track reports a torch among its capabilities; the DOM types do not know it yet.
type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };

function stopAll(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

function hasTorch(track: MediaStreamTrack | undefined): boolean {
  if (!track || typeof track.getCapabilities !== 'function') return false;
  try {
    return (track.getCapabilities() as TorchCapabilities).torch === true;
  } catch {
    return false;
  }
}

/** The browser's camera: the Permissions API, getUserMedia and a lazily loaded QR decoder. */
export class WebCamera implements CameraFacility {
  private readonly mediaDevices: Pick<MediaDevices, 'getUserMedia'> | null;
  private readonly permissions: Pick<Permissions, 'query'> | null;
  private readonly loadDecoder: () => Promise<ZxingModule>;

  constructor(deps: WebCameraDeps) {
    this.mediaDevices = deps.mediaDevices;
    this.permissions = deps.permissions;
    this.loadDecoder = deps.loadDecoder ?? loadZxing;
  }

  async checkPermission(): Promise<CameraPermissionState> {
    if (!this.mediaDevices) return CameraPermissionState.denied;
    if (!this.permissions) return CameraPermissionState.undetermined;
    try {
      const status = await this.permissions.query({ name: 'camera' as PermissionName });
      if (status.state === 'granted') return CameraPermissionState.authorized;
      if (status.state === 'denied') return CameraPermissionState.denied;
      return CameraPermissionState.undetermined;
    } catch {
      // Browsers that cannot tell ask when the camera is first opened.
      return CameraPermissionState.undetermined;
    }
  }

  async requestPermission(): Promise<boolean> {
    if (!this.mediaDevices) return false;
    try {
      stopAll(await this.mediaDevices.getUserMedia(BACK_CAMERA));
      return true;
    } catch (error) {
      debugPrint(`camera request refused: ${(error as { name?: string } | null)?.name ?? 'unknown'}`);
      return false;
    }
  }

  async startQrScan({ preview, onCode }: QrScanOptions): Promise<QrScanSession> {
    if (!this.mediaDevices) throw new globalThis.Error('This browser has no camera access');
    const [zxing, stream] = await Promise.all([this.loadDecoder(), this.mediaDevices.getUserMedia(BACK_CAMERA)]);
    const track = stream.getVideoTracks()[0];
    let controls: { stop: () => void };
    try {
      controls = await new zxing.BrowserQRCodeReader().decodeFromStream(stream, preview ?? undefined, (result) => {
        if (result) onCode(result.getText());
      });
    } catch (error) {
      stopAll(stream);
      throw error;
    }
    let stopped = false;
    return {
      torchAvailable: hasTorch(track),
      drawsBehindWebView: false,
      async setTorch(on: boolean) {
        if (!track || stopped) return;
        await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
      },
      async stop() {
        if (stopped) return;
        stopped = true;
        controls.stop();
        stopAll(stream);
      },
    };
  }

  readQrFromImage(picture: Blob): Promise<string | null> {
    return readQrFromPicture(picture, this.loadDecoder);
  }
}

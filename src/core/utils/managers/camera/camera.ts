import type { CameraFacility } from '../../../../platform/camera/CameraFacility';
import { platform } from '../../../../platform/select';

// The camera as the recharge scanner and its permission chain see it.
export { CameraPermissionState, type CameraFacility, type QrScanSession } from '../../../../platform/camera/CameraFacility';

/** The selected platform's camera, for the scanner page. */
export function deviceCamera(): CameraFacility {
  return platform().camera;
}

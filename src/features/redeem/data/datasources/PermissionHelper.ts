import type { CameraFacility, CameraPermissionState } from '../../../../platform/camera/CameraFacility';
import { platform } from '../../../../platform/select';

/** Asks the camera scanner component itself, not a general permission service. */
export class PermissionHelper {
  constructor(private readonly camera: () => CameraFacility = () => platform().camera) {}

  /** 0 undetermined, 1 authorized, 2 denied. */
  checkCameraPermission(): Promise<CameraPermissionState> {
    return this.camera().checkPermission();
  }

  requestCameraPermission(): Promise<boolean> {
    return this.camera().requestPermission();
  }
}

import type { CameraFacility, CameraPermissionState } from '../../../../core/utils/managers/camera/camera';

/** Asks the camera scanner component itself, not a general permission service. */
export class PermissionHelper {
  constructor(private readonly camera: CameraFacility) {}

  /** 0 undetermined, 1 authorized, 2 denied. */
  checkCameraPermission(): Promise<CameraPermissionState> {
    return this.camera.checkPermission();
  }

  requestCameraPermission(): Promise<boolean> {
    return this.camera.requestPermission();
  }
}

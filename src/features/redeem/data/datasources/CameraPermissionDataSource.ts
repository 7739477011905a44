import type { CameraPermissionState } from '../../../../core/utils/managers/camera/camera';
import type { PermissionHelper } from './PermissionHelper';

export interface CameraPermissionDataSource {
  checkPermission(): Promise<CameraPermissionState>;
  /** True when the user grants the camera. */
  requestCameraPermission(): Promise<boolean>;
}

export class CameraPermissionDataSourceImpl implements CameraPermissionDataSource {
  constructor(private readonly permissionHelper: PermissionHelper) {}

  checkPermission(): Promise<CameraPermissionState> {
    return this.permissionHelper.checkCameraPermission();
  }

  requestCameraPermission(): Promise<boolean> {
    return this.permissionHelper.requestCameraPermission();
  }
}

import { Error as ServerError, ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { SuccessModel } from '../../../../core/common/data/models/envelope';
import { left, right, type Either } from '../../../../core/common/domain/either';
import { translate } from '../../../../core/utils/helpers/localization';
import { debugPrint } from '../../../../core/utils/helpers/logger';
import { CameraPermissionState } from '../../../../core/utils/managers/camera/camera';
import type { CheckCameraPermissionRepository } from '../../domain/repositories/CheckCameraPermissionRepository';
import type { CameraPermissionDataSource } from '../datasources/CameraPermissionDataSource';

/** The code of the camera refusal; the server never sends it. */
export const CAMERA_REFUSED_CODE = '0';

export function cameraRefusal(): ErrorModel {
  return new ErrorModel(new ServerError(CAMERA_REFUSED_CODE, null, translate('Error_camera_access_denied')));
}

export function cameraGrant(): SuccessModel {
  return new SuccessModel('permission granted');
}

export class CheckCameraPermissionRepositoryImpl implements CheckCameraPermissionRepository {
  constructor(private readonly dataSource: CameraPermissionDataSource) {}

  async checkCameraPermission(): Promise<Either<ErrorModel, SuccessModel>> {
    try {
      const state = await this.dataSource.checkPermission();
      if (state === CameraPermissionState.authorized) return right(cameraGrant());
      if (state === CameraPermissionState.denied) return left(cameraRefusal());
      return (await this.dataSource.requestCameraPermission()) ? right(cameraGrant()) : left(cameraRefusal());
    } catch (e) {
      debugPrint(`camera permission check failed: ${e instanceof globalThis.Error ? e.name : 'unknown'}`);
      return left(cameraRefusal());
    }
  }
}

import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { SuccessModel } from '../../../../core/common/data/models/envelope';
import type { Either } from '../../../../core/common/domain/either';
import type { CheckCameraPermissionRepository } from '../repositories/CheckCameraPermissionRepository';

/** Asks for the camera when the user has not decided yet; answers the grant or the refusal. */
export class CheckCameraPermission {
  constructor(private readonly repository: CheckCameraPermissionRepository) {}

  call(): Promise<Either<ErrorModel, SuccessModel>> {
    return this.repository.checkCameraPermission();
  }
}

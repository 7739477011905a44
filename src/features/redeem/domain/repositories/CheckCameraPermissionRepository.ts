import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { SuccessModel } from '../../../../core/common/data/models/envelope';
import type { Either } from '../../../../core/common/domain/either';

export interface CheckCameraPermissionRepository {
  checkCameraPermission(): Promise<Either<ErrorModel, SuccessModel>>;
}

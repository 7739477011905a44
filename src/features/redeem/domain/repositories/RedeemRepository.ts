import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { SuccessRedeem } from '../entities/SuccessRedeem';
import type { Params } from '../usecases/PinRedeem';

export interface RedeemRepository {
  redeem(params: Params, headers: CustomHeaders): Promise<Either<ErrorModel, SuccessRedeem>>;
}

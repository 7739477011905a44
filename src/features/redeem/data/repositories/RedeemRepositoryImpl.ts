import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { left, right, type Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { RSAEncryptionManager } from '../../../../core/utils/managers/encryption/RSAEncryptionManager';
import { errorParse } from '../../../../core/utils/managers/http/errorParse';
import type { SuccessRedeem } from '../../domain/entities/SuccessRedeem';
import type { RedeemRepository } from '../../domain/repositories/RedeemRepository';
import type { Params } from '../../domain/usecases/PinRedeem';
import type { RedeemDataSource } from '../datasources/RedeemDataSource';
import { SuccessRedeemModel } from '../models/SuccessRedeemModel';

export class RedeemRepositoryImpl implements RedeemRepository {
  constructor(
    private readonly dataSource: RedeemDataSource,
    private readonly encryption: RSAEncryptionManager,
  ) {}

  async redeem(params: Params, headers: CustomHeaders): Promise<Either<ErrorModel, SuccessRedeem>> {
    try {
      const payload = this.encryption.encryptedPayload({ ...params.value });
      const json = await this.dataSource.doRedeem(payload, headers);
      return right(SuccessRedeemModel.fromJson(json).toSuccessRedeemEntity());
    } catch (e) {
      return left(errorParse(e, e instanceof globalThis.Error ? (e.stack ?? null) : null));
    }
  }
}

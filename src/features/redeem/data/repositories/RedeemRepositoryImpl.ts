import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { left, right, type Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { RSAEncryptionManager } from '../../../../core/utils/managers/encryption/RSAEncryptionManager';
import { bodyNotBuiltError, encryptedBodyOrNull } from '../../../../core/utils/managers/encryption/payloadLimit';
import { errorParse } from '../../../../core/utils/managers/http/errorParse';
import { isHttpFailure, wentUnanswered } from '../../../../core/utils/managers/http/HttpFailure';
import type { SuccessRedeem } from '../../domain/entities/SuccessRedeem';
import { UnconfirmedRedeem } from '../../domain/entities/UnconfirmedRedeem';
import type { RedeemRepository } from '../../domain/repositories/RedeemRepository';
import type { Params } from '../../domain/usecases/PinRedeem';
import type { RedeemDataSource } from '../datasources/RedeemDataSource';
import { SuccessRedeemModel } from '../models/SuccessRedeemModel';
import { stackOf } from '../../../../core/utils/helpers/errorText';

// Only the recharge call itself may have taken the card: a failed token refresh on the way is
// a plain failure.
const REDEEM_PATH = '/redeem';

export class RedeemRepositoryImpl implements RedeemRepository {
  constructor(
    private readonly dataSource: RedeemDataSource,
    private readonly encryption: RSAEncryptionManager,
  ) {}

  async redeem(params: Params, headers: CustomHeaders): Promise<Either<ErrorModel, SuccessRedeem>> {
    const payload = encryptedBodyOrNull(this.encryption, params.value, 'recharge');
    if (payload === null) return left(bodyNotBuiltError());
    let json: unknown;
    try {
      json = await this.dataSource.doRedeem(payload, headers);
    } catch (e) {
      if (wentUnanswered(e, REDEEM_PATH)) return left(new UnconfirmedRedeem());
      // A success status whose body cannot be read still says the server took the card.
      if (!isHttpFailure(e)) return left(new UnconfirmedRedeem());
      return left(errorParse(e, stackOf(e)));
    }
    let model: SuccessRedeemModel;
    try {
      model = SuccessRedeemModel.fromJson(json);
    } catch {
      return left(new UnconfirmedRedeem());
    }
    return model.confirmsRecharge() ? right(model.toSuccessRedeemEntity()) : left(new UnconfirmedRedeem());
  }
}

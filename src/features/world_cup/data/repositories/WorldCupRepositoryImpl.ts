import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { left, right, type Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { stackOf } from '../../../../core/utils/helpers/errorText';
import type { RSAEncryptionManager } from '../../../../core/utils/managers/encryption/RSAEncryptionManager';
import { bodyNotBuiltError, encryptedBodyOrNull } from '../../../../core/utils/managers/encryption/payloadLimit';
import { errorParse } from '../../../../core/utils/managers/http/errorParse';
import { guarded } from '../../../../core/utils/managers/http/guarded';
import { failedOn, isHttpFailure } from '../../../../core/utils/managers/http/HttpFailure';
import { UnconfirmedBet, type SuccessSubmitBetEntity } from '../../domain/entities/SuccessSubmitBetEntity';
import type { WorldCupMatchesEntity } from '../../domain/entities/WorldCupMatchesEntity';
import type { SubmitBetRepository, WorldCupRepository } from '../../domain/repositories/WorldCupRepository';
import type { Params } from '../../domain/usecases/GetWorldCupMatches';
import type { Params as BetParams } from '../../domain/usecases/SubmitBet';
import type { SubmitBetDataSource, WorldCupDataSource } from '../datasources/WorldCupDataSource';
import { toSuccessSubmitBetEntity, toWorldCupMatchesEntity } from '../models/WorldCupMapper';
import { SuccessSubmitBetModel, WorldCupModel } from '../models/WorldCupModel';

export class WorldCupRepositoryImpl implements WorldCupRepository {
  constructor(
    private readonly dataSource: WorldCupDataSource,
    // The API address in force when the answer is read: flags come from the same server.
    private readonly baseUrl: () => string,
    private readonly liveLabel: () => string,
  ) {}

  getWorldCupMatches(headers: CustomHeaders, params: Params): Promise<Either<ErrorModel, WorldCupMatchesEntity>> {
    return guarded(async () => {
      const model = WorldCupModel.fromJson(await this.dataSource.getWorldCupData(headers, params));
      return toWorldCupMatchesEntity(model, params.page, { baseUrl: this.baseUrl(), liveLabel: this.liveLabel });
    });
  }
}

/**
 * Whether the server may have taken the guess although the call failed: the request went out
 * and no answer came (a time-out, a dropped connection), or the server broke down on it.
 * A failed token refresh on the way never reached the predictions call.
 */
function mayHaveHappened(error: unknown): boolean {
  if (!isHttpFailure(error)) return true;
  if (!failedOn(error, '/world-cup/predictions')) return false;
  return error.response === null || error.response.status >= 500;
}

export class SubmitBetRepositoryImpl implements SubmitBetRepository {
  constructor(
    private readonly dataSource: SubmitBetDataSource,
    private readonly encryption: RSAEncryptionManager,
  ) {}

  async submitBet(params: BetParams, headers: CustomHeaders): Promise<Either<ErrorModel, SuccessSubmitBetEntity>> {
    const payload = encryptedBodyOrNull(this.encryption, params.value, 'guess');
    if (payload === null) return left(bodyNotBuiltError());
    let json: unknown;
    try {
      json = await this.dataSource.submitBet(payload, headers);
    } catch (e) {
      return left(mayHaveHappened(e) ? new UnconfirmedBet() : errorParse(e, stackOf(e)));
    }
    try {
      return right(toSuccessSubmitBetEntity(SuccessSubmitBetModel.fromJson(json)));
    } catch {
      // A success status with an unreadable body: the guess was most likely taken.
      return left(new UnconfirmedBet());
    }
  }
}

import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { decodeJsonObject, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import { left, right, type Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { HttpMethods, type HttpManager } from '../../../../core/utils/managers/http/HttpManager';
import { errorParse } from '../../../../core/utils/managers/http/errorParse';
import type { LoanApplyEntity } from '../../domain/entities/LoanApplyEntity';
import { LoanApplyMapper } from '../mappers/LoanApplyMapper';
import { LoanApplyModel } from '../models/LoanApplyModel';

export const APPLY_LOAN_PATH = '/apply-loan';

/** `HomeDataSourceImpl.getLoan`: GET "/apply-loan" with the call's headers and no query. */
export async function requestLoan(httpManager: HttpManager, headers: CustomHeaders): Promise<JsonObject> {
  const response = await httpManager.request(HttpMethods.Get, APPLY_LOAN_PATH, { headers: headers.value });
  return decodeJsonObject(response.data);
}

/** `HomeRepositoryImpl.getLoan`: the answer read and mapped; any failure through errorParse. */
export async function readLoan(fetch: () => Promise<JsonObject>): Promise<Either<ErrorModel, LoanApplyEntity>> {
  try {
    const model = LoanApplyModel.fromJson(await fetch());
    return right(new LoanApplyMapper(model.message, model.data).toLoan());
  } catch (e) {
    return left(errorParse(e, e instanceof globalThis.Error ? (e.stack ?? null) : null));
  }
}

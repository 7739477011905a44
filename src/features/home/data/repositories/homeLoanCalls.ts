import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { decodeJsonObject, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { HttpMethods, type HttpManager } from '../../../../core/utils/managers/http/HttpManager';
import { guarded } from '../../../../core/utils/managers/http/guarded';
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
export function readLoan(fetch: () => Promise<JsonObject>): Promise<Either<ErrorModel, LoanApplyEntity>> {
  return guarded(async () => {
    const model = LoanApplyModel.fromJson(await fetch());
    return new LoanApplyMapper(model.message, model.data).toLoan();
  });
}

import { encodePathSegment } from '../../../../app/routes/AppRouter';
import { decodeJsonObject, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { HttpMethods, type HttpManager } from '../../../../core/utils/managers/http/HttpManager';
import type { Params } from '../../domain/usecases/GetFttxByType';

export interface FttxDetailsByTypeRemoteDataSource {
  /** GET "/articles/individual/" + type; HTTP failures are thrown as they come. */
  getFttxByType(headers: CustomHeaders, params: Params): Promise<JsonObject>;
}

/**
 * The type as exactly one path segment ("/", "?", "#" and "%" escaped); no type gives the bare
 * path. A dot segment would name another address once the URL is normalised, so it is refused.
 */
export function fttxTypePath(type: string): string {
  const segment = encodePathSegment(type);
  if (segment === '.' || segment === '..') throw new RangeError(`Not an FTTx type: "${type}"`);
  return `/articles/individual/${segment}`;
}

export class FttxDetailsByTypeRemoteDataSourceImpl implements FttxDetailsByTypeRemoteDataSource {
  constructor(private readonly httpManager: HttpManager) {}

  async getFttxByType(headers: CustomHeaders, params: Params): Promise<JsonObject> {
    const response = await this.httpManager.request(HttpMethods.Get, fttxTypePath(params.type), { headers: headers.value });
    return decodeJsonObject(response.data);
  }
}

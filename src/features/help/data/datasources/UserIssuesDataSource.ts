/*
 * Posts an issue report and returns the decoded answer. The payload goes out as the string given,
 * so it has to be encrypted before the call.
 */
import { decodeJsonObject, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { HttpMethods, type HttpManager } from '../../../../core/utils/managers/http/HttpManager';

export const ISSUES_PATH = '/issues';

export interface UserIssuesDataSource {
  /** POST "/issues" with the encrypted body; answers the decoded answer. */
  submitUserIssues(payload: string, headers: CustomHeaders): Promise<JsonObject>;
}

export class UserIssuesDataSourceImp implements UserIssuesDataSource {
  constructor(private readonly httpManager: HttpManager) {}

  async submitUserIssues(payload: string, headers: CustomHeaders): Promise<JsonObject> {
    const response = await this.httpManager.request(HttpMethods.Post, ISSUES_PATH, { headers: headers.value, payload });
    // An answer that cannot be decoded throws here, when the server may already have taken the
    // report.
    return decodeJsonObject(response.data);
  }
}

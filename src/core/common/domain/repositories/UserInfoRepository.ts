import type { ErrorModel } from '../../data/models/ErrorModel';
import type { Either } from '../either';
import type { UserInfo } from '../entities/UserInfo';
import type { CustomHeaders } from '../usecases/UseCase';
import type { Params } from '../usecases/GetUserInfo';

export interface UserInfoRepository {
  /** Never throws: any failure is the `ErrorModel` side. */
  getUserInfo(headers: CustomHeaders, params: Params): Promise<Either<ErrorModel, UserInfo>>;
}

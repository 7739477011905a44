import { StoreKeys } from '../../../../app/logic/AppSettings';
import type { DatabaseManager } from '../../../utils/managers/database/DatabaseManager';
import type { ErrorModel } from '../../data/models/ErrorModel';
import type { Either } from '../either';
import type { UserInfo } from '../entities/UserInfo';
import type { UserInfoRepository } from '../repositories/UserInfoRepository';
import type { CustomHeaders, UseCase } from './UseCase';

export { CustomHeaders } from './UseCase';

/** The query of "/cpe": {"ft": the stored push token, or "token" when none is stored}. */
export class Params {
  readonly value: { ft: string };

  constructor(store: Pick<DatabaseManager, 'getData'>) {
    const token = store.getData(StoreKeys.fcmToken);
    this.value = { ft: typeof token === 'string' ? token : 'token' };
  }

  equals(other: unknown): boolean {
    return other instanceof Params && other.value.ft === this.value.ft;
  }
}

export class GetUserInfo implements UseCase<UserInfo, Params> {
  constructor(private readonly repository: UserInfoRepository) {}

  call(params: Params, headers: CustomHeaders): Promise<Either<ErrorModel, UserInfo>> {
    return this.repository.getUserInfo(headers, params);
  }
}

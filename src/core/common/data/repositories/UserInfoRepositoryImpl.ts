import type { AppSettings } from '../../../../app/logic/AppSettings';
import { guarded } from '../../../utils/managers/http/guarded';
import { accountTextContext, type Translate } from '../../domain/entities/accountTexts';
import type { UserInfo } from '../../domain/entities/UserInfo';
import type { Either } from '../../domain/either';
import type { UserInfoRepository } from '../../domain/repositories/UserInfoRepository';
import type { Params } from '../../domain/usecases/GetUserInfo';
import type { CustomHeaders } from '../../domain/usecases/UseCase';
import type { UserInfoDataSource } from '../datasources/UserInfoDataSource';
import { UserInfoMapper } from '../mappers/UserInfoMapper';
import { CpeModel, type CpeData } from '../models/CpeModel';
import type { ErrorModel } from '../models/ErrorModel';

export class UserInfoRepositoryImpl implements UserInfoRepository {
  constructor(
    private readonly dataSource: UserInfoDataSource,
    private readonly settings: () => AppSettings,
    private readonly translate: Translate,
  ) {}

  getUserInfo(headers: CustomHeaders, params: Params): Promise<Either<ErrorModel, UserInfo>> {
    return guarded(async () => {
      const json = await this.dataSource.getUserInfo(headers, params);
      const data = CpeModel.fromJson(json).data;
      const settings = this.settings();
      copySwitches(settings, data);
      // Read after the copy, so the titles agree with this answer's "is_expired".
      const context = accountTextContext(settings, this.translate);
      return new UserInfoMapper(data, context).toUserInfo();
    });
  }
}

/**
 * The account's flags and switches. "cpeId" goes last, so a stored id always comes with its
 * account's switches; the order of the others is the account record's, and
 * UserInfoRepositoryImpl.test holds the whole sequence.
 */
export function copySwitches(settings: AppSettings, data: CpeData | null): void {
  const isExpired = data?.isExpired ?? null;
  const loanIsActivated = data?.loanIsActivated ?? null;
  settings.isExpired = isExpired ?? false;
  settings.isRecharge = data?.isRecharge ?? false;
  settings.speedTestEnable = data?.speedTestEnable ?? true;
  settings.enableUserInformation = data?.enableUserInformation ?? false;
  settings.enableEventReminder = data?.enableEventReminder ?? true;
  settings.isLoanEligible = loanIsActivated === true && isExpired === true ? true : (data?.isLoanEligible ?? false);
  settings.enablePerko = data?.enablePerko ?? false;
  settings.enableWorldCup = data?.enableWorldCup ?? false;
  settings.cpeId = data?.clientId != null ? String(data.clientId) : '';
}

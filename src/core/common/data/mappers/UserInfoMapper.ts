import type { AccountTextContext } from '../../domain/entities/accountTexts';
import { UserInfo } from '../../domain/entities/UserInfo';
import { CpeData } from '../models/CpeModel';

/** Maps the "/cpe" record to `UserInfo`; no record maps like a record with every member missing. */
export class UserInfoMapper {
  constructor(
    private readonly data: CpeData | null,
    private readonly context: AccountTextContext,
  ) {}

  toUserInfo(): UserInfo {
    const data = this.data ?? new CpeData();
    return new UserInfo(
      {
        cpeExpiry: data.cpeExpiry,
        currentPackage: data.currentPackage,
        expiration: data.expiration,
        firstName: data.firstName,
        lastName: data.lastName,
        lastRechargeDate: data.lastRecharge,
        loanDaysTaken: data.loanDaysTaken,
        loanIsActivated: data.loanIsActivated,
        loanPermittedDays: data.loanPermittedDays,
        packageExpiries: data.toPackageExpiryEntity(this.context),
        packageName: data.profileName,
        packageProgressBar: data.toPackageProgressBarEntity(),
        phoneNumber: data.phone,
        remainingDays: data.remainingDay,
        remainingDaysPercentage: data.remainingPercentage,
        remainingHour: data.remainingHour,
        remainingMinutes: data.remainingMinute,
        userType: data.clientType,
      },
      this.context,
    );
  }
}

import { Cubit } from '../../../../core/bloc/Cubit';
import type { GetUserInfo } from '../../../../core/common/domain/usecases/GetUserInfo';
import { AccountLoad, type AccountLoadDeps } from '../../../../core/common/presentation/account/AccountLoad';
import { ProfileState } from './ProfileState';

export type ProfileCubitDeps = AccountLoadDeps;

/** The profile's account part; loads when made and again only from its error view. */
export class ProfileCubit extends Cubit<ProfileState> {
  private readonly account: AccountLoad;

  constructor(getUserInfo: GetUserInfo, deps: ProfileCubitDeps) {
    super(ProfileState.initial());
    this.account = new AccountLoad(getUserInfo, deps);
  }

  getUserData(): Promise<void> {
    return this.account.run({
      closed: () => this.isClosed,
      loading: () => this.emit(ProfileState.loading()),
      guest: () => this.emit(ProfileState.guestMode()),
      error: (error) => this.emit(ProfileState.error(error)),
      account: (userInfo) => this.emit(ProfileState.successfullyRetrivedUserInfo(userInfo)),
      locked: () => this.emit(ProfileState.lockedMode()),
    });
  }
}

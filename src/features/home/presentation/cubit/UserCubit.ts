import type { AppState } from '../../../../app/logic/app_state';
import { Cubit } from '../../../../core/bloc/Cubit';
import type { GetUserInfo } from '../../../../core/common/domain/usecases/GetUserInfo';
import { AccountLoad, type AccountLoadDeps } from '../../../../core/common/presentation/account/AccountLoad';
import { UserState } from './UserState';

export type UserCubitDeps = AccountLoadDeps;

/**
 * The home page's account part: guest, locked or the subscriber's record. It reloads when
 * automatic login refreshes the application or the connection comes back, and feeds the
 * home-screen widget after each load.
 */
export class UserCubit extends Cubit<UserState> {
  private subscription: (() => void) | null;
  private readonly account: AccountLoad;

  constructor(
    getUserInfo: GetUserInfo,
    readonly appBloc: Cubit<AppState>,
    deps: UserCubitDeps,
  ) {
    super(UserState.initial());
    this.account = new AccountLoad(getUserInfo, deps);
    this.subscription = appBloc.listen((state) => {
      if (state.kind === 'refresh' || state.kind === 'connectionRestored') void this.getUserData();
    });
    void this.getUserData();
  }

  getUserData(): Promise<void> {
    return this.account.run({
      closed: () => this.isClosed,
      loading: () => this.emit(UserState.loading()),
      guest: () => this.emit(UserState.guestMode()),
      error: (error) => this.emit(UserState.error(error)),
      account: (userInfo) => this.emit(UserState.successfullyRetrivedUserInfo(userInfo)),
      locked: () => this.emit(UserState.lockedMode()),
    });
  }

  override async close(): Promise<void> {
    this.subscription?.();
    this.subscription = null;
    await super.close();
  }
}

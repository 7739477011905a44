import type { AppSettings } from '../../../../app/logic/AppSettings';
import { Cubit } from '../../../../core/bloc/Cubit';
import type { UserInfo } from '../../../../core/common/domain/entities/UserInfo';
import type { GetUserInfo, Params } from '../../../../core/common/domain/usecases/GetUserInfo';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { messageOf } from '../../../../core/utils/helpers/errorText';
import { debugPrint } from '../../../../core/utils/helpers/logger';
import { LOCKED_WIDGET_EXPIRY_DATE, type HomeWidgetTest } from '../../../../core/utils/managers/home_widget/HomeWidgetTest';
import { ProfileState } from './ProfileState';

export interface ProfileCubitDeps {
  settings: () => AppSettings;
  homeWidget: () => HomeWidgetTest;
  /** The query of "/cpe", made for each request so it carries the push token stored now. */
  params: () => Params;
  translate: (key: string) => string;
}

/** The profile's account part; loads when made and again only from its error view. */
export class ProfileCubit extends Cubit<ProfileState> {
  private requestNumber = 0;

  constructor(
    private readonly getUserInfo: GetUserInfo,
    private readonly deps: ProfileCubitDeps,
  ) {
    super(ProfileState.initial());
  }

  async getUserData(): Promise<void> {
    const request = ++this.requestNumber;
    const settings = this.deps.settings();
    // A guest never sends the account request.
    if (settings.isGuest !== false) {
      this.sendLockedWidgetValues();
      this.emit(ProfileState.guestMode());
      return;
    }
    this.emit(ProfileState.loading());
    const result = await this.getUserInfo.call(this.deps.params(), new CustomHeaders(settings));
    if (request !== this.requestNumber || this.isClosed) return;
    if (result.isLeft) {
      this.emit(ProfileState.error(result.value));
      return;
    }
    // The mode may have changed while the request ran.
    if (settings.isGuest !== false) {
      this.sendLockedWidgetValues();
      this.emit(ProfileState.guestMode());
    } else if (settings.enableUserInformation !== false) {
      this.emit(ProfileState.successfullyRetrivedUserInfo(result.value));
      this.sendAccountWidgetValues(result.value);
    } else {
      this.sendLockedWidgetValues();
      this.emit(ProfileState.lockedMode());
    }
  }

  private sendAccountWidgetValues(userInfo: UserInfo): void {
    const t = this.deps.translate;
    this.sendWidget(t('Day_title'), t('Account_expired'), userInfo.cpeExpiry, userInfo.fullName, `${userInfo.packageName} Subscription`, false);
  }

  private sendLockedWidgetValues(): void {
    const t = this.deps.translate;
    this.sendWidget(t('Day_title'), t('Account_expired'), LOCKED_WIDGET_EXPIRY_DATE, t('Locked_Feature_Title'), '', true);
  }

  // Not waited for: the widget never holds back the page.
  private sendWidget(dayTitle: string, expiredTitle: string, expiryDate: string, username: string, packageName: string, isLocked: boolean): void {
    this.deps
      .homeWidget()
      .sendAndUpdate(dayTitle, expiredTitle, expiryDate, username, packageName, isLocked)
      .catch((e: unknown) => debugPrint(`home widget: ${messageOf(e)}`));
  }
}

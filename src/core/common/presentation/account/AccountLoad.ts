import type { AppSettings } from '../../../../app/logic/AppSettings';
import { messageOf } from '../../../utils/helpers/errorText';
import { debugPrint } from '../../../utils/helpers/logger';
import { LOCKED_WIDGET_EXPIRY_DATE, type HomeWidgetTest } from '../../../utils/managers/home_widget/HomeWidgetTest';
import type { ErrorModel } from '../../data/models/ErrorModel';
import type { UserInfo } from '../../domain/entities/UserInfo';
import type { GetUserInfo, Params } from '../../domain/usecases/GetUserInfo';
import { CustomHeaders } from '../../domain/usecases/UseCase';

export interface AccountLoadDeps {
  settings: () => AppSettings;
  homeWidget: () => HomeWidgetTest;
  /** The query of "/cpe", made for each request so it carries the push token stored now. */
  params: () => Params;
  translate: (key: string) => string;
}

/** Where a load reports, in the order it happens; nothing is reported once `closed()`. */
export interface AccountSink {
  closed(): boolean;
  loading(): void;
  guest(): void;
  error(error: ErrorModel): void;
  account(userInfo: UserInfo): void;
  locked(): void;
}

/**
 * The account load that the home header and the profile share: guest, locked or the
 * subscriber's record, with the home-screen widget fed after each load.
 */
export class AccountLoad {
  // Only the answer of the latest request counts.
  private requestNumber = 0;

  constructor(
    private readonly getUserInfo: GetUserInfo,
    private readonly deps: AccountLoadDeps,
  ) {}

  async run(sink: AccountSink): Promise<void> {
    const request = ++this.requestNumber;
    const settings = this.deps.settings();
    // A guest never sends the account request.
    if (settings.isGuest !== false) {
      this.sendLockedWidgetValues();
      sink.guest();
      return;
    }
    sink.loading();
    const result = await this.getUserInfo.call(this.deps.params(), new CustomHeaders(settings));
    if (request !== this.requestNumber || sink.closed()) return;
    if (result.isLeft) {
      sink.error(result.value);
      return;
    }
    // The mode may have changed while the request ran.
    if (settings.isGuest !== false) {
      this.sendLockedWidgetValues();
      sink.guest();
    } else if (settings.enableUserInformation !== false) {
      sink.account(result.value);
      this.sendAccountWidgetValues(result.value);
    } else {
      this.sendLockedWidgetValues();
      sink.locked();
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

  // Not waited for: the widget never holds back or changes the account states.
  private sendWidget(dayTitle: string, expiredTitle: string, expiryDate: string, username: string, packageName: string, isLocked: boolean): void {
    this.deps
      .homeWidget()
      .sendAndUpdate(dayTitle, expiredTitle, expiryDate, username, packageName, isLocked)
      .catch((e: unknown) => debugPrint(`home widget: ${messageOf(e)}`));
  }
}

import type { HomeWidgetFacility, HomeWidgetProviders } from '../../../../platform/home_widget/HomeWidgetFacility';
import { debugPrint } from '../../helpers/logger';
import { messageOf } from '../../helpers/errorText';

/** The keys the native widget reads. */
export const HomeWidgetKeys = {
  dayTitle: 'dayTitle',
  expiredTitle: 'expiredTitle',
  expiryDate: 'expiryDate',
  username: 'username',
  package: 'package',
  isLocked: 'isLocked',
} as const;

/** The date text the widget shows for a guest or a locked account. */
export const LOCKED_WIDGET_EXPIRY_DATE = '20/01/2023 13:33:34';

export const HOME_WIDGET_PROVIDERS: HomeWidgetProviders = {
  name: 'ZentaHomeWidgetProvider',
  androidName: 'ZentaHomeWidgetProvider',
  iOSName: 'HomeWidget',
};

/** The shared container the native widget reads from: "group." and the application id. */
export function appGroupIdFor(applicationId: string): string {
  return `group.${applicationId}`;
}

/** The only writer of the home-screen widget's values. */
export interface HomeWidgetTest {
  init(): Promise<void>;
  sendAndUpdate(
    dayTitle: string,
    expiredTitle: string,
    expiryDate: string,
    username: string,
    packageName: string,
    isLocked: boolean,
  ): Promise<void>;
  sendData(
    dayTitle: string,
    expiredTitle: string,
    expiryDate: string,
    username: string,
    packageName: string,
    isLocked: boolean,
  ): Promise<void>;
}

export interface HomeWidgetDeps {
  widget: HomeWidgetFacility;
  appGroupId: string;
}


export class HomeiwdgetImp implements HomeWidgetTest {
  constructor(private readonly deps: HomeWidgetDeps) {}

  async init(): Promise<void> {
    const { widget } = this.deps;
    if (!widget.isAvailable()) return;
    void widget.setAppGroupId(this.deps.appGroupId).catch((e: unknown) => debugPrint(`widget app group failed: ${messageOf(e)}`));
    void widget
      .initiallyLaunchedFromHomeWidget()
      .then((address) => {
        if (address) debugPrint(address);
      })
      .catch((e: unknown) => debugPrint(`widget launch check failed: ${messageOf(e)}`));
  }

  async sendAndUpdate(
    dayTitle: string,
    expiredTitle: string,
    expiryDate: string,
    username: string,
    packageName: string,
    isLocked: boolean,
  ): Promise<void> {
    if (!this.deps.widget.isAvailable()) return;
    await this.sendData(dayTitle, expiredTitle, expiryDate, username, packageName, isLocked);
    try {
      await this.deps.widget.updateWidget(HOME_WIDGET_PROVIDERS);
    } catch (e) {
      debugPrint(`Error Updating Widget. ${messageOf(e)}`);
    }
  }

  async sendData(
    dayTitle: string,
    expiredTitle: string,
    expiryDate: string,
    username: string,
    packageName: string,
    isLocked: boolean,
  ): Promise<void> {
    const { widget } = this.deps;
    if (!widget.isAvailable()) return;
    try {
      await Promise.all([
        widget.saveWidgetData(HomeWidgetKeys.dayTitle, dayTitle),
        widget.saveWidgetData(HomeWidgetKeys.expiredTitle, expiredTitle),
        widget.saveWidgetData(HomeWidgetKeys.expiryDate, expiryDate),
        widget.saveWidgetData(HomeWidgetKeys.username, username),
        widget.saveWidgetData(HomeWidgetKeys.package, packageName),
        widget.saveWidgetData(HomeWidgetKeys.isLocked, isLocked),
      ]);
    } catch (e) {
      debugPrint(`Error Sending Data. ${messageOf(e)}`);
    }
  }
}

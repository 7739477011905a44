export type HomeWidgetValue = string | boolean;

/** The providers an update names: the Android provider and the iOS widget kind. */
export interface HomeWidgetProviders {
  name: string;
  androidName: string;
  iOSName: string;
}

/** The platform's home-screen widget store, which the native widget reads by key. */
export interface HomeWidgetFacility {
  isAvailable(): boolean;
  setAppGroupId(groupId: string): Promise<void>;
  saveWidgetData(key: string, value: HomeWidgetValue): Promise<void>;
  updateWidget(providers: HomeWidgetProviders): Promise<void>;
  /** The address the widget opened the application with, or null. */
  initiallyLaunchedFromHomeWidget(): Promise<string | null>;
}

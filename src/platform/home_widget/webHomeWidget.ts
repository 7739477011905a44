import type { HomeWidgetFacility, HomeWidgetProviders, HomeWidgetValue } from './HomeWidgetFacility';

type StorageLike = Pick<Storage, 'setItem'>;

export const WEB_WIDGET_PREFIX = 'homeWidget.';

/**
 * A browser has no home screen: the values are kept in memory and in localStorage under
 * "homeWidget.<key>" (as text), where the browser tests read them.
 */
export class WebHomeWidget implements HomeWidgetFacility {
  readonly values = new Map<string, HomeWidgetValue>();
  readonly updates: HomeWidgetProviders[] = [];
  groupId: string | null = null;
  private readonly storage: StorageLike | null;

  constructor(storage: StorageLike | null = typeof localStorage !== 'undefined' ? localStorage : null) {
    this.storage = storage;
  }

  isAvailable(): boolean {
    return true;
  }

  async setAppGroupId(groupId: string): Promise<void> {
    this.groupId = groupId;
  }

  async saveWidgetData(key: string, value: HomeWidgetValue): Promise<void> {
    this.values.set(key, value);
    this.storage?.setItem(`${WEB_WIDGET_PREFIX}${key}`, String(value));
  }

  async updateWidget(providers: HomeWidgetProviders): Promise<void> {
    this.updates.push({ ...providers });
  }

  async initiallyLaunchedFromHomeWidget(): Promise<string | null> {
    return null;
  }
}

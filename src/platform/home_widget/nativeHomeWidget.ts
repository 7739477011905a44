import { Capacitor, registerPlugin } from '@capacitor/core';
import type { HomeWidgetFacility, HomeWidgetProviders, HomeWidgetValue } from './HomeWidgetFacility';

/**
 * The bridge our shells offer to the widget's shared store (an app group on iOS, shared
 * preferences on Android); no maintained Capacitor plugin does this. Until the shell
 * ships it the facility reports itself unavailable.
 */
export interface HomeWidgetPlugin {
  setAppGroupId(options: { groupId: string }): Promise<void>;
  saveWidgetData(options: { key: string; value: HomeWidgetValue }): Promise<void>;
  updateWidget(options: HomeWidgetProviders): Promise<void>;
  initiallyLaunchedFromHomeWidget(): Promise<{ url: string | null }>;
}

const PLUGIN = 'HomeWidget';
const HomeWidget = registerPlugin<HomeWidgetPlugin>(PLUGIN);

export class NativeHomeWidget implements HomeWidgetFacility {
  constructor(private readonly plugin: HomeWidgetPlugin = HomeWidget) {}

  isAvailable(): boolean {
    return Capacitor.isPluginAvailable(PLUGIN);
  }

  async setAppGroupId(groupId: string): Promise<void> {
    await this.plugin.setAppGroupId({ groupId });
  }

  async saveWidgetData(key: string, value: HomeWidgetValue): Promise<void> {
    await this.plugin.saveWidgetData({ key, value });
  }

  async updateWidget(providers: HomeWidgetProviders): Promise<void> {
    await this.plugin.updateWidget(providers);
  }

  async initiallyLaunchedFromHomeWidget(): Promise<string | null> {
    return (await this.plugin.initiallyLaunchedFromHomeWidget()).url ?? null;
  }
}

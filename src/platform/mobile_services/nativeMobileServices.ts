import { Capacitor, registerPlugin } from '@capacitor/core';
import type { MobileServicesFacility, PlatformKind } from './MobileServicesFacility';

interface MobileServicesPlugin {
  availability(): Promise<{ gms: boolean; hms: boolean }>;
}

// Our own small native plugin answers the vendor checks on Android; no maintained
// Capacitor plugin offers both. Until the shell ships it, a device counts as Google.
const MobileServices = registerPlugin<MobileServicesPlugin>('MobileServices');

export class NativeMobileServices implements MobileServicesFacility {
  readonly platform: PlatformKind = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';

  private async availability(): Promise<{ gms: boolean; hms: boolean }> {
    if (!Capacitor.isPluginAvailable('MobileServices')) return { gms: true, hms: false };
    try {
      return await MobileServices.availability();
    } catch {
      return { gms: false, hms: false };
    }
  }

  async isGoogleServicesAvailable(): Promise<boolean> {
    return (await this.availability()).gms;
  }

  async isHuaweiServicesAvailable(): Promise<boolean> {
    return (await this.availability()).hms;
  }
}

import type { MobileServicesFacility } from './MobileServicesFacility';

/**
 * A browser is neither a Google nor a Huawei device. Its stand-ins for push and telemetry
 * take the Google road, so it answers as a device with Google services.
 */
export class WebMobileServices implements MobileServicesFacility {
  readonly platform = 'web' as const;

  async isGoogleServicesAvailable(): Promise<boolean> {
    return true;
  }

  async isHuaweiServicesAvailable(): Promise<boolean> {
    return false;
  }
}

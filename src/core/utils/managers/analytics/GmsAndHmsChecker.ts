import type { MobileServicesFacility } from '../../../../platform/mobile_services/MobileServicesFacility';

// Which system the application runs on, for the few answers that differ by it.
export type { PlatformKind } from '../../../../platform/mobile_services/MobileServicesFacility';

export enum GmsAndHmsCheckerStatus {
  gms = 'gms',
  hms = 'hms',
  other = 'other',
}

export function printStatus(status: GmsAndHmsCheckerStatus): string {
  return `GmsAndHmsCheckerStatus.${status}`;
}

/** Which mobile services the device offers: iOS counts as Google; Google wins over Huawei. */
export class GmsAndHmsChecker {
  constructor(private readonly services: MobileServicesFacility) {}

  async check(): Promise<GmsAndHmsCheckerStatus> {
    if (this.services.platform === 'ios') return GmsAndHmsCheckerStatus.gms;
    if (await this.services.isGoogleServicesAvailable()) return GmsAndHmsCheckerStatus.gms;
    if (await this.services.isHuaweiServicesAvailable()) return GmsAndHmsCheckerStatus.hms;
    return GmsAndHmsCheckerStatus.other;
  }
}

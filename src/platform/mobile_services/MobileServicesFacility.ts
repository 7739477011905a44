export type PlatformKind = 'ios' | 'android' | 'web';

/** Which vendor services the device offers. */
export interface MobileServicesFacility {
  readonly platform: PlatformKind;
  isGoogleServicesAvailable(): Promise<boolean>;
  isHuaweiServicesAvailable(): Promise<boolean>;
}

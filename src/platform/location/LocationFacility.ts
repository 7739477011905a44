/**
 * The location permission in the words the managers decide on: `denied` may still be asked for,
 * `deniedForever` may not (only the phone's settings can allow it again).
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'restricted' | 'limited';

/** A position in degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The platform location service: its switch, the permission and the current position. */
export interface LocationFacility {
  isServiceEnabled(): Promise<boolean>;
  /** Asks the platform to switch the service on where it can; answers whether it is on now. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user (the system prompt); answers the permission afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the default accuracy; rejects with the platform's own error. */
  getCurrentPosition(): Promise<DevicePosition>;
}

/**
 * Huawei Location Kit's fused client with the runtime-permission service for location, for
 * phones without Google services.
 */
export interface HuaweiLocationFacility {
  /** Whether the location-settings check finds location usable; false on any failure. */
  isLocationEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** Starts the fused client's updates (every 500 ms). */
  requestLocationUpdates(): Promise<void>;
}

/**
 * A plugin's or browser's permission word in the managers' terms: "prompt" is a permission not
 * given yet, which may be asked for; "denied" is a refusal the system will not ask about again.
 */
export function permissionFromState(state: string): LocationPermission {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'deniedForever';
    default:
      return 'denied';
  }
}

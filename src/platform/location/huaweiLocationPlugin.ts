import { registerPlugin, type PermissionState, type PluginListenerHandle } from '@capacitor/core';

/** A position from Huawei's fused location client, in degrees. */
export interface HuaweiPosition {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
  /** Milliseconds since the epoch. */
  time: number;
}

export interface HuaweiLocationPermissions {
  location: PermissionState;
}

/**
 * Our Android shell's bridge to Huawei Location Kit, for phones without Google services
 * (no maintained Capacitor plugin exists). Its location request asks for an update every
 * 500 ms. Elsewhere `Capacitor.isPluginAvailable('HuaweiLocation')` is false.
 */
export interface HuaweiLocationPlugin {
  /** Whether Huawei's location-settings check finds location usable; false on any failure. */
  isLocationEnabled(): Promise<{ enabled: boolean }>;
  checkPermissions(): Promise<HuaweiLocationPermissions>;
  /** Asks for coarse and fine location through the system prompt. */
  requestPermissions(): Promise<HuaweiLocationPermissions>;
  /** Starts the fused client's updates; rejects without the permission. Starting twice keeps one. */
  requestLocationUpdates(): Promise<void>;
  removeLocationUpdates(): Promise<void>;
  /** The fused client's last known position; rejects without the permission. */
  getLastLocation(): Promise<{ position: HuaweiPosition | null }>;
  addListener(event: 'locationUpdate', listener: (position: HuaweiPosition) => void): Promise<PluginListenerHandle>;
}

export const HuaweiLocation = registerPlugin<HuaweiLocationPlugin>('HuaweiLocation');

import { Capacitor } from '@capacitor/core';
import { Geolocation, type GeolocationPlugin, type PermissionStatus } from '@capacitor/geolocation';
import { HuaweiLocation, type HuaweiLocationPlugin } from './huaweiLocationPlugin';
import { permissionFromState, type DevicePosition, type HuaweiLocationFacility, type LocationFacility, type LocationPermission } from './LocationFacility';

export type GeolocationPort = Pick<GeolocationPlugin, 'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'>;

// The plugin's error when the phone's location switch is off.
const SERVICES_OFF = 'OS-PLUG-GLOC-0007';
const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 15_000, maximumAge: 0 };

function isServicesOff(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return code === SERVICES_OFF || (typeof message === 'string' && /location services are not enabled/i.test(message));
}

// The map needs no more than an approximate position, so a coarse grant is enough.
function fromStatus(status: PermissionStatus): LocationPermission {
  if (status.location === 'granted' || status.coarseLocation === 'granted') return 'granted';
  return permissionFromState(status.location);
}

/**
 * The phone's location service through Capacitor's plugin. The plugin has no call that only
 * switches the service on (its turn-on dialog comes with a position query, which would ask for
 * the permission first), so the request reads the switch again.
 */
export class NativeLocation implements LocationFacility {
  constructor(private readonly plugin: GeolocationPort = Geolocation) {}

  async isServiceEnabled(): Promise<boolean> {
    try {
      await this.plugin.checkPermissions();
      return true;
    } catch (error) {
      if (isServicesOff(error)) return false;
      throw error;
    }
  }

  requestService(): Promise<boolean> {
    return this.isServiceEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    return fromStatus(await this.plugin.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return fromStatus(await this.plugin.requestPermissions({ permissions: ['location', 'coarseLocation'] }));
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const { coords } = await this.plugin.getCurrentPosition(POSITION_OPTIONS);
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

/**
 * Huawei Location Kit through our shell's bridge. Where the bridge is missing (iOS, an older
 * shell) the platform service stands in: the permission is the same system permission.
 */
export class NativeHuaweiLocation implements HuaweiLocationFacility {
  constructor(
    private readonly location: LocationFacility,
    private readonly plugin: HuaweiLocationPlugin | null = Capacitor.isPluginAvailable('HuaweiLocation') ? HuaweiLocation : null,
  ) {}

  async isLocationEnabled(): Promise<boolean> {
    try {
      if (!this.plugin) return await this.location.isServiceEnabled();
      return (await this.plugin.isLocationEnabled()).enabled;
    } catch {
      return false;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!this.plugin) return this.location.checkPermission();
    return permissionFromState((await this.plugin.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    if (!this.plugin) return this.location.requestPermission();
    return permissionFromState((await this.plugin.requestPermissions()).location);
  }

  async requestLocationUpdates(): Promise<void> {
    await this.plugin?.requestLocationUpdates();
  }
}

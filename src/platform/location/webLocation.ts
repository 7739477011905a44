import { permissionFromState, type DevicePosition, type HuaweiLocationFacility, type LocationFacility, type LocationPermission } from './LocationFacility';

/** What the browser offers; null where it lacks it (an insecure page has no geolocation). */
export interface WebLocationDeps {
  readonly geolocation: Pick<Geolocation, 'getCurrentPosition'> | null;
  readonly permissions: Pick<Permissions, 'query'> | null;
}

export function browserLocationDeps(): WebLocationDeps {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return { geolocation: nav?.geolocation ?? null, permissions: nav?.permissions ?? null };
}

// A position that never comes must not leave the map's button spinning.
const POSITION_OPTIONS: PositionOptions = { enableHighAccuracy: false, timeout: 15_000, maximumAge: 0 };
const PERMISSION_DENIED = 1;

class PositionError extends Error {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

/**
 * The browser's geolocation. A browser has no service switch of its own, and its only way to
 * ask for the permission is a position query, so the request is one.
 */
export class WebLocation implements LocationFacility {
  constructor(private readonly deps: WebLocationDeps = browserLocationDeps()) {}

  async isServiceEnabled(): Promise<boolean> {
    return this.deps.geolocation !== null;
  }

  requestService(): Promise<boolean> {
    return this.isServiceEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!this.deps.geolocation) return 'restricted';
    if (!this.deps.permissions) return 'denied';
    try {
      const status = await this.deps.permissions.query({ name: 'geolocation' });
      return permissionFromState(status.state);
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    if (!this.deps.geolocation) return 'restricted';
    try {
      await this.position();
      return 'granted';
    } catch (error) {
      if (!(error instanceof PositionError) || error.code !== PERMISSION_DENIED) return 'granted';
      if (!this.deps.permissions) return 'deniedForever';
      const after = await this.checkPermission();
      return after === 'granted' ? 'denied' : after;
    }
  }

  getCurrentPosition(): Promise<DevicePosition> {
    return this.position();
  }

  private position(): Promise<DevicePosition> {
    const geolocation = this.deps.geolocation;
    if (!geolocation) return Promise.reject(new globalThis.Error('Geolocation is not available in this browser'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (failure) => reject(new PositionError(failure.message || 'The position is not available', failure.code)),
        POSITION_OPTIONS,
      );
    });
  }
}

/** In a browser the Huawei side stands on the browser's own service; it has no fused client. */
export class WebHuaweiLocation implements HuaweiLocationFacility {
  constructor(private readonly location: LocationFacility) {}

  isLocationEnabled(): Promise<boolean> {
    return this.location.isServiceEnabled().catch(() => false);
  }

  checkPermission(): Promise<LocationPermission> {
    return this.location.checkPermission();
  }

  requestPermission(): Promise<LocationPermission> {
    return this.location.requestPermission();
  }

  async requestLocationUpdates(): Promise<void> {}
}

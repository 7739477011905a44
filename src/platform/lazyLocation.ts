import type { Platform } from './Platform';
import { lazyFacility } from './lazyFacility';
import type { HuaweiLocationFacility, LocationFacility } from './location/LocationFacility';

// The map alone asks for the position: both location facilities come with its first request.
export function lazyLocation(load: () => Promise<Pick<Platform, 'location' | 'huaweiLocation'>>): Pick<Platform, 'location' | 'huaweiLocation'> {
  let loading: ReturnType<typeof load> | null = null;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  return {
    location: lazyFacility<LocationFacility>(async () => (await loaded()).location, {}),
    huaweiLocation: lazyFacility<HuaweiLocationFacility>(async () => (await loaded()).huaweiLocation, {}),
  };
}

import type { Platform } from './Platform';
import { lazyFacility } from './lazyFacility';
import { loadOnce } from '../core/utils/helpers/loadOnce';
import type { HuaweiLocationFacility, LocationFacility } from './location/LocationFacility';

// The map alone asks for the position: both location facilities come with its first request.
export function lazyLocation(load: () => Promise<Pick<Platform, 'location' | 'huaweiLocation'>>): Pick<Platform, 'location' | 'huaweiLocation'> {
  const loaded = loadOnce(load);
  return {
    location: lazyFacility<LocationFacility>(async () => (await loaded()).location, {}),
    huaweiLocation: lazyFacility<HuaweiLocationFacility>(async () => (await loaded()).huaweiLocation, {}),
  };
}

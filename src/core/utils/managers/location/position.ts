// The platform's position as the map reads it.
export type { DevicePosition as Position } from '../../../../platform/location/LocationFacility';
export type { LocationFacility, HuaweiLocationFacility, LocationPermission } from '../../../../platform/location/LocationFacility';

import type { Either } from '../../../../core/common/domain/either';
import type { LocationException } from '../../../../core/utils/managers/location/LocationException';
import type { UserLocation } from '../entities/UserLocation';

export interface UserLocationRepository {
  getUserLocation(): Promise<Either<LocationException, UserLocation>>;
}

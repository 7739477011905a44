import type { Either } from '../../../../core/common/domain/either';
import type { LocationException } from '../../../../core/utils/managers/location/LocationException';
import type { UserLocation } from '../entities/UserLocation';
import type { UserLocationRepository } from '../repositories/UserLocationRepository';

export class GetUserLocation {
  constructor(private readonly repository: UserLocationRepository) {}

  call(): Promise<Either<LocationException, UserLocation>> {
    return this.repository.getUserLocation();
  }
}

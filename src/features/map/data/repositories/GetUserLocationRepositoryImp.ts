import { left, right, type Either } from '../../../../core/common/domain/either';
import { GmsAndHmsCheckerStatus } from '../../../../core/utils/managers/analytics/GmsAndHmsChecker';
import { debugPrint } from '../../../../core/utils/helpers/logger';
import { describeError } from '../../../../core/utils/helpers/errorText';
import { LocationException, LocationExceptionCodes, isLocationException } from '../../../../core/utils/managers/location/LocationException';
import type { Position } from '../../../../core/utils/managers/location/position';
import { UserLocation } from '../../domain/entities/UserLocation';
import type { UserLocationRepository } from '../../domain/repositories/UserLocationRepository';
import type { GmsLocationDataSource, HmsLocationDataSource } from '../datasources/LocationDataSources';

export class GetUserLocationRepositoryImp implements UserLocationRepository {
  constructor(
    private readonly checker: { check(): Promise<GmsAndHmsCheckerStatus> },
    private readonly gmsLocationDataSource: GmsLocationDataSource,
    private readonly hmsLocationDataSource: HmsLocationDataSource,
  ) {}

  getUserLocation(): Promise<Either<LocationException, UserLocation>> {
    return this.getUserLocationn(
      () => this.checker.check(),
      () => this.gmsLocationDataSource.getLocationData(),
      () => this.hmsLocationDataSource.getLocationData(),
    );
  }

  /** Huawei services read through the Huawei manager; Google, iOS and anything else through the Google one. */
  async getUserLocationn(
    check: () => Promise<GmsAndHmsCheckerStatus>,
    gmsLocation: () => Promise<Position>,
    hmsLocation: () => Promise<Position>,
  ): Promise<Either<LocationException, UserLocation>> {
    try {
      const status = await check();
      const position = status === GmsAndHmsCheckerStatus.hms ? await hmsLocation() : await gmsLocation();
      return right(new UserLocation(position.latitude, position.longitude));
    } catch (e) {
      if (isLocationException(e)) {
        debugPrint(`Could not get location due: ${e.message}`);
        return left(new LocationException(e.message, e.code));
      }
      return left(new LocationException(describeError(e), LocationExceptionCodes.unavailable));
    }
  }
}

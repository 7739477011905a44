import { translate } from '../../helpers/localization';
import { LocationException, LocationExceptionCodes } from './LocationException';
import type { LocationFacility, Position } from './position';

/** The user's position on phones with Google services, on iOS and in the browser. */
export class GmsLocationManager {
  constructor(
    private readonly location: LocationFacility,
    private readonly refusalText: () => string = () => translate('Location_permission'),
  ) {}

  async getPosition(): Promise<Position> {
    if (!(await this.location.isServiceEnabled()) && !(await this.location.requestService())) {
      throw new LocationException(this.refusalText(), LocationExceptionCodes.unavailable);
    }
    // Only a permission that may still be asked for is asked; one refused for good makes the
    // position query fail with the platform's own error.
    if ((await this.location.checkPermission()) === 'denied' && (await this.location.requestPermission()) !== 'granted') {
      throw new LocationException(this.refusalText(), LocationExceptionCodes.permissionRefused);
    }
    return this.location.getCurrentPosition();
  }
}

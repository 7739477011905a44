import { debugPrint } from '../../helpers/logger';
import { translate } from '../../helpers/localization';
import { LocationException, LocationExceptionCodes, type LocationExceptionCode } from './LocationException';
import type { HuaweiLocationFacility, LocationFacility, Position } from './position';

export interface HmsLocationManagerDeps {
  /** Huawei Location Kit's fused client and the runtime permission. */
  readonly huawei: HuaweiLocationFacility;
  /** The platform service that answers the current position. */
  readonly location: LocationFacility;
  readonly refusalText?: () => string;
}

/** The user's position on Huawei phones without Google services. */
export class HmsLocationManager {
  private readonly refusalText: () => string;

  constructor(private readonly deps: HmsLocationManagerDeps) {
    this.refusalText = deps.refusalText ?? (() => translate('Location_permission'));
  }

  /** Whether Huawei's location-settings check finds location usable; any failure answers false. */
  isLocationEnabled(): Promise<boolean> {
    return this.deps.huawei.isLocationEnabled().catch(() => false);
  }

  async getInstance(): Promise<Position> {
    const { huawei } = this.deps;
    const status = await huawei.checkPermission();
    if (!(status === 'granted' && (await this.isLocationEnabled()))) {
      if (status === 'denied') {
        // A first refusal may be a slip: ask once more before giving up.
        if (!((await huawei.requestPermission()) === 'granted' && (await this.isLocationEnabled()))) {
          await this.requestOrThrow(LocationExceptionCodes.permissionRefused);
        }
      } else {
        await this.requestOrThrow(LocationExceptionCodes.unavailable);
      }
    }
    huawei.requestLocationUpdates().catch((error: unknown) => debugPrint(`Location updates did not start: ${String(error)}`));
    return this.deps.location.getCurrentPosition();
  }

  private async requestOrThrow(code: LocationExceptionCode): Promise<void> {
    if ((await this.deps.huawei.requestPermission()) !== 'granted' || !(await this.isLocationEnabled())) {
      throw new LocationException(this.refusalText(), code);
    }
  }
}

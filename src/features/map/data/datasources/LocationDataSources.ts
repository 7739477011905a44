import type { GmsLocationManager } from '../../../../core/utils/managers/location/GmsLocationManager';
import type { HmsLocationManager } from '../../../../core/utils/managers/location/HmsLocationManager';
import type { Position } from '../../../../core/utils/managers/location/position';

// Each answers a position or throws the manager's LocationException.

export interface GmsLocationDataSource {
  getLocationData(): Promise<Position>;
}

export class GmsLocationDataSourceImp implements GmsLocationDataSource {
  constructor(private readonly manager: Pick<GmsLocationManager, 'getPosition'>) {}

  getLocationData(): Promise<Position> {
    return this.manager.getPosition();
  }
}

export interface HmsLocationDataSource {
  getLocationData(): Promise<Position>;
}

export class HmsLocationDataSourceImp implements HmsLocationDataSource {
  constructor(private readonly manager: Pick<HmsLocationManager, 'getInstance'>) {}

  getLocationData(): Promise<Position> {
    return this.manager.getInstance();
  }
}

import type { AppSettings } from '../../../../app/logic/AppSettings';
import { StoreKeys } from '../../../../app/logic/AppSettings';
import type { MapSource } from '../../domain/entities/MapSource';
import type { MapSourceRepository } from '../../domain/repositories/MapSourceRepository';
import type { CMapSource, OpenStreetMapSource } from '../datasources/MapTileSources';

export type MapSourceSettings = Pick<AppSettings, 'isGuest' | 'databaseManager'>;

export class MapSourceRepositoryImp implements MapSourceRepository {
  constructor(
    private readonly openStreetMapSource: OpenStreetMapSource,
    private readonly cMapSource: CMapSource,
    private readonly settings: MapSourceSettings,
  ) {}

  getMapSource(): Promise<MapSource> {
    return Promise.resolve(
      this.getSource(
        () => this.openStreetMapSource.getMapSource(),
        () => this.cMapSource.getMapSource(),
      ),
    );
  }

  /**
   * Only a subscriber whose package has run out sees the operator's own tiles; everyone else,
   * guests whatever the store holds included, sees the public ones. An unset guest flag (the
   * first login still running) counts as a subscriber.
   */
  getSource(publicSource: () => MapSource, ownSource: () => MapSource): MapSource {
    const open = publicSource();
    const own = ownSource();
    if (this.settings.isGuest !== true && this.settings.databaseManager.getData(StoreKeys.isExpired) === true) return own;
    return open;
  }
}

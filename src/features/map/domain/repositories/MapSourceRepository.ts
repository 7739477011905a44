import type { MapSource } from '../entities/MapSource';

export interface MapSourceRepository {
  /** The tile source of this map page; never fails. */
  getMapSource(): Promise<MapSource>;
}

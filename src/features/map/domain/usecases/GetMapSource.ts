import type { MapSource } from '../entities/MapSource';
import type { MapSourceRepository } from '../repositories/MapSourceRepository';

export class GetMapSource {
  constructor(private readonly repository: MapSourceRepository) {}

  call(): Promise<MapSource> {
    return this.repository.getMapSource();
  }
}

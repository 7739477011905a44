import { MapSource } from '../../domain/entities/MapSource';

/** The public service's subdomains, filled into its "{s}". */
export const PUBLIC_TILE_SUBDOMAINS: readonly string[] = ['a', 'b', 'c'];

/** The header the operator's tile server asks for; it answers 403 without it. */
export const TILE_ACCESS_HEADER = 'X-CMAP-ID';

export interface OpenStreetMapSource {
  getMapSource(): MapSource;
}

export class OpenStreetMapSourceImp implements OpenStreetMapSource {
  constructor(private readonly urlTemplate: string) {}

  getMapSource(): MapSource {
    return new MapSource(this.urlTemplate, {}, PUBLIC_TILE_SUBDOMAINS);
  }
}

export interface CMapSource {
  getMapSource(): MapSource;
}

export class CMapSourceImp implements CMapSource {
  constructor(
    private readonly urlTemplate: string,
    private readonly accessId: string,
  ) {}

  getMapSource(): MapSource {
    return new MapSource(this.urlTemplate, { [TILE_ACCESS_HEADER]: this.accessId });
  }
}

import { deepEqual } from '../../../../core/bloc/equality';

/** One vertex of a coverage polygon. */
export class LatLngPoint {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof LatLngPoint && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  toString(): string {
    return `LatLng(${this.latitude}, ${this.longitude})`;
  }
}

/** Colour of an area the server sends without one (five digits: an almost transparent white). */
export const DEFAULT_COVERAGE_COLOR = '#fffff';

/** One coverage area: a polygon drawn in its colour. */
export class CoverageArea {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly color: string = DEFAULT_COVERAGE_COLOR,
    /** The polygon's vertices in answer order. */
    readonly coordinates: readonly LatLngPoint[] = [],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CoverageArea &&
      other.id === this.id &&
      other.name === this.name &&
      other.color === this.color &&
      deepEqual(this.coordinates, other.coordinates)
    );
  }

  toString(): string {
    return `CoverageArea(id: ${this.id}, name: ${this.name}, color: ${this.color}, coordinates: ${this.coordinates.length})`;
  }
}

/** The coverage areas in answer order: where two overlap, the earlier one names the place. */
export class CoverageAreas {
  constructor(readonly areas: readonly CoverageArea[] = []) {}

  equals(other: unknown): boolean {
    return other instanceof CoverageAreas && deepEqual(this.areas, other.areas);
  }

  toString(): string {
    return `CoverageAreas(areas: [${this.areas.map(String).join(', ')}])`;
  }
}

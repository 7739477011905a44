/** The user's position. */
export class UserLocation {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof UserLocation && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  toString(): string {
    return `UserLocation(latitude: ${this.latitude}, longitude: ${this.longitude})`;
  }
}

/** The building details; each text stays none until its field is saved. */
export class BuildingInfoEntity {
  buildingNumber: string | null = null;
  buildingLetter: string | null = null;
  buildingFloor: string | null = null;
  zoneLetter: string | null = null;
  closureNumber: string | null = null;
  streetNumber: string | null = null;

  equals(other: unknown): boolean {
    return (
      other instanceof BuildingInfoEntity &&
      other.buildingNumber === this.buildingNumber &&
      other.buildingLetter === this.buildingLetter &&
      other.buildingFloor === this.buildingFloor &&
      other.zoneLetter === this.zoneLetter &&
      other.closureNumber === this.closureNumber &&
      other.streetNumber === this.streetNumber
    );
  }
}

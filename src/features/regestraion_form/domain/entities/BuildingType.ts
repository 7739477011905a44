/** The kinds of building a request can be for, in the order of the closed set. */
export enum BuildingType {
  apartment = 'apartment',
  house = 'house',
  villa = 'villa',
}

export function buildingTypeName(type: BuildingType): string {
  return `BuildingType.${type}`;
}

/** One item of the building-type drop-down. */
export class BuildingTypeEntity {
  constructor(
    readonly label: string,
    readonly key: 'Apartment' | 'Villa' | 'House',
    readonly type: BuildingType,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof BuildingTypeEntity && other.label === this.label && other.type === this.type;
  }
}

/** The drop-down's three items, in the order both forms show them; labels are translated. */
export function buildingTypeItems(translate: (key: string) => string): BuildingTypeEntity[] {
  return [
    new BuildingTypeEntity(translate('Apartment'), 'Apartment', BuildingType.apartment),
    new BuildingTypeEntity(translate('Villa'), 'Villa', BuildingType.villa),
    new BuildingTypeEntity(translate('House'), 'House', BuildingType.house),
  ];
}

/** One item of the package drop-down. */
export class PackageEntity {
  constructor(
    readonly name: string | null,
    readonly id: number | null,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof PackageEntity && other.name === this.name && other.id === this.id;
  }

  toString(): string {
    return `PackageEntity(name: ${this.name}, id: ${this.id})`;
  }
}

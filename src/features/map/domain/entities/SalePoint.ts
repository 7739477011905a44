import { deepEqual } from '../../../../core/bloc/equality';
import type { ImageDocumentsModel } from '../../../../core/common/data/models/ImageDocumentsModel';
import { documentImageUrl } from '../../../../core/common/domain/entities/documentImageUrl';

/** The place types the map draws with their own marker; any other type gets the sale-point marker. */
export const SalePointTypes = {
  salePoint: 'salepoint',
  showRoom: 'showroom',
  headquarters: 'hq',
  home: 'home',
} as const;

export interface SalePointArgs {
  id?: number | null;
  name?: string | null;
  description?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  type?: string | null;
  /** The one picture of the place; its address is fixed here, against `baseUrl`. */
  document?: ImageDocumentsModel | null;
  /** The API address in force when the answer is read (`AppSettings.apiBaseUrl`). */
  baseUrl?: string;
}

/** One sale point, show room, head office or other place of the operator. */
export class SalePoint {
  readonly id: number | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly type: string | null;
  /** The picture's address; none when the place has no picture. */
  readonly imagePath: string | null;

  constructor(args: SalePointArgs = {}) {
    this.id = args.id ?? null;
    this.name = args.name ?? null;
    this.description = args.description ?? null;
    this.latitude = args.latitude ?? null;
    this.longitude = args.longitude ?? null;
    this.type = args.type ?? null;
    this.imagePath = documentImageUrl(args.document, args.baseUrl ?? '');
  }

  /** Exactly "showroom": the server's other spellings are ordinary places. */
  get isShowRoom(): boolean {
    return this.type === SalePointTypes.showRoom;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SalePoint &&
      other.id === this.id &&
      other.name === this.name &&
      other.description === this.description &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude &&
      other.type === this.type &&
      other.imagePath === this.imagePath
    );
  }

  toString(): string {
    return `SalePoint(id: ${this.id}, name: ${this.name}, type: ${this.type}, latitude: ${this.latitude}, longitude: ${this.longitude})`;
  }
}

/** Every place of the answer in answer order (the show room included), and the show room. */
export class SalePoints {
  constructor(
    readonly points: readonly SalePoint[] = [],
    readonly showRoom: SalePoint | null = null,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SalePoints && deepEqual(this.points, other.points) && deepEqual(this.showRoom, other.showRoom);
  }

  toString(): string {
    return `SalePoints(points: ${this.points.length}, showRoom: ${this.showRoom ?? 'null'})`;
  }
}

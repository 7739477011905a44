import { deepEqual } from '../../../bloc/equality';

/** One FTTx item. */
export class FttxItemEntity {
  readonly id: number | null;
  readonly title: string | null;
  readonly detail: string | null;
  readonly imagePath: string | null;

  constructor(args: { id?: number | null; title?: string | null; detail?: string | null; imagePath?: string | null } = {}) {
    this.id = args.id ?? null;
    this.title = args.title ?? null;
    this.detail = args.detail ?? null;
    this.imagePath = args.imagePath ?? null;
  }

  equals(other: unknown): boolean {
    return other instanceof FttxItemEntity && other.id === this.id && other.title === this.title && other.detail === this.detail && other.imagePath === this.imagePath;
  }
}

/** The home page's FTTx section. */
export class FttxEntity {
  constructor(
    readonly title: string | null = null,
    readonly items: readonly FttxItemEntity[] = [],
  ) {}

  equals(other: unknown): boolean {
    return other instanceof FttxEntity && other.title === this.title && deepEqual(this.items, other.items);
  }
}

import { deepEqual } from '../../../../core/bloc/equality';
import type { SizedImageDocumentsModel } from '../../../../core/common/data/models/ImageDocumentsModel';
import { sizedDocumentImageUrl } from '../../../../core/common/domain/entities/documentImageUrl';

/** One inbox entry; its picture address is fixed when the entry is made. */
export class UserNotification {
  readonly imageUrl: string | null;

  constructor(
    readonly createdAt: Date | null,
    readonly id: number | null,
    readonly title: string | null,
    readonly body: string | null,
    readonly documents: SizedImageDocumentsModel | null,
    baseUrl: string,
  ) {
    this.imageUrl = sizedDocumentImageUrl(documents, baseUrl);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserNotification &&
      other.id === this.id &&
      other.title === this.title &&
      other.body === this.body &&
      other.imageUrl === this.imageUrl &&
      (other.createdAt?.getTime() ?? null) === (this.createdAt?.getTime() ?? null) &&
      deepEqual(other.documents?.toJson() ?? null, this.documents?.toJson() ?? null)
    );
  }

  toString(): string {
    return `UserNotification(id: ${this.id}, title: ${this.title})`;
  }
}

/** The inbox in the server's order. */
export class Notifications {
  constructor(readonly items: readonly UserNotification[]) {}

  equals(other: unknown): boolean {
    return other instanceof Notifications && other.items.length === this.items.length && other.items.every((n, i) => n.equals(this.items[i]));
  }

  toString(): string {
    return `Notifications(${this.items.map(String).join(', ')})`;
  }
}

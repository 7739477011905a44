import { deepEqual } from '../../../bloc/equality';
import { nextPageKey } from '../../data/models/envelope';

/** One recharge as the history rows show it. */
export class SingleSubscriptionHistoryEntity {
  constructor(
    readonly subscription: string | null = null,
    readonly tookAt: string | null = null,
    readonly expiresAt: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SingleSubscriptionHistoryEntity &&
      other.subscription === this.subscription &&
      other.tookAt === this.tookAt &&
      other.expiresAt === this.expiresAt
    );
  }

  toString(): string {
    return `SingleSubscriptionHistoryEntity(subscription: ${this.subscription}, tookAt: ${this.tookAt}, expiresAt: ${this.expiresAt})`;
  }
}

/** One page of the history: its items and the page number that was asked for. */
export class SubscriptionHistoryEntity {
  constructor(
    readonly items: readonly SingleSubscriptionHistoryEntity[],
    readonly page: number,
  ) {}

  /** The page after this one, or null when this page was the last (fewer items than asked for). */
  nextPage(pageSize: number): number | null {
    return nextPageKey(this.page, pageSize, this.items.length);
  }

  equals(other: unknown): boolean {
    return other instanceof SubscriptionHistoryEntity && other.page === this.page && deepEqual(this.items, other.items);
  }

  toString(): string {
    return `SubscriptionHistoryEntity(items: [${this.items.map(String).join(', ')}], page: ${this.page})`;
  }
}

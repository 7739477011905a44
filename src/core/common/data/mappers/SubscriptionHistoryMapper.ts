import { SingleSubscriptionHistoryEntity } from '../../domain/entities/SubscriptionHistoryEntity';
import type { SubscriptionHistoryModel } from '../models/SubscriptionHistoryModel';

export class SubscriptionHistoryMapper {
  constructor(private readonly models: readonly SubscriptionHistoryModel[]) {}

  toListSubscriptionHistoryEntityMapper(): SingleSubscriptionHistoryEntity[] {
    return this.models.map((m) => new SingleSubscriptionHistoryEntity(m.subscription, m.tookAt, m.expiresAt));
  }
}

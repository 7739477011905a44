import { deepEqual } from '../../../../core/bloc/equality';
import type { SingleNewEntity } from '../../../../core/common/domain/entities/SingleNewEntity';
import type { Color } from '../../../../core/utils/helpers/hexColor';

/** One feature line of a plan. */
export class PackageFeatureEntity {
  constructor(readonly feature: string | null = null) {}

  equals(other: unknown): boolean {
    return other instanceof PackageFeatureEntity && other.feature === this.feature;
  }
}

export interface SubscriptionPlanArgs {
  name: string;
  color: Color;
  /** Mbps. */
  downrate?: number | null;
  /** IQD. */
  halvanePrice?: number | null;
  features?: readonly PackageFeatureEntity[];
}

/** One of the operator's plans as the home page shows it. */
export class SubscriptionPlan {
  readonly name: string;
  readonly color: Color;
  readonly downrate: number | null;
  readonly halvanePrice: number | null;
  readonly features: readonly PackageFeatureEntity[];

  constructor(args: SubscriptionPlanArgs) {
    this.name = args.name;
    this.color = args.color;
    this.downrate = args.downrate ?? null;
    this.halvanePrice = args.halvanePrice ?? null;
    this.features = [...(args.features ?? [])];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SubscriptionPlan &&
      other.name === this.name &&
      other.color.equals(this.color) &&
      other.downrate === this.downrate &&
      other.halvanePrice === this.halvanePrice &&
      deepEqual(other.features, this.features)
    );
  }

  toString(): string {
    return `SubscriptionPlan(name: ${this.name}, color: ${this.color}, downrate: ${this.downrate}, halvanePrice: ${this.halvanePrice})`;
  }
}

export class SubscriptionPlans {
  readonly plans: readonly SubscriptionPlan[];
  readonly isVisible: boolean;

  constructor(plans: readonly SubscriptionPlan[] = []) {
    this.plans = [...plans];
    this.isVisible = this.plans.length > 0;
  }

  equals(other: unknown): boolean {
    return other instanceof SubscriptionPlans && deepEqual(other.plans, this.plans);
  }
}

export class LatestNewsEntity {
  readonly news: readonly SingleNewEntity[];
  readonly isVisible: boolean;

  constructor(news: readonly SingleNewEntity[] = []) {
    this.news = [...news];
    this.isVisible = this.news.length > 0;
  }

  equals(other: unknown): boolean {
    return other instanceof LatestNewsEntity && deepEqual(other.news, this.news);
  }
}

/** The home content: the plans and the latest news. */
export class HomeEntity {
  constructor(
    readonly subscriptionPlans: SubscriptionPlans = new SubscriptionPlans(),
    readonly latestNews: LatestNewsEntity = new LatestNewsEntity(),
  ) {}

  equals(other: unknown): boolean {
    return other instanceof HomeEntity && other.subscriptionPlans.equals(this.subscriptionPlans) && other.latestNews.equals(this.latestNews);
  }

  toString(): string {
    return `HomeEntity(plans: ${this.subscriptionPlans.plans.length}, news: ${this.latestNews.news.length})`;
  }
}

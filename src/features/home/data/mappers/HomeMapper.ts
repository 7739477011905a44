import type { Profile } from '../../../../core/common/data/models/Profile';
import { DEFAULT_PACKAGE_COLOR } from '../../../../core/common/domain/entities/accountTexts';
import { HexColor } from '../../../../core/utils/helpers/hexColor';
import { HomeEntity, LatestNewsEntity, PackageFeatureEntity, SubscriptionPlan, SubscriptionPlans } from '../../domain/entities/HomeEntity';
import type { HomeModel } from '../models/HomeModel';

/**
 * A plan of a profile. Only a missing colour takes the default: an empty or unreadable
 * colour text throws, so the whole content load fails.
 */
export function toSubscriptionPlan(profile: Profile): SubscriptionPlan {
  return new SubscriptionPlan({
    name: profile.name ?? '',
    color: HexColor.fromHex(profile.color ?? DEFAULT_PACKAGE_COLOR),
    downrate: profile.downrate,
    halvanePrice: profile.halvanePrice,
    features: (profile.packageFeatures ?? []).map((f) => new PackageFeatureEntity(f.feature)),
  });
}

/** The home content of an answer; missing "data" or lists give empty, hidden sections. */
export function toHomeEntity(model: HomeModel): HomeEntity {
  const plans = (model.data?.profiles ?? []).map(toSubscriptionPlan);
  const news = (model.data?.lastNews ?? []).map((item) => item.toSingleNews());
  return new HomeEntity(new SubscriptionPlans(plans), new LatestNewsEntity(news));
}

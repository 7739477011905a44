import type { Profile } from '../../../../core/common/data/models/Profile';
import { DEFAULT_PACKAGE_COLOR, packageColorFrom } from '../../../../core/common/domain/entities/accountTexts';
import { MAX_CAROUSEL_ITEMS, MAX_LIST_ITEMS, mapBounded } from '../../../../core/utils/helpers/boundedList';
import { HexColor, HexColorFormatError, type Color } from '../../../../core/utils/helpers/hexColor';
import { debugPrint } from '../../../../core/utils/helpers/logger';
import { HomeEntity, LatestNewsEntity, PackageFeatureEntity, SubscriptionPlan, SubscriptionPlans } from '../../domain/entities/HomeEntity';
import type { HomeModel } from '../models/HomeModel';

/**
 * A plan's colour: missing or empty gives the default purple, as for the account's packages.
 * A text that is not a hexadecimal colour also gives it: one plan's look must not hide the
 * news and every other plan.
 */
export function planColorFrom(text: string | null): Color {
  try {
    return packageColorFrom(text);
  } catch (e) {
    if (!(e instanceof HexColorFormatError)) throw e;
    debugPrint(`plan colour "${text}" unreadable, the default is used`);
    return HexColor.fromHex(DEFAULT_PACKAGE_COLOR);
  }
}

export function toSubscriptionPlan(profile: Profile): SubscriptionPlan {
  return new SubscriptionPlan({
    name: profile.name ?? '',
    color: planColorFrom(profile.color),
    downrate: profile.downrate,
    halvanePrice: profile.halvanePrice,
    features: mapBounded(profile.packageFeatures, (f) => new PackageFeatureEntity(f.feature)),
  });
}

/**
 * The home content of an answer; missing "data" or lists give empty, hidden sections.
 * `baseUrl` is the API address in force now, which the news pictures' addresses start with.
 */
export function toHomeEntity(model: HomeModel, baseUrl: string): HomeEntity {
  const plans = mapBounded(model.data?.profiles, toSubscriptionPlan, MAX_LIST_ITEMS);
  const news = mapBounded(model.data?.lastNews, (item) => item.toSingleNews(baseUrl), MAX_CAROUSEL_ITEMS);
  return new HomeEntity(new SubscriptionPlans(plans), new LatestNewsEntity(news));
}

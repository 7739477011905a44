import { FttxPageAppRouterArgs, pageRoute } from '../../../../app/routes/AppRouter';
import type { SingleNewEntity } from '../../../../core/common/domain/entities/SingleNewEntity';
import { debugPrint } from '../../../../core/utils/helpers/logger';
import { messageOf } from '../../../../core/utils/helpers/errorText';

/**
 * The FTTx page of an article's type, the type as one path segment; an article without a type
 * opens the page without one. A type the router cannot carry (a dot segment) opens nothing.
 */
export function fttxRouteOf(article: SingleNewEntity) {
  try {
    return pageRoute('FttxPageAppRouter', new FttxPageAppRouterArgs({ fttxType: article.articleType || null }));
  } catch (error) {
    debugPrint(`no FTTx page for this article: ${messageOf(error)}`);
    return null;
  }
}

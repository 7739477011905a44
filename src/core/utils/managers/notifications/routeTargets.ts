import type { RouteMatch } from '../../../../app/routes/AppRouter';
import { isRouteBlocked } from '../../../../app/routes/RoutesEligibility';

/** The route table's reading of a path: the route it names, or null for anything else. */
export type RouteParser = (text: string) => RouteMatch | null;

/**
 * Whether a blocked fragment occurs in the path. The test runs on the decoded path the
 * router will open, as well as on the text as sent, so an escaped name ("%68elp") cannot
 * slip past it.
 */
export function isBlockedFor(match: RouteMatch, sentText: string, fragments: readonly string[]): boolean {
  const sent = sentText.toLowerCase();
  return isRouteBlocked(match, fragments) || fragments.some((f) => f !== '' && sent.includes(f));
}

const PIN_LIKE = /\d{8,}/g;

/** A path fit for a log line: PIN-length digit runs and whatever follows "redeem/" are hidden. */
export function pathForLog(path: string): string {
  return path.replace(/(redeem\/)[^/?#]+/gi, '$1***').replace(PIN_LIKE, '***');
}

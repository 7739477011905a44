import type { AppSettings } from '../logic/AppSettings';
import type { TableMatch } from './AppRouter';

/** The routes a push message may not open in the current mode. */
export interface RoutesEligibility {
  /** Lower-case fragments of route paths. */
  blockedRoutes(): string[];
}

export class RoutesEligibilityImpl implements RoutesEligibility {
  /** Settings are read at every call: the mode and the switches change during a run. */
  constructor(private readonly settings: () => AppSettings) {}

  blockedRoutes(): string[] {
    const settings = this.settings();
    const blocked: string[] = [];
    const guest = settings.isGuest ?? true;
    if (guest) blocked.push('help');
    if (guest || settings.enableUserInformation !== true) blocked.push('subscriptionhistory', 'userprofilepage');
    if (guest || settings.enablePerko !== true) blocked.push('perko');
    if (guest || settings.enableWorldCup !== true) blocked.push('worldcup');
    return blocked;
  }
}

/**
 * Whether a matched route falls under a blocked fragment. The comparison runs on the
 * path as decoded for matching, so an escaped spelling ("%68elp") is caught as well.
 */
export function isRouteBlocked(match: Pick<TableMatch, 'decodedPath'>, blockedFragments: readonly string[]): boolean {
  const path = match.decodedPath.toLowerCase();
  return blockedFragments.some((fragment) => fragment !== '' && path.includes(fragment.toLowerCase()));
}

import { parseRoutePath } from '../../../../app/routes/AppRouter';
import type { LinkFacility } from '../../../../platform/links/LinkFacility';
import { debugPrint } from '../../helpers/logger';
import { rechargeRoutePath } from '../../helpers/rechargePin';
import type { LinkListener } from '../notifications/NotificationsManager';
import type { RouteOpener } from '../notifications/RouteOpener';
import { pathForLog, type RouteParser } from '../notifications/routeTargets';
import { messageOf } from '../../helpers/errorText';

/** Links that name a screen: App Links, Universal Links, and the page address on the web. */
export type DeepLinkManager = LinkListener;

export interface DeepLinkManagerDeps {
  links: LinkFacility;
  routes: RouteOpener;
  parseRoute?: RouteParser;
}

const TAB_WORDS = ['home', 'map', 'redeem', 'menu'];
const REDEEM_PATH = /^main\/redeem\/([^/]+)\/?$/;

function decodedSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

// The recharge tab's path carries a PIN too; it is held to the same rule as a push message's.
function withRoutePin(target: string): string {
  const segment = REDEEM_PATH.exec(target)?.[1];
  return segment === undefined ? target : rechargeRoutePath(decodedSegment(segment));
}

/** What a link address opens: a route path, or null for nothing. */
export function deepLinkTarget(address: string): string | null {
  let uri: URL;
  try {
    uri = new URL(address.replace('/#', ''));
  } catch {
    return null;
  }
  // The query can hold a PIN: only the address without it is printed.
  debugPrint(`Uri Parsed:  ${uri.origin}${pathForLog(uri.pathname)}${uri.search ? '?…' : ''}`);
  if (uri.pathname === '' || uri.pathname === '/') return null;
  const path = uri.pathname.slice(1);
  debugPrint(`Uri path:  ${pathForLog(path)}`);

  if (path.includes('qr') && uri.search !== '') {
    return rechargeRoutePath(uri.searchParams.get('pin'));
  }
  const first = path.split('/')[0];
  // The home tab has the empty path and the map page is no tab: such links open those.
  if (first === 'home') return 'main';
  if (first === 'map') return path;
  if (TAB_WORDS.some((word) => path.includes(word))) return withRoutePin(`main/${path}`);
  return path;
}

export class DeepLinkManagerImpl implements DeepLinkManager {
  private readonly parse: RouteParser;

  constructor(private readonly deps: DeepLinkManagerDeps) {
    this.parse = deps.parseRoute ?? parseRoutePath;
  }

  async init(): Promise<void> {
    this.deps.links.onUrlOpen(
      (url) => this.deepLinkRoute(url),
      (error) => {
        debugPrint('onLinkError');
        debugPrint(messageOf(error));
      },
    );
    const launch = await this.deps.links.getLaunchUrl();
    if (launch) this.deepLinkRoute(launch);
  }

  /** Opens what a link names; links are not held to the push messages' blocked routes. */
  deepLinkRoute(address: string): void {
    try {
      const target = deepLinkTarget(address);
      if (target === null) return;
      const match = this.parse(target);
      if (!match) {
        debugPrint(`Can not navigate to ${pathForLog(target)}`);
        return;
      }
      this.deps.routes.open(match.path);
    } catch (e) {
      debugPrint(`link routing failed: ${messageOf(e)}`);
    }
  }
}

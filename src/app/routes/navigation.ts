import { isTabRouteName, matchTablePath, parseRoutePath, routePathForLog, type AppRouter, type RouteMatch, type TableMatch, type TabRouteName } from './AppRouter';
import { debugPrint } from '../../core/utils/helpers/logger';

/** A route path text ("main/redeem/0") or a route object with its arguments. */
export type NavigationTarget = string | RouteMatch;

/** What the live navigator can do; the outlet fills it from the toolkit's router. */
export interface NavigatorPort {
  push(path: string): void;
  /** Replaces the whole stack with the page at this path. */
  replaceStack(path: string): void;
  /** Shows a tab of the main page, keeping the main page. */
  switchTab(tab: TabRouteName, path: string): void;
  pop(): void;
  currentPathname(): string;
}

/**
 * The navigation operations of the pages: push a path, replace the stack, navigate
 * (switch to a tab of the open main page, else push) and pop. A target is opened only
 * when it is a route of the table whose page is mounted; anything else opens nothing.
 */
export class AppNavigation {
  constructor(
    private readonly router: AppRouter,
    private readonly port: NavigatorPort,
    private readonly isMounted: (match: TableMatch) => boolean,
  ) {}

  push(target: NavigationTarget): boolean {
    const match = this.resolve(target);
    if (!match) return false;
    this.router.handOver(match.path, argsOf(target));
    this.port.push(match.path);
    return true;
  }

  replace(target: NavigationTarget): boolean {
    const match = this.resolve(target);
    if (!match) return false;
    this.router.handOver(match.path, argsOf(target));
    this.router.noteStackReset(match.path);
    this.port.replaceStack(match.path);
    return true;
  }

  navigate(target: NavigationTarget): boolean {
    const match = this.resolve(target);
    if (!match) return false;
    this.router.handOver(match.path, argsOf(target));
    const current = this.currentMatch();
    if (match.parent !== null && current?.parent === match.parent && isTabRouteName(match.name)) {
      this.port.switchTab(match.name, match.path);
    } else {
      this.port.push(match.path);
    }
    return true;
  }

  pop(): void {
    this.port.pop();
  }

  currentMatch(): TableMatch | null {
    return matchTablePath(this.port.currentPathname());
  }

  private resolve(target: NavigationTarget): TableMatch | null {
    const match = typeof target === 'string' ? parseRoutePath(target) : target;
    if (match && this.isMounted(match)) return match;
    debugPrint(`Can not navigate to ${routePathForLog(typeof target === 'string' ? target : target.path)}`);
    return null;
  }
}

function argsOf(target: NavigationTarget) {
  // A path text carries no arguments object: its page builds one from the path.
  return typeof target === 'string' ? null : target.args;
}

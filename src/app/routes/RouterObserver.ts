import type { ServicesEngine } from '../../core/utils/managers/services/ServicesEngine';
import { isTabRouteName, matchTablePath, MainAppRouterName, type RouteName, type TabRouteName } from './AppRouter';

export type HistoryAction = 'PUSH' | 'POP' | 'REPLACE';

export interface ObservedLocation {
  readonly key: string;
  readonly pathname: string;
}

interface StackEntry {
  readonly key: string;
  readonly pathname: string;
  /** null: not a page of the route table. */
  readonly name: RouteName | null;
  readonly tab: TabRouteName | null;
}

function entryOf(location: ObservedLocation): StackEntry {
  const match = matchTablePath(location.pathname);
  const tab = match && match.parent === MainAppRouterName && isTabRouteName(match.name) ? match.name : null;
  return { key: location.key, pathname: location.pathname, name: match?.name ?? null, tab };
}

/**
 * Reports screen views of one navigator. It follows the history the router reports
 * (push, replace, pop) with its own copy of the stack, so it knows which page a pop
 * closed and what lies below it, and it follows the tab the main page shows.
 * Dialogs never enter the history, so they report nothing.
 */
export class RouterObserver {
  private stack: StackEntry[] = [];
  private top = -1;
  /** The tab the live main page shows; null while no main page is in the stack. */
  private shownTab: TabRouteName | null = null;

  constructor(readonly servicesEngine: ServicesEngine) {}

  /** `replacesStack`: a replacement that drops every page below it. */
  didChangeLocation(location: ObservedLocation, action: HistoryAction, replacesStack = false): void {
    const current = this.stack[this.top];
    // The same entry again (a re-run effect) is no change.
    if (current?.key === location.key) return;
    const entry = entryOf(location);
    if (!current) {
      this.reset(entry);
    } else if (action === 'PUSH') {
      this.stack = [...this.stack.slice(0, this.top + 1), entry];
      this.top += 1;
    } else if (action === 'REPLACE') {
      const below = this.stack[this.top - 1];
      if (replacesStack) this.reset(entry);
      else if (below && below.key !== entry.key && below.pathname === location.pathname) {
        // The toolkit goes back this way when the history is not linear (after a tab
        // change): the top page gives way to the page below it.
        this.reportPops(this.top - 1);
        this.stack = [...this.stack.slice(0, this.top - 1), entry];
        this.top -= 1;
      } else this.stack[this.top] = entry;
    } else {
      const at = this.stack.findIndex((e) => e.key === location.key);
      if (at === -1) this.reset(entry);
      else {
        if (at < this.top) this.reportPops(at);
        this.top = at;
      }
    }
    this.followTab();
  }

  private reset(entry: StackEntry): void {
    this.stack = [entry];
    this.top = 0;
  }

  /** Each page closed by going back to `to`, top first, when the page below it is a table page. */
  private reportPops(to: number): void {
    for (let k = this.top; k > to; k -= 1) {
      const popped = this.stack[k];
      const below = this.stack[k - 1];
      if (!popped || !below || below.name === null) continue;
      // Going from one tab of the main page to another is a tab change, not a pop.
      if (popped.tab !== null && below.tab !== null) continue;
      this.report(popped.name ?? '');
    }
  }

  private followTab(): void {
    const live = this.stack.slice(0, this.top + 1);
    if (!live.some((e) => e.tab !== null)) this.shownTab = null;
    const tab = live[live.length - 1]?.tab ?? null;
    if (tab !== null && tab !== this.shownTab) {
      this.shownTab = tab;
      this.report(tab);
    }
  }

  private report(screenName: string): void {
    this.servicesEngine.setTrackingScreenFbAnalytics(screenName);
  }
}

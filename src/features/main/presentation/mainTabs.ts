import { grid, gridOutline, home, homeOutline, speedometer, speedometerOutline } from 'ionicons/icons';
import { MainAppRouterName, matchTablePath, type TabRouteName } from '../../../app/routes/AppRouter';
import { phoneMessage, phoneMessageOutline } from './widgets/tabIcons';

/** Where each place of the bar leads, by index. */
export const tabPaths: Readonly<Record<number, string>> = Object.freeze({
  0: 'main',
  1: 'main/contactusTab',
  2: 'main/redeem/0',
  3: 'main/speedTest',
  4: 'main/menu',
});

/** The path of the bar's place `index`; an index the map lacks leads to the main page. */
export function tabPathFor(index: number): string {
  return tabPaths[index] ?? 'main/';
}

export interface TabEntry {
  readonly index: number;
  readonly tab: TabRouteName;
  /** Translation key of the label. */
  readonly label: string;
  readonly icon: string;
  readonly selectedIcon: string;
}

/** The labelled places of the bar; index 2 is the "+" button. */
export const labelledTabs: readonly TabEntry[] = [
  { index: 0, tab: 'HomeAppRouter', label: 'HomeAppRouter', icon: homeOutline, selectedIcon: home },
  { index: 1, tab: 'ContactusTabAppRouter', label: 'ContactusAppRouter', icon: phoneMessageOutline, selectedIcon: phoneMessage },
  { index: 3, tab: 'SpeedTestAppRouter', label: 'SpeedTestAppRouter', icon: speedometerOutline, selectedIcon: speedometer },
  { index: 4, tab: 'MenuAppRouter', label: 'MenuAppRouter', icon: gridOutline, selectedIcon: grid },
];

export const PLUS_INDEX = 2;

const tabOrder: readonly TabRouteName[] = ['HomeAppRouter', 'ContactusTabAppRouter', 'RedeemAppRouter', 'SpeedTestAppRouter', 'MenuAppRouter'];

/** The index of the tab a path shows, or null when it is not a tab of the main page. */
export function tabIndexOf(pathname: string): number | null {
  const match = matchTablePath(pathname);
  if (!match || match.parent !== MainAppRouterName) return null;
  const index = tabOrder.indexOf(match.name as TabRouteName);
  return index < 0 ? null : index;
}

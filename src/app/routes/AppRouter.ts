import {
  ArticlePageAppRouterArgs,
  FttxPageAppRouterArgs,
  IntroAppRouterArgs,
  MapAppRouterArgs,
  PerkoSubCategoriesPageAppRouterArgs,
  PerkovendorDetailPageAppRouterArgs,
  PerkovendorsPageAppRouterArgs,
  RedeemAppRouterArgs,
  RegisterAppRouterArgs,
  type AppRouterArgs,
  type DownloadAppRouterArgs,
  type UpdateAppRouterArgs,
} from './AppRouterArgs';
import type { AppNavigation, NavigationTarget } from './navigation';
import { debugPrint } from '../../core/utils/helpers/logger';

export * from './AppRouterArgs';

// ---------------------------------------------------------------------------
// Names

/** What a page of each route receives; null for routes without parameters. Its keys are
 * the only names a table row may take; the name lists below are read from the table. */
export interface RouteArgsMap {
  SplashAppRouter: null;
  MaintenanceAppRouter: null;
  DownloadAppRouter: DownloadAppRouterArgs;
  UpdateAppRouter: UpdateAppRouterArgs;
  IntroAppRouter: IntroAppRouterArgs;
  NotificationAppRouter: null;
  ContactusAppRouter: null;
  ArticlesAppRouter: null;
  QrScannerAppRouter: null;
  UserProfilePageAppRouter: null;
  SubscriptionHistoryPageAppRouter: null;
  PerkoCategoriesPageAppRouter: null;
  PerkoSubCategoriesPageAppRouter: PerkoSubCategoriesPageAppRouterArgs;
  PerkovendorsPageAppRouter: PerkovendorsPageAppRouterArgs;
  PerkovendorDetailPageAppRouter: PerkovendorDetailPageAppRouterArgs;
  WorldCupPageAppRouter: null;
  HelpAppRouter: null;
  FttxPageAppRouter: FttxPageAppRouterArgs;
  ArticlePageAppRouter: ArticlePageAppRouterArgs;
  FaqAppRouter: null;
  MapAppRouter: MapAppRouterArgs;
  RegisterAppRouter: RegisterAppRouterArgs;
  MainAppRouter: null;
  HomeAppRouter: null;
  ContactusTabAppRouter: null;
  RedeemAppRouter: RedeemAppRouterArgs;
  SpeedTestAppRouter: null;
  MenuAppRouter: null;
}

export type RouteName = keyof RouteArgsMap;

// ---------------------------------------------------------------------------
// The table

/** Path parameter values after the sentinels: null means none. */
export type RouteParams = Readonly<Record<string, string | null>>;

export interface RouteParamSpec {
  readonly name: string;
  /** The arguments field that carries it. */
  readonly field: string;
  readonly required: boolean;
  readonly wholeNumber: boolean;
  /** The text that stands for none. */
  readonly none: string | null;
}

export interface RouteEntry<N extends RouteName = RouteName> {
  readonly name: N;
  /** As written in the table, relative to the parent ("" for the home tab, "/" for the splash). */
  readonly path: string;
  readonly params: readonly RouteParamSpec[];
  /** Only an arguments object opens it; a path alone does not. */
  readonly requiresArgs: boolean;
  /** False for a page that is built again each time it is shown. */
  readonly keepsState: boolean;
  readonly children: readonly RouteEntry[];
  readonly makeArgs: (params: RouteParams) => RouteArgsMap[N];
}

type ParamOptions = { field?: string; required?: boolean; wholeNumber?: boolean; none?: string };

function param(name: string, options: ParamOptions = {}): RouteParamSpec {
  return {
    name,
    field: options.field ?? name,
    required: options.required ?? false,
    wholeNumber: options.wholeNumber ?? false,
    none: options.none ?? null,
  };
}

function route<N extends RouteName>(
  name: N,
  path: string,
  makeArgs: (params: RouteParams) => RouteArgsMap[N],
  options: { params?: RouteParamSpec[]; requiresArgs?: boolean; keepsState?: boolean; children?: RouteEntry[] } = {},
): RouteEntry<N> {
  const entry: RouteEntry<N> = {
    name,
    path,
    params: options.params ?? [],
    requiresArgs: options.requiresArgs ?? false,
    keepsState: options.keepsState ?? true,
    children: options.children ?? [],
    makeArgs,
  };
  const declared = patternParts(path)
    .filter((p) => p.startsWith(':'))
    .map((p) => p.slice(1));
  if (declared.join('/') !== entry.params.map((p) => p.name).join('/')) {
    throw new globalThis.Error(`${name}: parameters do not match "${path}"`);
  }
  return entry;
}

const noParams = (): null => null;
const text = (params: RouteParams, name: string): string => params[name] ?? '';
const noArgs = (): never => {
  throw new globalThis.Error('this route opens only with its arguments object');
};

const mainTabTable = [
  route('HomeAppRouter', '', noParams),
  route('ContactusTabAppRouter', 'contactusTab', noParams),
  route('RedeemAppRouter', 'redeem/:pin', (p) => new RedeemAppRouterArgs({ pinCode: p.pin ?? null }), {
    params: [param('pin', { field: 'pinCode', none: '0' })],
  }),
  route('SpeedTestAppRouter', 'speedTest', noParams, { keepsState: false }),
  route('MenuAppRouter', 'menu', noParams),
] as const;

export const mainTabRoutes: readonly RouteEntry[] = mainTabTable;
export type TabRouteName = (typeof mainTabTable)[number]['name'];
export const TabRouteNames: readonly TabRouteName[] = mainTabTable.map((entry) => entry.name);

/**
 * The route table: 23 top-level routes, the last one the tab shell. A path is matched against
 * the entries in this order and the first match wins; AppRouter.test holds the order.
 */
const appRouteTable = [
  route('SplashAppRouter', '/', noParams),
  route('MaintenanceAppRouter', 'maintenance', noParams),
  route('DownloadAppRouter', 'downloadApp', noArgs, { requiresArgs: true }),
  route('UpdateAppRouter', 'updateApp', noArgs, { requiresArgs: true }),
  // Built from a path, the intro page gets no key of its own and makes a fresh one.
  route('IntroAppRouter', 'intro', () => new IntroAppRouterArgs()),
  route('NotificationAppRouter', 'notification', noParams),
  route('ContactusAppRouter', 'contactus', noParams),
  route('ArticlesAppRouter', 'articles', noParams),
  route('QrScannerAppRouter', 'qrScanner', noParams),
  route('UserProfilePageAppRouter', 'userProfilePage', noParams),
  route('SubscriptionHistoryPageAppRouter', 'subscriptionHistoryPage', noParams),
  route('PerkoCategoriesPageAppRouter', 'perkoCategoriesPage', noParams),
  route(
    'PerkoSubCategoriesPageAppRouter',
    'perkoSubCategoriesPage/:categoryId/:categoryName',
    (p) => new PerkoSubCategoriesPageAppRouterArgs({ categoryId: Number(p.categoryId), categoryName: text(p, 'categoryName') }),
    { params: [param('categoryId', { required: true, wholeNumber: true }), param('categoryName', { required: true })] },
  ),
  route(
    'PerkovendorsPageAppRouter',
    'perkovendorsPage/:subCategoryId/:categoryId/:subCategoryName',
    (p) =>
      new PerkovendorsPageAppRouterArgs({
        subCategoryId: p.subCategoryId ?? null,
        categoryId: text(p, 'categoryId'),
        subCategoryName: text(p, 'subCategoryName'),
      }),
    {
      params: [
        param('subCategoryId', { none: '0' }),
        param('categoryId', { required: true }),
        param('subCategoryName', { required: true }),
      ],
    },
  ),
  route('PerkovendorDetailPageAppRouter', 'perkovendorDetailPagePage/:id', (p) => new PerkovendorDetailPageAppRouterArgs({ id: p.id ?? null }), {
    params: [param('id', { none: '-1' })],
  }),
  route('WorldCupPageAppRouter', 'worldCupPage', noParams),
  route('HelpAppRouter', 'help', noParams),
  route('FttxPageAppRouter', 'fttxPage/:fttxType', (p) => new FttxPageAppRouterArgs({ fttxType: p.fttxType ?? null }), {
    params: [param('fttxType', { none: '' })],
  }),
  route('ArticlePageAppRouter', 'articlePage/:id', (p) => new ArticlePageAppRouterArgs({ id: p.id ?? null }), {
    params: [param('id', { none: '-1' })],
  }),
  route('FaqAppRouter', 'faq', noParams),
  route(
    'MapAppRouter',
    'map/:showRoomDialogParam/:showAppBarParam',
    (p) => new MapAppRouterArgs({ showRoomDialogParam: p.showRoomDialogParam ?? null, showAppBarParam: p.showAppBarParam ?? null }),
    { params: [param('showRoomDialogParam'), param('showAppBarParam')] },
  ),
  route('RegisterAppRouter', 'register/:type', (p) => new RegisterAppRouterArgs({ formtype: p.type ?? null }), {
    params: [param('type', { field: 'formtype' })],
  }),
  route('MainAppRouter', 'main', noParams, { children: [...mainTabRoutes] }),
] as const;

export const appRoutes: readonly RouteEntry[] = appRouteTable;
export type TopLevelRouteName = (typeof appRouteTable)[number]['name'];
export const TopLevelRouteNames: readonly TopLevelRouteName[] = appRouteTable.map((entry) => entry.name);
export const MainAppRouterName = 'MainAppRouter' satisfies TopLevelRouteName;

// A name in the arguments map without a row in the table fails the type check here.
const _everyNameRouted: [Exclude<keyof RouteArgsMap, TopLevelRouteName | TabRouteName>] extends [never] ? true : never = true;

export function routeEntry<N extends RouteName>(name: N): RouteEntry<N> {
  for (const entry of appRoutes) {
    if (entry.name === name) return entry as RouteEntry<N>;
    for (const child of entry.children) if (child.name === name) return child as RouteEntry<N>;
  }
  throw new globalThis.Error(`${name} is not in the route table`);
}

export function isTabRouteName(name: string): name is TabRouteName {
  return (TabRouteNames as readonly string[]).includes(name);
}

// ---------------------------------------------------------------------------
// Paths

function patternParts(path: string): string[] {
  return path.split('/').filter((p) => p !== '');
}

/**
 * Encodes a name as one path segment: "/" and "%" inside it are escaped, so the page
 * that reads it gets the name back with one decoding.
 */
export function encodePathSegment(value: string): string {
  // A lone surrogate cannot be encoded; it becomes the replacement character.
  const wellFormed = value.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
  return encodeURIComponent(wellFormed);
}

/** A path fit for a log line: a recharge PIN and other long digit runs are hidden. */
export function routePathForLog(path: string): string {
  return path.replace(/(redeem\/)[^/?#]+/gi, '$1***').replace(/\d{8,}/g, '***');
}

// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001F\u007F-\u009F]/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * The decoded segments of a plain route path, or null. Anything that could leave the
 * route table (a scheme, "//", a backslash, a query or fragment, control characters,
 * dot segments, broken escapes) is refused.
 */
function routeSegments(input: string): string[] | null {
  if (typeof input !== 'string' || input === '') return null;
  if (CONTROL.test(input) || input.includes('\\') || input.includes('//')) return null;
  if (SCHEME.test(input) || input.includes('?') || input.includes('#')) return null;
  let rest = input.startsWith('/') ? input.slice(1) : input;
  if (rest.endsWith('/')) rest = rest.slice(0, -1);
  if (rest === '') return [];
  const segments: string[] = [];
  for (const raw of rest.split('/')) {
    if (raw === '.' || raw === '..') return null;
    let decoded: string;
    try {
      decoded = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (decoded === '.' || decoded === '..' || CONTROL.test(decoded)) return null;
    segments.push(decoded);
  }
  return segments;
}

const WHOLE_NUMBER = /^-?\d+$/;

/** Matches the segments against one entry's own pattern; null when they do not fit. */
function matchOwnPattern(entry: RouteEntry, segments: readonly string[]): { params: Record<string, string | null> } | null {
  const parts = patternParts(entry.path);
  if (segments.length > parts.length) return null;
  const params: Record<string, string | null> = {};
  let paramIndex = 0;
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i] ?? '';
    const segment = segments[i];
    if (!part.startsWith(':')) {
      if (segment !== part) return null;
      continue;
    }
    const spec = entry.params[paramIndex];
    paramIndex += 1;
    if (!spec) return null;
    if (segment === undefined) {
      // Only trailing parameters can be left out, and only optional ones.
      if (spec.required) return null;
      params[spec.name] = null;
      continue;
    }
    if (spec.wholeNumber && !(WHOLE_NUMBER.test(segment) && Number.isSafeInteger(Number(segment)))) return null;
    params[spec.name] = spec.none !== null && segment === spec.none ? null : segment;
  }
  return { params };
}

/** A path of the table, whether or not a path alone may open it. */
export interface TableMatch {
  readonly name: RouteName;
  readonly entry: RouteEntry;
  /** "MainAppRouter" for a tab of the main page. */
  readonly parent: TopLevelRouteName | null;
  readonly params: RouteParams;
  /** Absolute, every segment encoded once: what the router is given. */
  readonly path: string;
  /** The segments decoded once and joined, without the leading "/": what guards compare. */
  readonly decodedPath: string;
}

function tableMatch(entry: RouteEntry, parent: RouteEntry | null, params: RouteParams, segments: readonly string[]): TableMatch {
  return {
    name: entry.name,
    entry,
    parent: parent ? (parent.name as TopLevelRouteName) : null,
    params,
    path: '/' + segments.map(encodePathSegment).join('/'),
    decodedPath: segments.join('/'),
  };
}

function matchSegments(segments: readonly string[]): TableMatch | null {
  for (const entry of appRoutes) {
    if (entry.children.length === 0) {
      const own = matchOwnPattern(entry, segments);
      if (own) return tableMatch(entry, null, own.params, segments);
      continue;
    }
    const prefix = patternParts(entry.path);
    if (!prefix.every((p, i) => segments[i] === p)) continue;
    const rest = segments.slice(prefix.length);
    for (const child of entry.children) {
      const own = matchOwnPattern(child, rest);
      if (own) return tableMatch(child, entry, own.params, segments);
    }
  }
  return null;
}

/** The table entry a path names, required-arguments routes included; null when none. */
export function matchTablePath(text: string): TableMatch | null {
  const segments = routeSegments(text);
  return segments ? matchSegments(segments) : null;
}

/** A route that can be opened, with the arguments object its page gets. */
export type RouteMatchOf<N extends RouteName> = TableMatch & { readonly name: N; readonly args: RouteArgsMap[N] };
export type RouteMatch = { [N in RouteName]: RouteMatchOf<N> }[RouteName];

/**
 * Parses a route path ("main/redeem/0", "/articlePage/12") into the route it opens, or
 * null: unknown paths, anything that is not a plain route path, and routes that only
 * their arguments object opens. Segments are decoded exactly once here; pages use the
 * values as they are.
 */
export function parseRoutePath(text: string): RouteMatch | null {
  const match = matchTablePath(text);
  if (!match || match.entry.requiresArgs) return null;
  return { ...match, args: match.entry.makeArgs(match.params) } as RouteMatch;
}

// ---------------------------------------------------------------------------
// Route objects used in code

function paramsOf(entry: RouteEntry, args: AppRouterArgs | null): Record<string, string | null> {
  const fields = (args ?? {}) as unknown as Record<string, unknown>;
  const params: Record<string, string | null> = {};
  for (const spec of entry.params) {
    const value = fields[spec.field];
    const textValue = value === null || value === undefined ? null : String(value);
    params[spec.name] = textValue !== null && textValue === spec.none ? null : textValue;
  }
  return params;
}

/** The route with its arguments, ready to be opened; its path is built from the arguments. */
export function pageRoute<N extends RouteName>(name: N, args: RouteArgsMap[N]): RouteMatchOf<N> {
  const entry = routeEntry(name);
  const parent = appRoutes.find((e) => e.children.includes(entry)) ?? null;
  const params = paramsOf(entry, args);
  const values: (string | null)[] = entry.params.map((spec) => {
    const value = params[spec.name] ?? null;
    return value ?? spec.none;
  });
  while (values.length > 0 && (values[values.length - 1] === null || values[values.length - 1] === '')) values.pop();
  if (values.some((v) => v === null || v === '')) throw new RangeError(`${name}: a parameter in the middle has no value`);
  // Browsers fold "." and ".." segments (escaped ones too) into the path around them.
  if (values.some((v) => v === '.' || v === '..')) throw new RangeError(`${name}: a dot segment is not a parameter`);
  let valueIndex = 0;
  const segments: string[] = [];
  if (parent) segments.push(...patternParts(parent.path));
  for (const part of patternParts(entry.path)) {
    if (!part.startsWith(':')) segments.push(part);
    else if (valueIndex < values.length) segments.push(values[valueIndex++] as string);
  }
  return { ...tableMatch(entry, parent, params, segments), args } as RouteMatchOf<N>;
}

export const SplashAppRouter = () => pageRoute('SplashAppRouter', null);
export const UpdateAppRouter = (args: UpdateAppRouterArgs) => pageRoute('UpdateAppRouter', args);
export const QrScannerAppRouter = () => pageRoute('QrScannerAppRouter', null);
export const HomeAppRouter = () => pageRoute('HomeAppRouter', null);
export const ContactusTabAppRouter = () => pageRoute('ContactusTabAppRouter', null);
export const RedeemAppRouter = (args: RedeemAppRouterArgs = new RedeemAppRouterArgs()) => pageRoute('RedeemAppRouter', args);
export const SpeedTestAppRouter = () => pageRoute('SpeedTestAppRouter', null);
export const MenuAppRouter = () => pageRoute('MenuAppRouter', null);

// ---------------------------------------------------------------------------
// The router

/**
 * The route table and the way into the live navigator. The root outlet attaches its
 * navigation while it is mounted, so code outside views (push messages, links) can open
 * routes; arguments objects handed over with a route wait here for their page.
 */
export class AppRouter {
  readonly routes: readonly RouteEntry[] = appRoutes;
  readonly initialRoute = SplashAppRouter();

  private attached: AppNavigation | null = null;
  private readonly handedArgs = new Map<string, AppRouterArgs>();
  private stackResetPath: string | null = null;

  attach(navigation: AppNavigation): () => void {
    this.attached = navigation;
    return () => {
      if (this.attached === navigation) this.attached = null;
    };
  }

  get navigation(): AppNavigation | null {
    return this.attached;
  }

  push(target: NavigationTarget): boolean {
    return this.live(target)?.push(target) ?? false;
  }

  replace(target: NavigationTarget): boolean {
    return this.live(target)?.replace(target) ?? false;
  }

  navigate(target: NavigationTarget): boolean {
    return this.live(target)?.navigate(target) ?? false;
  }

  pop(): void {
    this.attached?.pop();
  }

  /** The route shown now, when the navigator is mounted and its path is in the table. */
  currentMatch(): TableMatch | null {
    return this.attached?.currentMatch() ?? null;
  }

  /** Whether the route shown now was opened at a path whose first segment is this one. */
  isActive(segment: string): boolean {
    const current = this.currentMatch();
    return current !== null && current.decodedPath.split('/')[0] === segment;
  }

  /** Called by the navigation just before it opens a path. */
  handOver(path: string, args: AppRouterArgs | null): void {
    if (args) this.handedArgs.set(path, args);
    else this.handedArgs.delete(path);
  }

  /** The arguments object a page at this path was opened with, if it was opened with one. */
  handedArgsFor(path: string): AppRouterArgs | null {
    return this.handedArgs.get(path) ?? null;
  }

  /** Marks the next replacement at this path as one that replaces the whole stack. */
  noteStackReset(path: string): void {
    this.stackResetPath = path;
  }

  takeStackReset(path: string): boolean {
    if (this.stackResetPath !== path) return false;
    this.stackResetPath = null;
    return true;
  }

  private live(target: NavigationTarget): AppNavigation | null {
    if (!this.attached) debugPrint(`Can not navigate to ${routePathForLog(typeof target === 'string' ? target : target.path)}`);
    return this.attached;
  }
}

// Arguments objects of the routes that take parameters. Values are already the page's
// values: sentinels are turned into null and names are decoded before an object is made.

function printValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    const own = (value as { toString?: () => string }).toString;
    if (own && own !== Object.prototype.toString) return String(value);
    return JSON.stringify(value);
  }
  return String(value);
}

/** Prints "Name{key: k, field: v, ...}". */
function printArgs(name: string, key: string | null, fields: Record<string, unknown>): string {
  const rest = Object.entries(fields)
    .map(([field, value]) => `, ${field}: ${printValue(value)}`)
    .join('');
  return `${name}{key: ${printValue(key)}${rest}}`;
}

/** The update information the update page needs; the splash's entity has this shape. */
export interface UpdateAppInfo {
  readonly url: string;
  readonly forceUpdate: boolean;
  readonly isAndroid: boolean;
}

// ---------------------------------------------------------------------------
// One factory for every arguments class: each has a `key`, then its own fields in print
// order; a field is either required or null when left out.

interface Field<T, Required extends boolean> {
  readonly required: Required;
  /** Only carries the type. */
  readonly type?: T;
}

const required = <T>(): Field<T, true> => ({ required: true });
const orNull = <T>(): Field<T | null, false> => ({ required: false });

type Fields = Record<string, Field<unknown, boolean>>;
type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;
type RequiredNames<F extends Fields> = { [K in keyof F]: F[K] extends Field<unknown, true> ? K : never }[keyof F];

type ArgsInit<F extends Fields> = { key?: string | null } & { [K in RequiredNames<F>]: ValueOf<F[K]> } & {
  [K in Exclude<keyof F, RequiredNames<F>>]?: ValueOf<F[K]>;
};
type ArgsInstance<F extends Fields> = { readonly key: string | null } & { readonly [K in keyof F]: ValueOf<F[K]> };
type ArgsClass<F extends Fields> = new (
  // With no required field the whole object can be left out.
  ...init: Record<string, never> extends ArgsInit<F> ? [init?: ArgsInit<F>] : [init: ArgsInit<F>]
) => ArgsInstance<F>;

/** `name` is written out because the build shortens class names. */
function routerArgs<F extends Fields>(name: string, fields: F): ArgsClass<F> {
  const names = Object.keys(fields);
  class RouterArgs {
    readonly key: string | null;
    constructor(init: Readonly<Record<string, unknown>> = {}) {
      this.key = (init['key'] as string | null | undefined) ?? null;
      for (const field of names) Reflect.set(this, field, fields[field]?.required ? init[field] : (init[field] ?? null));
    }
    toString(): string {
      return printArgs(name, this.key, Object.fromEntries(names.map((field) => [field, Reflect.get(this, field)])));
    }
  }
  return RouterArgs as ArgsClass<F>;
}

export class UpdateAppRouterArgs extends routerArgs('UpdateAppRouterArgs', { updateInfo: required<UpdateAppInfo>() }) {}

/** The two store addresses of the download page. */
export class DownloadAppRouterArgs extends routerArgs('DownloadAppRouterArgs', {
  androidUrl: required<string>(),
  iosUrl: required<string>(),
}) {}

export class IntroAppRouterArgs extends routerArgs('IntroAppRouterArgs', {}) {}

export class PerkoSubCategoriesPageAppRouterArgs extends routerArgs('PerkoSubCategoriesPageAppRouterArgs', {
  categoryId: required<number>(),
  categoryName: required<string>(),
}) {}

export class PerkovendorsPageAppRouterArgs extends routerArgs('PerkovendorsPageAppRouterArgs', {
  /** null: the whole category. */
  subCategoryId: orNull<string>(),
  categoryId: required<string>(),
  subCategoryName: required<string>(),
}) {}

export class PerkovendorDetailPageAppRouterArgs extends routerArgs('PerkovendorDetailPageAppRouterArgs', { id: orNull<string>() }) {}

export class FttxPageAppRouterArgs extends routerArgs('FttxPageAppRouterArgs', { fttxType: orNull<string>() }) {}

export class ArticlePageAppRouterArgs extends routerArgs('ArticlePageAppRouterArgs', { id: orNull<string>() }) {}

export class MapAppRouterArgs extends routerArgs('MapAppRouterArgs', {
  showRoomDialogParam: orNull<string>(),
  showAppBarParam: orNull<string>(),
}) {
  /** Only an explicit "0" keeps the show-room dialog closed. */
  get showRoomDialog(): boolean {
    return this.showRoomDialogParam !== '0';
  }
}

export class RegisterAppRouterArgs extends routerArgs('RegisterAppRouterArgs', { formtype: orNull<string>() }) {}

export class RedeemAppRouterArgs extends routerArgs('RedeemAppRouterArgs', { pinCode: orNull<string>() }) {}

export type AppRouterArgs =
  | UpdateAppRouterArgs
  | DownloadAppRouterArgs
  | IntroAppRouterArgs
  | PerkoSubCategoriesPageAppRouterArgs
  | PerkovendorsPageAppRouterArgs
  | PerkovendorDetailPageAppRouterArgs
  | FttxPageAppRouterArgs
  | ArticlePageAppRouterArgs
  | MapAppRouterArgs
  | RegisterAppRouterArgs
  | RedeemAppRouterArgs;

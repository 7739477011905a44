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

export class UpdateAppRouterArgs {
  readonly key: string | null;
  readonly updateInfo: UpdateAppInfo;
  constructor(init: { key?: string | null; updateInfo: UpdateAppInfo }) {
    this.key = init.key ?? null;
    this.updateInfo = init.updateInfo;
  }
  toString(): string {
    return printArgs('UpdateAppRouterArgs', this.key, { updateInfo: this.updateInfo });
  }
}

/** The two store addresses of the download page. */
export class DownloadAppRouterArgs {
  readonly key: string | null;
  readonly androidUrl: string;
  readonly iosUrl: string;
  constructor(init: { key?: string | null; androidUrl: string; iosUrl: string }) {
    this.key = init.key ?? null;
    this.androidUrl = init.androidUrl;
    this.iosUrl = init.iosUrl;
  }
  toString(): string {
    return printArgs('DownloadAppRouterArgs', this.key, { androidUrl: this.androidUrl, iosUrl: this.iosUrl });
  }
}

export class IntroAppRouterArgs {
  readonly key: string | null;
  constructor(init: { key?: string | null } = {}) {
    this.key = init.key ?? null;
  }
  toString(): string {
    return printArgs('IntroAppRouterArgs', this.key, {});
  }
}

export class PerkoSubCategoriesPageAppRouterArgs {
  readonly key: string | null;
  readonly categoryId: number;
  readonly categoryName: string;
  constructor(init: { key?: string | null; categoryId: number; categoryName: string }) {
    this.key = init.key ?? null;
    this.categoryId = init.categoryId;
    this.categoryName = init.categoryName;
  }
  toString(): string {
    return printArgs('PerkoSubCategoriesPageAppRouterArgs', this.key, {
      categoryId: this.categoryId,
      categoryName: this.categoryName,
    });
  }
}

export class PerkovendorsPageAppRouterArgs {
  readonly key: string | null;
  /** null: the whole category. */
  readonly subCategoryId: string | null;
  readonly categoryId: string;
  readonly subCategoryName: string;
  constructor(init: { key?: string | null; subCategoryId?: string | null; categoryId: string; subCategoryName: string }) {
    this.key = init.key ?? null;
    this.subCategoryId = init.subCategoryId ?? null;
    this.categoryId = init.categoryId;
    this.subCategoryName = init.subCategoryName;
  }
  toString(): string {
    return printArgs('PerkovendorsPageAppRouterArgs', this.key, {
      subCategoryId: this.subCategoryId,
      categoryId: this.categoryId,
      subCategoryName: this.subCategoryName,
    });
  }
}

export class PerkovendorDetailPageAppRouterArgs {
  readonly key: string | null;
  readonly id: string | null;
  constructor(init: { key?: string | null; id?: string | null } = {}) {
    this.key = init.key ?? null;
    this.id = init.id ?? null;
  }
  toString(): string {
    return printArgs('PerkovendorDetailPageAppRouterArgs', this.key, { id: this.id });
  }
}

export class FttxPageAppRouterArgs {
  readonly key: string | null;
  readonly fttxType: string | null;
  constructor(init: { key?: string | null; fttxType?: string | null } = {}) {
    this.key = init.key ?? null;
    this.fttxType = init.fttxType ?? null;
  }
  toString(): string {
    return printArgs('FttxPageAppRouterArgs', this.key, { fttxType: this.fttxType });
  }
}

export class ArticlePageAppRouterArgs {
  readonly key: string | null;
  readonly id: string | null;
  constructor(init: { key?: string | null; id?: string | null } = {}) {
    this.key = init.key ?? null;
    this.id = init.id ?? null;
  }
  toString(): string {
    return printArgs('ArticlePageAppRouterArgs', this.key, { id: this.id });
  }
}

export class MapAppRouterArgs {
  readonly key: string | null;
  readonly showRoomDialogParam: string | null;
  readonly showAppBarParam: string | null;
  constructor(init: { key?: string | null; showRoomDialogParam?: string | null; showAppBarParam?: string | null } = {}) {
    this.key = init.key ?? null;
    this.showRoomDialogParam = init.showRoomDialogParam ?? null;
    this.showAppBarParam = init.showAppBarParam ?? null;
  }
  /** Only an explicit "0" keeps the show-room dialog closed. */
  get showRoomDialog(): boolean {
    return this.showRoomDialogParam !== '0';
  }
  toString(): string {
    return printArgs('MapAppRouterArgs', this.key, {
      showRoomDialogParam: this.showRoomDialogParam,
      showAppBarParam: this.showAppBarParam,
    });
  }
}

export class RegisterAppRouterArgs {
  readonly key: string | null;
  readonly formtype: string | null;
  constructor(init: { key?: string | null; formtype?: string | null } = {}) {
    this.key = init.key ?? null;
    this.formtype = init.formtype ?? null;
  }
  toString(): string {
    return printArgs('RegisterAppRouterArgs', this.key, { formtype: this.formtype });
  }
}

export class RedeemAppRouterArgs {
  readonly key: string | null;
  readonly pinCode: string | null;
  constructor(init: { key?: string | null; pinCode?: string | null } = {}) {
    this.key = init.key ?? null;
    this.pinCode = init.pinCode ?? null;
  }
  toString(): string {
    return printArgs('RedeemAppRouterArgs', this.key, { pinCode: this.pinCode });
  }
}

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

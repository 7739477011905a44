import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  appRoutes,
  ArticlePageAppRouterArgs,
  ContactusTabAppRouter,
  DownloadAppRouterArgs,
  encodePathSegment,
  FttxPageAppRouterArgs,
  HomeAppRouter,
  IntroAppRouterArgs,
  MapAppRouterArgs,
  matchTablePath,
  MenuAppRouter,
  pageRoute,
  parseRoutePath,
  PerkoSubCategoriesPageAppRouterArgs,
  PerkovendorDetailPageAppRouterArgs,
  PerkovendorsPageAppRouterArgs,
  QrScannerAppRouter,
  RedeemAppRouter,
  RedeemAppRouterArgs,
  RegisterAppRouterArgs,
  SpeedTestAppRouter,
  SplashAppRouter,
  UpdateAppRouter,
  UpdateAppRouterArgs,
  isTabRouteName,
  TabRouteNames,
  TopLevelRouteNames,
  type RouteName,
  type TabRouteName,
  type TopLevelRouteName,
} from './AppRouter';

describe('route table', () => {
  it('holds the 23 top-level routes in order, the last one the tab shell with its five tabs', () => {
    expect(appRoutes.map((r) => [r.name, r.path])).toEqual([
      ['SplashAppRouter', '/'],
      ['MaintenanceAppRouter', 'maintenance'],
      ['DownloadAppRouter', 'downloadApp'],
      ['UpdateAppRouter', 'updateApp'],
      ['IntroAppRouter', 'intro'],
      ['NotificationAppRouter', 'notification'],
      ['ContactusAppRouter', 'contactus'],
      ['ArticlesAppRouter', 'articles'],
      ['QrScannerAppRouter', 'qrScanner'],
      ['UserProfilePageAppRouter', 'userProfilePage'],
      ['SubscriptionHistoryPageAppRouter', 'subscriptionHistoryPage'],
      ['PerkoCategoriesPageAppRouter', 'perkoCategoriesPage'],
      ['PerkoSubCategoriesPageAppRouter', 'perkoSubCategoriesPage/:categoryId/:categoryName'],
      ['PerkovendorsPageAppRouter', 'perkovendorsPage/:subCategoryId/:categoryId/:subCategoryName'],
      ['PerkovendorDetailPageAppRouter', 'perkovendorDetailPagePage/:id'],
      ['WorldCupPageAppRouter', 'worldCupPage'],
      ['HelpAppRouter', 'help'],
      ['FttxPageAppRouter', 'fttxPage/:fttxType'],
      ['ArticlePageAppRouter', 'articlePage/:id'],
      ['FaqAppRouter', 'faq'],
      ['MapAppRouter', 'map/:showRoomDialogParam/:showAppBarParam'],
      ['RegisterAppRouter', 'register/:type'],
      ['MainAppRouter', 'main'],
    ]);
    expect(appRoutes.at(-1)?.children.map((r) => [r.name, r.path])).toEqual([
      ['HomeAppRouter', ''],
      ['ContactusTabAppRouter', 'contactusTab'],
      ['RedeemAppRouter', 'redeem/:pin'],
      ['SpeedTestAppRouter', 'speedTest'],
      ['MenuAppRouter', 'menu'],
    ]);
  });

  it('names its routes in the lists read from it, tabs apart from top-level routes', () => {
    expect(TopLevelRouteNames).toEqual(appRoutes.map((r) => r.name));
    expect(TabRouteNames).toEqual(['HomeAppRouter', 'ContactusTabAppRouter', 'RedeemAppRouter', 'SpeedTestAppRouter', 'MenuAppRouter']);
    expect(TabRouteNames.every(isTabRouteName)).toBe(true);
    expect(TopLevelRouteNames.some(isTabRouteName)).toBe(false);
    expectTypeOf<TopLevelRouteName | TabRouteName>().toEqualTypeOf<RouteName>();
    expectTypeOf<TabRouteName>().toEqualTypeOf<(typeof TabRouteNames)[number]>();
    expectTypeOf<'MenuAppRouter'>().toExtend<TabRouteName>();
    expectTypeOf<'MenuAppRouter'>().not.toExtend<TopLevelRouteName>();
  });

  it('rebuilds only the speed-test page when it is shown again', () => {
    const all = appRoutes.flatMap((r) => [r, ...r.children]);
    expect(all.filter((r) => !r.keepsState).map((r) => r.name)).toEqual(['SpeedTestAppRouter']);
  });
});

describe('parseRoutePath', () => {
  // [path, route name, the router's path, the page's arguments as printed]
  const opened: Array<[string, string, string, string]> = [
    ['/', 'SplashAppRouter', '/', 'null'],
    ['maintenance', 'MaintenanceAppRouter', '/maintenance', 'null'],
    ['/faq', 'FaqAppRouter', '/faq', 'null'],
    ['help/', 'HelpAppRouter', '/help', 'null'],
    ['intro', 'IntroAppRouter', '/intro', 'IntroAppRouterArgs{key: null}'],
    ['main', 'HomeAppRouter', '/main', 'null'],
    ['main/', 'HomeAppRouter', '/main', 'null'],
    ['main/contactusTab', 'ContactusTabAppRouter', '/main/contactusTab', 'null'],
    ['main/redeem/0', 'RedeemAppRouter', '/main/redeem/0', 'RedeemAppRouterArgs{key: null, pinCode: null}'],
    ['/main/redeem/123456789012', 'RedeemAppRouter', '/main/redeem/123456789012', 'RedeemAppRouterArgs{key: null, pinCode: 123456789012}'],
    ['main/redeem', 'RedeemAppRouter', '/main/redeem', 'RedeemAppRouterArgs{key: null, pinCode: null}'],
    ['main/speedTest', 'SpeedTestAppRouter', '/main/speedTest', 'null'],
    ['main/menu', 'MenuAppRouter', '/main/menu', 'null'],
    ['articlePage/-1', 'ArticlePageAppRouter', '/articlePage/-1', 'ArticlePageAppRouterArgs{key: null, id: null}'],
    ['articlePage/42', 'ArticlePageAppRouter', '/articlePage/42', 'ArticlePageAppRouterArgs{key: null, id: 42}'],
    ['perkovendorDetailPagePage/-1', 'PerkovendorDetailPageAppRouter', '/perkovendorDetailPagePage/-1', 'PerkovendorDetailPageAppRouterArgs{key: null, id: null}'],
    ['fttxPage/', 'FttxPageAppRouter', '/fttxPage', 'FttxPageAppRouterArgs{key: null, fttxType: null}'],
    ['fttxPage/ftth', 'FttxPageAppRouter', '/fttxPage/ftth', 'FttxPageAppRouterArgs{key: null, fttxType: ftth}'],
    ['map/0/1', 'MapAppRouter', '/map/0/1', 'MapAppRouterArgs{key: null, showRoomDialogParam: 0, showAppBarParam: 1}'],
    ['map', 'MapAppRouter', '/map', 'MapAppRouterArgs{key: null, showRoomDialogParam: null, showAppBarParam: null}'],
    ['register/business', 'RegisterAppRouter', '/register/business', 'RegisterAppRouterArgs{key: null, formtype: business}'],
    ['register', 'RegisterAppRouter', '/register', 'RegisterAppRouterArgs{key: null, formtype: null}'],
    [
      'perkovendorsPage/0/12/Food%20Court',
      'PerkovendorsPageAppRouter',
      '/perkovendorsPage/0/12/Food%20Court',
      'PerkovendorsPageAppRouterArgs{key: null, subCategoryId: null, categoryId: 12, subCategoryName: Food Court}',
    ],
    [
      'perkovendorsPage/-12/12/All',
      'PerkovendorsPageAppRouter',
      '/perkovendorsPage/-12/12/All',
      'PerkovendorsPageAppRouterArgs{key: null, subCategoryId: -12, categoryId: 12, subCategoryName: All}',
    ],
    // Decoded once: an escaped "%20" stays the text "%20", not a blank.
    [
      'perkoSubCategoriesPage/7/100%2520off',
      'PerkoSubCategoriesPageAppRouter',
      '/perkoSubCategoriesPage/7/100%2520off',
      'PerkoSubCategoriesPageAppRouterArgs{key: null, categoryId: 7, categoryName: 100%20off}',
    ],
    [
      'perkoSubCategoriesPage/7/Food%2FDrink',
      'PerkoSubCategoriesPageAppRouter',
      '/perkoSubCategoriesPage/7/Food%2FDrink',
      'PerkoSubCategoriesPageAppRouterArgs{key: null, categoryId: 7, categoryName: Food/Drink}',
    ],
    // Segments are matched after decoding; the router gets the canonical form.
    ['%68elp', 'HelpAppRouter', '/help', 'null'],
    ['main/redeem/%30', 'RedeemAppRouter', '/main/redeem/0', 'RedeemAppRouterArgs{key: null, pinCode: null}'],
  ];

  it.each(opened)('%s opens %s', (path, name, routerPath, printedArgs) => {
    const match = parseRoutePath(path);
    expect(match?.name).toBe(name);
    expect(match?.path).toBe(routerPath);
    expect(String(match?.args)).toBe(printedArgs);
  });

  it('gives the sentinel-applied parameters and the tab shell as parent', () => {
    expect(parseRoutePath('main/redeem/0')).toMatchObject({ parent: 'MainAppRouter', params: { pin: null }, decodedPath: 'main/redeem/0' });
    expect(parseRoutePath('perkovendorsPage/0/12/Caf%C3%A9')).toMatchObject({
      parent: null,
      params: { subCategoryId: null, categoryId: '12', subCategoryName: 'Café' },
      decodedPath: 'perkovendorsPage/0/12/Café',
    });
  });

  it('keeps an id that is not the sentinel as text, "null" included', () => {
    const match = parseRoutePath('perkovendorDetailPagePage/null');
    expect(match?.name === 'PerkovendorDetailPageAppRouter' && match.args.id).toBe('null');
  });

  it('reads categoryId as a whole number', () => {
    const match = parseRoutePath('perkoSubCategoriesPage/12/x');
    expect(match?.name === 'PerkoSubCategoriesPageAppRouter' && match.args.categoryId).toBe(12);
  });

  it('opens the show-room dialog unless the parameter is exactly "0"', () => {
    const dialog = (path: string) => {
      const match = parseRoutePath(path);
      return match?.name === 'MapAppRouter' ? match.args.showRoomDialog : undefined;
    };
    expect([dialog('map/0/1'), dialog('map/1/0'), dialog('map/1/1'), dialog('map')]).toEqual([false, true, true, true]);
  });

  const refused: Array<[string, string]> = [
    ['', 'empty'],
    ['unknown', 'no such route'],
    ['main/home', 'no such tab'],
    ['main/map/1/0', 'the map is not a tab'],
    ['HELP', 'route names are case-sensitive'],
    ['articlePage/1/2', 'an id is one segment'],
    ['perkoSubCategoriesPage/7', 'a required name is missing'],
    ['perkoSubCategoriesPage/abc/x', 'categoryId is not a whole number'],
    ['perkoSubCategoriesPage/1.5/x', 'categoryId is not a whole number'],
    ['updateApp', 'only its arguments object opens it'],
    ['downloadApp', 'only its arguments object opens it'],
    ['https://evil.example/help', 'a scheme'],
    ['javascript:alert(1)', 'a scheme'],
    ['//evil.example/help', 'a network path'],
    ['perkovendorsPage//12/x', 'an empty segment'],
    ['help\\..\\main', 'a backslash'],
    ['help/../main', 'a dot segment'],
    ['./help', 'a dot segment'],
    ['%2E%2E/help', 'a dot segment once decoded'],
    ['help\n', 'a control character'],
    ['articlePage/%0A', 'a control character once decoded'],
    ['help?x=1', 'a query'],
    ['help#x', 'a fragment'],
    ['perkoSubCategoriesPage/7/%E0%A4%A', 'a broken escape'],
  ];

  it.each(refused)('%s opens nothing (%s)', (path) => {
    expect(parseRoutePath(path)).toBeNull();
  });

  it('still names the required-arguments routes for views that only read the table', () => {
    expect(matchTablePath('updateApp')?.name).toBe('UpdateAppRouter');
    expect(matchTablePath('downloadApp')?.name).toBe('DownloadAppRouter');
  });
});

describe('encodePathSegment', () => {
  it.each(['Food & Drink', 'Food/Drink', '100%20off', '%2520', 'کافێ و خواردن', 'مطاعم', 'a?b#c', ' spaced '])(
    'a name put into a path comes back exactly: %s',
    (name) => {
      const match = parseRoutePath(`perkoSubCategoriesPage/3/${encodePathSegment(name)}`);
      expect(match?.name === 'PerkoSubCategoriesPageAppRouter' && match.args.categoryName).toBe(name);
    },
  );

  it('keeps a name in one segment', () => {
    expect(encodePathSegment('a/b%c')).toBe('a%2Fb%25c');
  });
});

describe('route objects', () => {
  it('RedeemAppRouter without a pin opens the recharge tab with none', () => {
    const route = RedeemAppRouter();
    expect(route).toMatchObject({ name: 'RedeemAppRouter', path: '/main/redeem/0', params: { pin: null }, parent: 'MainAppRouter' });
    expect(route.entry.path).toBe('redeem/:pin');
    expect(RedeemAppRouter(new RedeemAppRouterArgs({ pinCode: '1234567890123456' })).path).toBe('/main/redeem/1234567890123456');
  });

  it.each([
    [SplashAppRouter(), 'SplashAppRouter', '/'],
    [QrScannerAppRouter(), 'QrScannerAppRouter', '/qrScanner'],
    [HomeAppRouter(), 'HomeAppRouter', '/main'],
    [ContactusTabAppRouter(), 'ContactusTabAppRouter', '/main/contactusTab'],
    [SpeedTestAppRouter(), 'SpeedTestAppRouter', '/main/speedTest'],
    [MenuAppRouter(), 'MenuAppRouter', '/main/menu'],
  ])('%#: %s at %s', (route, name, path) => {
    expect([route.name, route.path]).toEqual([name, path]);
  });

  it('UpdateAppRouter carries its arguments object', () => {
    const args = new UpdateAppRouterArgs({ updateInfo: { url: 'https://store.example/app', forceUpdate: true, isAndroid: false } });
    const route = UpdateAppRouter(args);
    expect(route.path).toBe('/updateApp');
    expect(route.args).toBe(args);
  });

  it('builds a path from arguments that a parse reads back the same', () => {
    const route = pageRoute('PerkovendorsPageAppRouter', new PerkovendorsPageAppRouterArgs({ categoryId: '12', subCategoryName: 'A/B %20' }));
    expect(route.path).toBe('/perkovendorsPage/0/12/A%2FB%20%2520');
    expect(String(parseRoutePath(route.path)?.args)).toBe(String(route.args));
  });

  it('drops trailing parameters that have no value and no sentinel', () => {
    expect(pageRoute('MapAppRouter', new MapAppRouterArgs({ showRoomDialogParam: '1' })).path).toBe('/map/1');
    expect(pageRoute('FttxPageAppRouter', new FttxPageAppRouterArgs()).path).toBe('/fttxPage');
    expect(() => pageRoute('MapAppRouter', new MapAppRouterArgs({ showAppBarParam: '1' }))).toThrow(RangeError);
  });

  it('refuses a dot segment as a parameter', () => {
    expect(() => pageRoute('ArticlePageAppRouter', new ArticlePageAppRouterArgs({ id: '..' }))).toThrow(RangeError);
  });
});

describe('arguments objects print as their class, the key and each field', () => {
  it.each([
    [new RedeemAppRouterArgs({ key: 'k', pinCode: '1234' }), 'RedeemAppRouterArgs{key: k, pinCode: 1234}'],
    [new IntroAppRouterArgs(), 'IntroAppRouterArgs{key: null}'],
    [
      new PerkoSubCategoriesPageAppRouterArgs({ categoryId: 3, categoryName: 'Food' }),
      'PerkoSubCategoriesPageAppRouterArgs{key: null, categoryId: 3, categoryName: Food}',
    ],
    [new PerkovendorDetailPageAppRouterArgs({ id: '9' }), 'PerkovendorDetailPageAppRouterArgs{key: null, id: 9}'],
    [new ArticlePageAppRouterArgs({ key: 'a', id: '5' }), 'ArticlePageAppRouterArgs{key: a, id: 5}'],
    [new RegisterAppRouterArgs({ formtype: 'home' }), 'RegisterAppRouterArgs{key: null, formtype: home}'],
    [
      new UpdateAppRouterArgs({ updateInfo: { url: 'u', forceUpdate: false, isAndroid: true } }),
      'UpdateAppRouterArgs{key: null, updateInfo: {"url":"u","forceUpdate":false,"isAndroid":true}}',
    ],
    [
      new DownloadAppRouterArgs({ androidUrl: 'https://a.example', iosUrl: 'https://i.example' }),
      'DownloadAppRouterArgs{key: null, androidUrl: https://a.example, iosUrl: https://i.example}',
    ],
  ])('%s', (args, printed) => {
    expect(String(args)).toBe(printed);
  });
});

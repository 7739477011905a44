import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationMessageHandlerImpl, type InAppNotification } from './NotificationMessageHandler';
import type { RouteOpener } from './RouteOpener';
import type { PushMessage } from '../../../../platform/push/PushFacility';
import { setLogSink } from '../../helpers/logger';
import { RoutesEligibilityImpl } from '../../../../app/routes/RoutesEligibility';
import { settingsInMemory } from '../../../../app/logic/testing/settingsInMemory';

const GUEST_BLOCKED = ['help', 'subscriptionhistory', 'userprofilepage', 'perko', 'worldcup'];

class FakeRoutes implements RouteOpener {
  readonly steps: string[] = [];
  constructor(public top: string | null = null) {}
  open(path: string): void {
    this.steps.push(`open ${path}`);
  }
  isActive(segment: string): boolean {
    return this.top === segment;
  }
  pop(): void {
    this.steps.push('pop');
  }
}

function makeHandler(opts: { blocked?: string[]; answer?: boolean; top?: string | null; isIos?: boolean } = {}) {
  const routes = new FakeRoutes(opts.top ?? null);
  const shown: InAppNotification[] = [];
  const badge = { updateNotificationBadge: vi.fn(async () => undefined), removeNotificationBadge: vi.fn(async () => undefined) };
  const handler = new NotificationMessageHandlerImpl({
    showInAppNotification: async (m) => (shown.push(m), opts.answer ?? true),
    routes,
    blockedRoutes: () => opts.blocked ?? [],
    badge,
    isIos: opts.isIos ?? false,
  });
  return { handler, routes, shown, badge };
}

const withAction = (action: string | null, extra: Partial<PushMessage> = {}): PushMessage => ({
  notification: { title: 'T', body: 'B' },
  data: action === null ? {} : { action },
  ...extra,
});

let lines: string[];
beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
});
afterEach(() => setLogSink(null));

describe('routing an opened notification', () => {
  it.each([
    { name: 'an allowed page is pushed', action: 'articlePage/5', blocked: GUEST_BLOCKED, steps: ['open /articlePage/5'] },
    { name: 'a tab path opens the tab', action: 'main/redeem/0', blocked: [], steps: ['open /main/redeem/0'] },
    { name: 'a leading slash names the same route', action: '/faq', blocked: [], steps: ['open /faq'] },
    { name: 'help is blocked for a guest', action: 'help', blocked: GUEST_BLOCKED, steps: [] },
    { name: 'help opens for a subscriber', action: 'help', blocked: [], steps: ['open /help'] },
    { name: 'the catalogue is blocked when off', action: 'perkoCategoriesPage', blocked: ['perko'], steps: [] },
    { name: 'case does not pass the test', action: 'userProfilePage', blocked: ['userprofilepage'], steps: [] },
    { name: 'an escaped blocked name does not open', action: '%68elp', blocked: GUEST_BLOCKED, steps: [] },
    { name: 'an escaped world cup name does not open', action: 'worldCup%50age', blocked: GUEST_BLOCKED, steps: [] },
    { name: 'an address with a scheme opens nothing', action: 'https://evil.example/help', blocked: [], steps: [] },
    { name: 'a protocol-relative address opens nothing', action: '//evil.example', blocked: [], steps: [] },
    { name: 'a backslash path opens nothing', action: '\\evil.example', blocked: [], steps: [] },
    { name: 'a script address opens nothing', action: 'javascript:alert(1)', blocked: [], steps: [] },
    { name: 'an escaped slash opens nothing', action: '%2F%2Fevil.example', blocked: [], steps: [] },
    { name: 'a path outside the table opens nothing', action: 'nowhere/1', blocked: [], steps: [] },
    { name: 'a route that needs its arguments opens nothing', action: 'updateApp', blocked: [], steps: [] },
  ])('$name', async ({ action, blocked, steps }) => {
    const { handler, routes, badge } = makeHandler({ blocked });
    await handler.onMessageOpenedAppGMS(withAction(action));
    expect(routes.steps).toEqual(steps);
    // The badge is cleared on every routing, blocked or not.
    expect(badge.removeNotificationBadge).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'no action opens the inbox', action: null, top: null, steps: ['open notification'] },
    { name: 'an inbox on top is popped first', action: null, top: 'notification', steps: ['pop', 'open notification'] },
    { name: 'a page whose segment is on top is popped first', action: 'articlePage/7', top: 'articlePage', steps: ['pop', 'open /articlePage/7'] },
    { name: 'a main path never pops', action: 'main/redeem/0', top: 'main', steps: ['open /main/redeem/0'] },
  ])('$name', async ({ action, top, steps }) => {
    const { handler, routes } = makeHandler({ top });
    await handler.onMessageOpenedAppGMS(withAction(action));
    expect(routes.steps).toEqual(steps);
  });

  // The same rule as links: a whole PIN without its blanks, anything else the tab without one.
  it.each([
    { action: 'main/redeem/123456789012', opened: '/main/redeem/123456789012' },
    { action: 'main/redeem/1234567890123456', opened: '/main/redeem/1234567890123456' },
    { action: 'main/redeem/1234%205678%209012', opened: '/main/redeem/123456789012' },
    { action: 'main/redeem/12345678901', opened: '/main/redeem/0' },
    { action: 'main/redeem/12345678901234567', opened: '/main/redeem/0' },
    { action: 'main/redeem/abc123456789012', opened: '/main/redeem/0' },
    { action: 'main/redeem/1234-5678-9012', opened: '/main/redeem/0' },
    { action: 'main/redeem/help', opened: '/main/redeem/0' },
    { action: 'main/redeem/0', opened: '/main/redeem/0' },
    { action: 'main/redeem', opened: '/main/redeem/0' },
  ])('the recharge action $action opens $opened', async ({ action, opened }) => {
    const { handler, routes } = makeHandler();
    await handler.onMessageOpenedAppGMS(withAction(action));
    expect(routes.steps).toEqual([`open ${opened}`]);
  });

  it('follows the live eligibility: a guest gets the page but not help, however it is spelt', async () => {
    const { settings } = await settingsInMemory();
    settings.isGuest = true;
    const routes = new FakeRoutes();
    const eligibility = new RoutesEligibilityImpl(() => settings);
    const handler = new NotificationMessageHandlerImpl({
      showInAppNotification: async () => true,
      routes,
      blockedRoutes: () => eligibility.blockedRoutes(),
      badge: { updateNotificationBadge: async () => undefined, removeNotificationBadge: async () => undefined },
      isIos: false,
    });
    for (const action of ['help', 'HELP', '%68elp', '/%48%45LP', 'faq']) await handler.onMessageOpenedAppGMS(withAction(action));
    expect(routes.steps).toEqual(['open /faq']);
    settings.isGuest = false;
    await handler.onMessageOpenedAppGMS(withAction('%68elp'));
    expect(routes.steps).toEqual(['open /faq', 'open /help']);
  });

  it('a message with no data opens the inbox, no message does nothing', async () => {
    const { handler, routes, badge } = makeHandler();
    await handler.onMessageOpenedAppGMS(null);
    expect(badge.removeNotificationBadge).not.toHaveBeenCalled();
    await handler.onMessageOpenedAppGMS({ notification: null });
    expect(routes.steps).toEqual(['open notification']);
  });

  it('a Huawei notification opens nothing and leaves the badge', async () => {
    const { handler, routes, badge } = makeHandler();
    await handler.onNotificationOpenAppHMS(withAction('faq'));
    expect(routes.steps).toEqual([]);
    expect(badge.removeNotificationBadge).not.toHaveBeenCalled();
  });
});

describe('a message received in the foreground', () => {
  it('shows the dialog and routes only when the user chooses to open it', async () => {
    const yes = makeHandler({ answer: true });
    await yes.handler.onMessageReceived(withAction('faq'));
    expect(yes.shown).toEqual([{ title: 'T', body: 'B', imageUrl: '' }]);
    expect(yes.routes.steps).toEqual(['open /faq']);

    const no = makeHandler({ answer: false });
    await no.handler.onMessageReceived(withAction('faq'));
    expect(no.shown).toHaveLength(1);
    expect(no.routes.steps).toEqual([]);
    expect(no.badge.removeNotificationBadge).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'Android takes the Android image', isIos: false, expected: 'https://img/android.png' },
    { name: 'iOS takes the Apple image', isIos: true, expected: 'https://img/apple.png' },
  ])('$name', async ({ isIos, expected }) => {
    const { handler, shown } = makeHandler({ isIos, answer: false });
    await handler.onMessageReceived({
      notification: { title: 'T', androidImageUrl: 'https://img/android.png', appleImageUrl: 'https://img/apple.png' },
      data: {},
    });
    expect(shown[0]).toEqual({ title: 'T', body: '', imageUrl: expected });
  });

  it('an image only for the other platform shows none', async () => {
    const { handler, shown } = makeHandler({ isIos: true, answer: false });
    await handler.onMessageReceived({ notification: { androidImageUrl: 'https://img/android.png' }, data: {} });
    expect(shown[0]?.imageUrl).toBe('');
  });

  it.each([
    { name: 'JSON text (as Huawei delivers it)', data: '{"action":"faq"}' },
    { name: 'a list', data: ['faq'] },
    { name: 'null', data: null },
  ])('data that is $name shows nothing and opens nothing', async ({ data }) => {
    const { handler, shown, routes } = makeHandler();
    await handler.onMessageReceived({ notification: { title: 'T' }, data });
    expect(shown).toEqual([]);
    expect(routes.steps).toEqual([]);
  });

  it('a dialog that fails opens nothing', async () => {
    const routes = new FakeRoutes();
    const handler = new NotificationMessageHandlerImpl({
      showInAppNotification: async () => {
        throw new globalThis.Error('no navigator');
      },
      routes,
      blockedRoutes: () => [],
      badge: { updateNotificationBadge: async () => undefined, removeNotificationBadge: async () => undefined },
      isIos: false,
    });
    await handler.onMessageReceived(withAction('faq'));
    expect(routes.steps).toEqual([]);
  });
});

describe('log lines', () => {
  it('print a stream error with its message', () => {
    const { handler } = makeHandler();
    handler.onMessageReceiveError(new globalThis.Error('lost'));
    handler.onMessageReceiveError({});
    expect(lines).toEqual(['_onMessageReceiveError lost', '_onMessageReceiveError ']);
  });

  // PINs the logger's own masking would not catch (17 digits, or glued to letters).
  it.each(['redeem/12345678901234567', 'nowhere/x1234567890123y', 'main/redeem/1234567890123456/extra'])(
    'never hold a PIN from the action %s',
    async (action) => {
      const { handler } = makeHandler();
      await handler.onMessageOpenedAppGMS(withAction(action));
      expect(lines.some((l) => l.startsWith('Can not navigate to '))).toBe(true);
      for (const line of lines) expect(line).not.toMatch(/\d{8,}/);
    },
  );
});

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeepLinkManagerImpl, deepLinkTarget } from './DeepLinkManager';
import type { RouteOpener } from '../notifications/RouteOpener';
import type { LinkFacility } from '../../../../platform/links/LinkFacility';
import { setLogSink } from '../../helpers/logger';

const HOST = 'https://links.zenta.example';

class FakeRoutes implements RouteOpener {
  readonly opened: string[] = [];
  open(path: string): void {
    this.opened.push(path);
  }
  isActive(): boolean {
    return false;
  }
  pop(): void {
    throw new globalThis.Error('links never pop');
  }
}

class FakeLinks implements LinkFacility {
  listener: ((url: string) => void) | null = null;
  error: ((e: unknown) => void) | null = null;
  constructor(private readonly launch: string | null = null) {}
  async getLaunchUrl() {
    return this.launch;
  }
  onUrlOpen(listener: (url: string) => void, onError: (e: unknown) => void) {
    this.listener = listener;
    this.error = onError;
    return () => undefined;
  }
}

let lines: string[];
beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
});
afterEach(() => setLogSink(null));

async function openLink(address: string) {
  const routes = new FakeRoutes();
  const links = new FakeLinks();
  await new DeepLinkManagerImpl({ links, routes }).init();
  links.listener?.(address);
  return routes.opened;
}

describe('the qr link', () => {
  it.each([
    { name: '11 digits open the tab without a PIN', query: '?pin=12345678901', opened: ['/main/redeem/0'] },
    { name: '12 digits reach the recharge tab', query: '?pin=123456789012', opened: ['/main/redeem/123456789012'] },
    { name: '16 digits reach the recharge tab', query: '?pin=1234567890123456', opened: ['/main/redeem/1234567890123456'] },
    { name: '17 digits open the tab without a PIN', query: '?pin=12345678901234567', opened: ['/main/redeem/0'] },
    { name: 'letters open the tab without a PIN', query: '?pin=1234abcd9012', opened: ['/main/redeem/0'] },
    { name: 'a path in the pin opens the tab without a PIN', query: '?pin=..%2F..%2Fhelp', opened: ['/main/redeem/0'] },
    { name: 'blanks between groups are dropped', query: '?pin=1234%201234%201234', opened: ['/main/redeem/123412341234'] },
    { name: 'no pin opens the tab without one', query: '?card=1', opened: ['/main/redeem/0'] },
    { name: 'no query at all names no route', query: '', opened: [] },
  ])('$name', async ({ query, opened }) => {
    expect(await openLink(`${HOST}/qr${query}`)).toEqual(opened);
  });

  it('takes the PIN after the "/#" of a hash link', async () => {
    expect(await openLink(`${HOST}/#/qr?pin=1234567890123456`)).toEqual(['/main/redeem/1234567890123456']);
  });

  // The logger masks 12-16 digit runs itself; these PINs would pass that, so the lines must not carry them.
  it.each(['12345678901234567', '1234567890123x', '1234567890123456'])('never prints the PIN %s', async (pin) => {
    await openLink(`${HOST}/#/qr?pin=${pin}`);
    await openLink(`${HOST}/redeem/${pin}`);
    expect(lines.some((l) => l.startsWith('Uri Parsed:  '))).toBe(true);
    expect(lines.some((l) => l.startsWith('Uri path:  '))).toBe(true);
    expect(lines.join('\n')).not.toContain(pin);
  });
});

describe('link paths', () => {
  it.each([
    { name: 'menu opens the menu tab', address: `${HOST}/menu`, opened: ['/main/menu'] },
    { name: 'redeem opens the recharge tab', address: `${HOST}/redeem/123456789012`, opened: ['/main/redeem/123456789012'] },
    { name: 'redeem without a PIN opens the recharge tab empty', address: `${HOST}/redeem/0`, opened: ['/main/redeem/0'] },
    { name: 'redeem with 11 digits opens the tab without a PIN', address: `${HOST}/redeem/12345678901`, opened: ['/main/redeem/0'] },
    { name: 'redeem with 17 digits opens the tab without a PIN', address: `${HOST}/redeem/12345678901234567`, opened: ['/main/redeem/0'] },
    { name: 'redeem with letters in the PIN opens the tab without a PIN', address: `${HOST}/redeem/1234abcd5678`, opened: ['/main/redeem/0'] },
    { name: 'redeem with blanks between the groups', address: `${HOST}/redeem/1234%205678%209012`, opened: ['/main/redeem/123456789012'] },
    { name: 'home opens the home tab', address: `${HOST}/home`, opened: ['/main'] },
    { name: 'map opens the map page', address: `${HOST}/map/1/0`, opened: ['/map/1/0'] },
    { name: 'faq is pushed', address: `${HOST}/faq`, opened: ['/faq'] },
    { name: 'an article is pushed with its id', address: `${HOST}/articlePage/12`, opened: ['/articlePage/12'] },
    { name: 'help is not held to the push test', address: `${HOST}/help`, opened: ['/help'] },
    { name: 'an unknown path opens nothing', address: `${HOST}/nowhere`, opened: [] },
    { name: 'the bare host opens nothing', address: `${HOST}/`, opened: [] },
    { name: 'an unparsable text opens nothing', address: 'not a link', opened: [] },
    { name: 'a doubled slash opens nothing', address: `${HOST}//evil.example/faq`, opened: [] },
    { name: 'a backslash opens nothing', address: `${HOST}/\\evil.example`, opened: [] },
    { name: 'a scheme inside the path opens nothing', address: `${HOST}/javascript:alert(1)`, opened: [] },
  ])('$name', async ({ address, opened }) => {
    expect(await openLink(address)).toEqual(opened);
  });

  it('routes the launch link and prints stream errors', async () => {
    const routes = new FakeRoutes();
    const links = new FakeLinks(`${HOST}/faq`);
    await new DeepLinkManagerImpl({ links, routes }).init();
    expect(routes.opened).toEqual(['/faq']);
    links.error?.(new globalThis.Error('broken'));
    expect(lines.slice(-2)).toEqual(['onLinkError', 'broken']);
  });

  it('names the target of the plain route paths without opening anything', () => {
    expect(deepLinkTarget(`${HOST}/qrScanner`)).toBe('qrScanner');
    expect(deepLinkTarget(`${HOST}/qr?pin=123456789012`)).toBe('main/redeem/123456789012');
  });
});

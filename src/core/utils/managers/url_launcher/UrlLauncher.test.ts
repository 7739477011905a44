import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../helpers/logger';
import type { LaunchTarget, UrlLauncherFacility } from '../../../../platform/url_launcher/UrlLauncherFacility';
import { checkLaunchUrl, telUri, UrlLauncher } from './UrlLauncher';

function makeSut(taken = true) {
  const opened: LaunchTarget[] = [];
  const facility: UrlLauncherFacility = {
    open: vi.fn(async (target: LaunchTarget) => {
      opened.push(target);
      return taken;
    }),
  };
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  return { sut: new UrlLauncher(facility), facility, opened, lines };
}

afterEach(() => {
  setLogSink(null);
});

describe('telUri', () => {
  it.each([
    { input: '+964 750 123 4567', expected: 'tel:+9647501234567' },
    { input: '0750-123-4567', expected: 'tel:07501234567' },
    { input: '(0750) 123 45 67 ext', expected: 'tel:07501234567' },
    { input: ' +964 (0)750 ', expected: 'tel:+9640750' },
    { input: '٠٧٥٠١٢٣٤٥٦٧', expected: 'tel:07501234567' },
    { input: '۰۷۵۰ ۱۲۳', expected: 'tel:0750123' },
    { input: 'tel://+9647501234567', expected: 'tel:+9647501234567' },
    { input: 'TEL:+1 555', expected: 'tel:+1555' },
    // A "+" only counts at the start.
    { input: '964+750', expected: 'tel:964750' },
    { input: 'javascript:alert(1)', expected: 'tel:1' },
    // Escapes are decoded once, before the separators go.
    { input: 'tel:+964%20750%20123%204567', expected: 'tel:+9647501234567' },
    { input: 'tel:%2B964-750-123-4567', expected: 'tel:+9647501234567' },
    { input: 'tel:%D9%A0%D9%A7%D9%A5%D9%A0', expected: 'tel:0750' },
    { input: '+964 750 123 4567', expected: 'tel:+9647501234567' },
    // Encoded twice: the "20" of the inner escape must not join the number.
    { input: 'tel:+964%2520750', expected: null },
    { input: 'tel:+964%E0%A4%A', expected: null },
    { input: 'tel:+964%ZZ750', expected: null },
    { input: 'tel:0750%', expected: null },
    // Service codes: dropping the signs would dial another number.
    { input: '*123#', expected: null },
    { input: 'tel:*101%23', expected: null },
    { input: 'tel:+9647501234567#frag', expected: null },
    { input: 'tel:%2A123', expected: null },
    { input: '', expected: null },
    { input: '+', expected: null },
    { input: 'tel:%2B', expected: null },
    { input: 'call us', expected: null },
  ])('$input gives $expected', ({ input, expected }) => {
    expect(telUri(input)).toBe(expected);
  });
});

describe('UrlLauncher.launcher', () => {
  it.each([
    { input: 'https://zenta.example/plans?id=3', kind: 'web', url: 'https://zenta.example/plans?id=3' },
    { input: 'http://example.com', kind: 'web', url: 'http://example.com/' },
    { input: '  HTTPS://Example.com/A  ', kind: 'web', url: 'https://example.com/A' },
    { input: 'tel:+9647501234567', kind: 'tel', url: 'tel:+9647501234567' },
    { input: 'tel://0750 123 4567', kind: 'tel', url: 'tel:07501234567' },
    { input: 'mailto:support@example.com?subject=Hi', kind: 'mailto', url: 'mailto:support@example.com?subject=Hi' },
    { input: 'tel:+964%20750%20123%204567', kind: 'tel', url: 'tel:+9647501234567' },
    // Store pages and messengers in the platform's own form go to whichever app handles them.
    { input: 'market://details?id=net.zenta.selfcare', kind: 'app', url: 'market://details?id=net.zenta.selfcare' },
    { input: 'itms-apps://apps.apple.com/app/id1591234567', kind: 'app', url: 'itms-apps://apps.apple.com/app/id1591234567' },
    { input: 'appmarket://details?id=net.zenta.selfcare', kind: 'app', url: 'appmarket://details?id=net.zenta.selfcare' },
    { input: ' MARKET://details?id=App ', kind: 'app', url: 'market://details?id=App' },
    { input: 'whatsapp://send?phone=9647501234567', kind: 'app', url: 'whatsapp://send?phone=9647501234567' },
    { input: 'viber://chat?number=%2B9647501234567', kind: 'app', url: 'viber://chat?number=%2B9647501234567' },
    { input: 'tg://resolve?domain=zenta', kind: 'app', url: 'tg://resolve?domain=zenta' },
    { input: 'sms:+9647501234567?body=hi there', kind: 'app', url: 'sms:+9647501234567?body=hi%20there' },
    { input: 'geo:36.1911,44.0092', kind: 'app', url: 'geo:36.1911,44.0092' },
  ])('opens $input', async ({ input, kind, url }) => {
    const { sut, opened } = makeSut();
    await expect(sut.launcher(input)).resolves.toBe(true);
    expect(opened).toEqual([{ kind, url }]);
  });

  it.each([
    { input: 'javascript:alert(document.cookie)', reason: 'the scheme javascript:' },
    { input: 'JavaScript:alert(1)', reason: 'the scheme javascript:' },
    { input: 'data:text/html;base64,PHNjcmlwdD4=', reason: 'the scheme data:' },
    { input: 'file:///etc/passwd', reason: 'the scheme file:' },
    { input: 'intent://scan/#Intent;scheme=zxing;end', reason: 'the scheme intent:' },
    { input: 'vbscript:msgbox', reason: 'the scheme vbscript:' },
    { input: 'VBScript:msgbox', reason: 'the scheme vbscript:' },
    { input: 'blob:https://zenta.example/5d2c', reason: 'the scheme blob:' },
    { input: 'content://com.android.contacts/contacts', reason: 'the scheme content:' },
    { input: 'INTENT:#Intent;action=android.settings.SETTINGS;end', reason: 'the scheme intent:' },
    { input: 'DATA:text/html,<script>alert(1)</script>', reason: 'the scheme data:' },
    // What a browser trims around an address does not hide the scheme.
    { input: ' \t\njavascript:alert(1)\r\n ', reason: 'the scheme javascript:' },
    { input: '\u00a0\ufeffjavascript:alert(1)', reason: 'the scheme javascript:' },
    { input: '\u0000javascript:alert(1)', reason: 'an address with control characters' },
    { input: '\u0001https://example.com', reason: 'an address with control characters' },
    { input: 'java\tscript:alert(1)', reason: 'an address with control characters' },
    { input: 'https://exa\u0085mple.com', reason: 'an address with control characters' },
    { input: 'market://details?id=a\u007f', reason: 'an address with control characters' },
    { input: '%6Aavascript:alert(1)', reason: 'an address without a scheme' },
    { input: 'javascript&#58;alert(1)', reason: 'an address without a scheme' },
    { input: 'market:', reason: 'an empty market address' },
    { input: 'whatsapp://a b', reason: 'an unreadable whatsapp address' },
    { input: '/relative/path?token=abc', reason: 'an address without a scheme' },
    { input: 'www.example.com', reason: 'an address without a scheme' },
    { input: '//example.com/x', reason: 'an address without a scheme' },
    { input: '', reason: 'an empty address' },
    { input: 'https://', reason: 'an unreadable https address' },
    { input: 'java\nscript:alert(1)', reason: 'an address with control characters' },
    { input: 'tel:', reason: 'a tel address without a number' },
    { input: 'tel:call-us', reason: 'a tel address without a number' },
    { input: 'tel:+964%2520750', reason: 'a tel address encoded twice' },
    { input: 'tel:+964%E0%A4%A', reason: 'a tel address that does not decode' },
    { input: 'tel:*101#', reason: 'a tel address with * or #' },
    { input: 'mailto:', reason: 'a mailto address without a recipient' },
  ])('refuses $input and logs it without the address', async ({ input, reason }) => {
    const { sut, facility, lines } = makeSut();
    await expect(sut.launcher(input)).resolves.toBe(false);
    expect(facility.open).not.toHaveBeenCalled();
    expect(lines).toEqual([`UrlLauncher: not opened, ${reason}`]);
  });

  it.each([undefined, null])('does nothing for %s', async (input) => {
    const { sut, facility, lines } = makeSut();
    await expect(sut.launcher(input)).resolves.toBe(false);
    expect(facility.open).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  it('logs a failed open without the query or fragment', async () => {
    const { sut, lines } = makeSut(false);
    await expect(sut.launcher('https://example.com/pay?pin=1234#x')).resolves.toBe(false);
    expect(lines).toEqual(['UrlLauncher: the platform did not open https://example.com/pay']);
  });

  it.each([
    { input: 'tel:+9647501234567', line: 'UrlLauncher: the platform did not open a tel address' },
    { input: 'whatsapp://send?phone=9647501234567', line: 'UrlLauncher: the platform did not open a whatsapp: address' },
    { input: 'sms:+9647501234567', line: 'UrlLauncher: the platform did not open a sms: address' },
    { input: 'market://details?id=net.zenta.selfcare&referrer=pin1234', line: 'UrlLauncher: the platform did not open a market: address' },
  ])('never logs the number, path or query of a failed $line', async ({ input, line }) => {
    const { sut, lines } = makeSut(false);
    await expect(sut.launcher(input)).resolves.toBe(false);
    expect(lines).toEqual([line]);
  });

  it('answers only after the platform has taken the address', async () => {
    let release: (taken: boolean) => void = () => undefined;
    const facility: UrlLauncherFacility = { open: () => new Promise<boolean>((resolve) => (release = resolve)) };
    let settled = false;
    const pending = new UrlLauncher(facility).launcher('https://example.com').then((v) => {
      settled = true;
      return v;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    release(true);
    await expect(pending).resolves.toBe(true);
  });
});

describe('checkLaunchUrl', () => {
  it('keeps the query of an http address it passes on', () => {
    expect(checkLaunchUrl('https://example.com/?q=a b')).toEqual({ kind: 'web', url: 'https://example.com/?q=a%20b' });
  });
});

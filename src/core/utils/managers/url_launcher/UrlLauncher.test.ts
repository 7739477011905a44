import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../helpers/logger';
import type { LaunchTarget, UrlLauncherFacility } from '../../../../platform/urlLauncher/UrlLauncherFacility';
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
    { input: '*123#', expected: 'tel:123' },
    { input: 'javascript:alert(1)', expected: 'tel:1' },
    { input: '', expected: null },
    { input: '+', expected: null },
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
    { input: 'market://details?id=app', reason: 'the scheme market:' },
    { input: 'vbscript:msgbox', reason: 'the scheme vbscript:' },
    { input: '/relative/path?token=abc', reason: 'an address without a scheme' },
    { input: 'www.example.com', reason: 'an address without a scheme' },
    { input: '//example.com/x', reason: 'an address without a scheme' },
    { input: '', reason: 'an empty address' },
    { input: 'https://', reason: 'an unreadable https address' },
    { input: 'java\nscript:alert(1)', reason: 'an address with control characters' },
    { input: 'tel:', reason: 'a tel address without a number' },
    { input: 'tel:call-us', reason: 'a tel address without a number' },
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

  it('never logs the number of a failed call', async () => {
    const { sut, lines } = makeSut(false);
    await sut.launcher('tel:+9647501234567');
    expect(lines).toEqual(['UrlLauncher: the platform did not open a tel address']);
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

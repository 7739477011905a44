import { describe, expect, it, vi } from 'vitest';
import { WebUrlLauncher } from './webUrlLauncher';
import { NativeUrlLauncher } from './nativeUrlLauncher';
import type { LaunchTarget } from './UrlLauncherFacility';

function fakeWindow() {
  return { open: vi.fn(() => null), location: { assign: vi.fn() } };
}

describe('WebUrlLauncher', () => {
  // Another app's scheme must never replace the application's own page, whatever the browser makes of it.
  it.each<LaunchTarget>([
    { kind: 'web', url: 'https://example.com/a?b=1' },
    { kind: 'app', url: 'market://details?id=net.zenta.selfcare' },
    { kind: 'app', url: 'about:blank' },
  ])('opens $url in a new context without opener or referrer', async (target) => {
    const win = fakeWindow();
    await expect(new WebUrlLauncher(win).open(target)).resolves.toBe(true);
    expect(win.open).toHaveBeenCalledWith(target.url, '_blank', 'noopener,noreferrer');
    expect(win.location.assign).not.toHaveBeenCalled();
  });

  it.each<LaunchTarget>([
    { kind: 'tel', url: 'tel:+9647501234567' },
    { kind: 'mailto', url: 'mailto:support@example.com' },
  ])('hands $kind to the browser by location', async (target) => {
    const win = fakeWindow();
    await expect(new WebUrlLauncher(win).open(target)).resolves.toBe(true);
    expect(win.location.assign).toHaveBeenCalledWith(target.url);
    expect(win.open).not.toHaveBeenCalled();
  });

  it('answers false when the browser refuses', async () => {
    const win = fakeWindow();
    win.open.mockImplementation(() => {
      throw new globalThis.Error('blocked');
    });
    await expect(new WebUrlLauncher(win).open({ kind: 'web', url: 'https://example.com' })).resolves.toBe(false);
  });
});

describe('NativeUrlLauncher', () => {
  it.each([
    { outcome: 'completed', openUrl: () => Promise.resolve({ completed: true }), expected: true },
    { outcome: 'not completed', openUrl: () => Promise.resolve({ completed: false }), expected: false },
    { outcome: 'rejected', openUrl: () => Promise.reject(new globalThis.Error('no handler')), expected: false },
  ])('answers $expected when the plugin is $outcome', async ({ openUrl, expected }) => {
    const spy = vi.fn(openUrl);
    await expect(new NativeUrlLauncher(spy).open({ kind: 'tel', url: 'tel:+9647501234567' })).resolves.toBe(expected);
    expect(spy).toHaveBeenCalledWith({ url: 'tel:+9647501234567' });
  });
});

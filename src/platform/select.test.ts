import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform, selectPlatform } from './select';

afterEach(() => {
  delete (globalThis as { Capacitor?: unknown }).Capacitor;
});

describe('selectPlatform', () => {
  it('chooses the browser facilities without a shell bridge', async () => {
    const chosen = await selectPlatform();
    expect(chosen.isNative).toBe(false);
    expect(platform()).toBe(chosen);
  });

  it('fetches and chooses the phones facilities inside a shell', async () => {
    (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: vi.fn(() => true) };
    const chosen = await selectPlatform();
    expect(chosen.isNative).toBe(true);
    expect(platform()).toBe(chosen);
  });
});

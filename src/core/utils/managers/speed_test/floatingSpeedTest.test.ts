import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FloatingWebViewOptions } from '../../../../platform/speed_test/FloatingWebViewFacility';

const opened: Array<{ options: FloatingWebViewOptions; scripts: string[]; closed: boolean; resolve: () => void }> = [];

vi.mock('../../../../platform/select', () => ({
  platform: () => ({
    floatingWebView: {
      open: (options: FloatingWebViewOptions) =>
        new Promise((resolve) => {
          const view = {
            options,
            scripts: [] as string[],
            closed: false,
            resolve: () =>
              resolve({
                executeScript: async (code: string) => void view.scripts.push(code),
                hide: async () => undefined,
                show: async () => undefined,
                close: async () => void (view.closed = true),
              }),
          };
          opened.push(view);
        }),
    },
  }),
}));

const { floatingSpeedTest } = await import('./floatingSpeedTest');
const PAGE = 'https://speed.example/speedtest/';
const values = { scriptUrl: 'https://speed.example/speedtest/main.js', ontId: 'ONT-1', dark: false, startLabel: 'S', againLabel: 'A' };

beforeEach(async () => {
  await floatingSpeedTest.close();
  opened.length = 0;
});

describe('the floating speed test', () => {
  it('scripts only the loads of the page origin', async () => {
    const opening = floatingSpeedTest.open(PAGE, values);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    opened[0]!.resolve();
    await opening;
    opened[0]!.options.onPageLoaded(PAGE);
    opened[0]!.options.onPageLoaded('https://elsewhere.example/');
    opened[0]!.options.onPageLoaded(null);
    expect(opened[0]!.scripts).toHaveLength(1);
    expect(opened[0]!.scripts[0]).toContain('"ONT-1"');
  });

  it('keeps one view at a time and closes one that arrives after its page left', async () => {
    const first = floatingSpeedTest.open(PAGE, values);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    await floatingSpeedTest.close();
    opened[0]!.resolve();
    await first;
    expect(opened[0]!.closed).toBe(true);
    expect(floatingSpeedTest.isOpen).toBe(false);

    const second = floatingSpeedTest.open(PAGE, values);
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    opened[1]!.resolve();
    await second;
    const third = floatingSpeedTest.open(PAGE, values);
    await vi.waitFor(() => expect(opened).toHaveLength(3));
    expect(opened[1]!.closed).toBe(true);
    opened[2]!.resolve();
    await third;
    expect(floatingSpeedTest.isOpen).toBe(true);
  });
});

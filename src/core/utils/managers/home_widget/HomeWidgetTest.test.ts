import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HomeiwdgetImp, LOCKED_WIDGET_EXPIRY_DATE, appGroupIdFor } from './HomeWidgetTest';
import { WebHomeWidget } from '../../../../platform/home_widget/webHomeWidget';
import type { HomeWidgetFacility } from '../../../../platform/home_widget/HomeWidgetFacility';
import { setLogSink } from '../../helpers/logger';

type WidgetArgs = [string, string, string, string, string, boolean];

class MemoryStorage {
  readonly items = new Map<string, string>();
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

let lines: string[];
beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
});
afterEach(() => setLogSink(null));

describe('HomeiwdgetImp', () => {
  it.each([
    {
      name: 'a subscriber',
      args: ['Days', 'Expired', '05/02/2024 10:00:00', 'Ali Hasan', 'Fiber 50 Subscription', false] as WidgetArgs,
      stored: {
        dayTitle: 'Days',
        expiredTitle: 'Expired',
        expiryDate: '05/02/2024 10:00:00',
        username: 'Ali Hasan',
        package: 'Fiber 50 Subscription',
        isLocked: 'false',
      },
    },
    {
      name: 'a guest',
      args: ['Days', 'Expired', LOCKED_WIDGET_EXPIRY_DATE, 'Locked', '', true] as WidgetArgs,
      stored: { dayTitle: 'Days', expiredTitle: 'Expired', expiryDate: '20/01/2023 13:33:34', username: 'Locked', package: '', isLocked: 'true' },
    },
  ])('stores the six values of $name and redraws the widget', async ({ args, stored }) => {
    const storage = new MemoryStorage();
    const widget = new WebHomeWidget(storage);
    await new HomeiwdgetImp({ widget, appGroupId: 'group.x' }).sendAndUpdate(...args);
    expect(Object.fromEntries([...storage.items].map(([k, v]) => [k.replace('homeWidget.', ''), v]))).toEqual(stored);
    expect(widget.values.get('isLocked')).toBe(args[5]);
    expect(widget.updates).toEqual([{ name: 'ZentaHomeWidgetProvider', androidName: 'ZentaHomeWidgetProvider', iOSName: 'HomeWidget' }]);
  });

  it('the last of two writes wins', async () => {
    const widget = new WebHomeWidget(null);
    const manager = new HomeiwdgetImp({ widget, appGroupId: 'group.x' });
    await manager.sendAndUpdate('D', 'E', '', 'First', ' Subscription', false);
    await manager.sendAndUpdate('D', 'E', '', 'Second', 'Plan Subscription', false);
    expect(widget.values.get('username')).toBe('Second');
    expect(widget.values.get('package')).toBe('Plan Subscription');
  });

  it('sets the application group at init and prints the address the widget opened with', async () => {
    const widget = new WebHomeWidget(null);
    widget.initiallyLaunchedFromHomeWidget = async () => 'zentawidget://open';
    await new HomeiwdgetImp({ widget, appGroupId: appGroupIdFor('net.zenta.selfcare') }).init();
    await new Promise((r) => setTimeout(r, 0));
    expect(widget.groupId).toBe('group.net.zenta.selfcare');
    expect(lines).toEqual(['zentawidget://open']);
  });

  it('prints and swallows platform failures; the update still runs after a failed save', async () => {
    const updates: string[] = [];
    const widget: HomeWidgetFacility = {
      isAvailable: () => true,
      setAppGroupId: async () => undefined,
      saveWidgetData: async (key) => {
        if (key === 'username') throw new globalThis.Error('store full');
      },
      updateWidget: async () => {
        updates.push('update');
        throw new globalThis.Error('no widget');
      },
      initiallyLaunchedFromHomeWidget: async () => null,
    };
    await expect(new HomeiwdgetImp({ widget, appGroupId: 'g' }).sendAndUpdate('D', 'E', 'x', 'u', 'p', false)).resolves.toBeUndefined();
    expect(updates).toEqual(['update']);
    expect(lines).toEqual(['Error Sending Data. store full', 'Error Updating Widget. no widget']);
  });

  it('does nothing where the platform has no widget bridge', async () => {
    const calls: string[] = [];
    const widget: HomeWidgetFacility = {
      isAvailable: () => false,
      setAppGroupId: async () => void calls.push('group'),
      saveWidgetData: async () => void calls.push('save'),
      updateWidget: async () => void calls.push('update'),
      initiallyLaunchedFromHomeWidget: async () => (calls.push('launch'), null),
    };
    const manager = new HomeiwdgetImp({ widget, appGroupId: 'g' });
    await manager.init();
    await manager.sendAndUpdate('D', 'E', 'x', 'u', 'p', true);
    expect(calls).toEqual([]);
  });
});

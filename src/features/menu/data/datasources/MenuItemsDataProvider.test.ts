import { appsOutline, chatbubblesOutline, chatboxEllipsesOutline, helpCircleOutline, mapOutline } from 'ionicons/icons';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../../../app/logic/AppSettings';
import type { MenuItemContext } from '../models/MenuItemModel';
import { MenuItemsDataProvider } from './MenuItemsDataProvider';
import { settingsInMemory } from '../../../../app/logic/testing/settingsInMemory';

let settings: AppSettings;
beforeEach(async () => {
  ({ settings } = await settingsInMemory());
});

const translated = (key: string) => `tr:${key}`;
const guestEntries = [
  ['tr:Services', chatboxEllipsesOutline, 'articles'],
  ['tr:FAQ', chatbubblesOutline, 'faq'],
  ['tr:MapAppRouter', mapOutline, 'map/0/1'],
];
const subscriberEntries = [
  ['tr:Help', helpCircleOutline, 'help'],
  ['tr:Services', chatboxEllipsesOutline, 'articles'],
  ['tr:FAQ', chatbubblesOutline, 'faq'],
  ['tr:Register_for_us', appsOutline, ''],
  ['tr:MapAppRouter', mapOutline, 'map/0/1'],
];

describe('MenuItemsDataProvider', () => {
  it.each([
    { name: 'a guest', isGuest: true, expected: guestEntries },
    { name: 'a phone whose mode is not settled yet', isGuest: null, expected: guestEntries },
    { name: 'a subscriber', isGuest: false, expected: subscriberEntries },
  ])('gives $name the entries in order, titles translated', ({ isGuest, expected }) => {
    settings.isGuest = isGuest;
    const items = new MenuItemsDataProvider(settings, translated).getMenuItems();
    expect(items.map((i) => [i.title, i.icon, i.route])).toEqual(expected);
  });

  it('answers a new list of new entries on every call, which cannot be changed', () => {
    const provider = new MenuItemsDataProvider(settings, translated);
    const first = provider.getMenuItems();
    const second = provider.getMenuItems();
    expect(second).not.toBe(first);
    expect(second[0]).not.toBe(first[0]);
    expect(second[0]?.equals(first[0])).toBe(false);
    expect(first[0]?.equals(first[0])).toBe(true);
    expect(Object.isFrozen(first)).toBe(true);
  });

  it('pushes the route of a page entry and shows the registration choice for the registration entry', () => {
    settings.isGuest = false;
    const context: MenuItemContext = { push: vi.fn(), showRegisterTypeDialog: vi.fn() };
    for (const item of new MenuItemsDataProvider(settings, translated).getMenuItems()) item.onTap(context, item.route);
    expect(vi.mocked(context.push).mock.calls).toEqual([['help'], ['articles'], ['faq'], ['map/0/1']]);
    expect(context.showRegisterTypeDialog).toHaveBeenCalledTimes(1);
  });
});

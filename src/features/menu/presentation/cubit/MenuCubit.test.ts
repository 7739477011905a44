import { beforeEach, describe, expect, it } from 'vitest';
import { AppSettings } from '../../../../app/logic/AppSettings';
import { AppEvent } from '../../../../app/logic/app_state';
import { FakeAppBloc } from '../../../../core/common/widgets/statusViews.testing';
import { MenuItemsDataProvider } from '../../data/datasources/MenuItemsDataProvider';
import { deepEqual } from '../../../../core/bloc/equality';
import type { MenuItemModel } from '../../data/models/MenuItemModel';
import { MenuCubit } from './MenuCubit';
import { MenuState } from './MenuState';
import { settingsInMemory } from '../../../../app/logic/testing/settingsInMemory';

let settings: AppSettings;
let appBloc: FakeAppBloc;
let language: Record<string, string>;

beforeEach(async () => {
  ({ settings } = await settingsInMemory());
  appBloc = new FakeAppBloc();
  language = { Services: 'Services', FAQ: 'FAQ', MapAppRouter: 'Map', Help: 'Help', Register_for_us: 'Register' };
});

function build() {
  const provider = new MenuItemsDataProvider(settings, (key) => language[key] ?? key);
  const cubit = new MenuCubit(appBloc, provider);
  const seen: MenuState[] = [];
  cubit.listen((s) => seen.push(s));
  return { cubit, seen };
}

const titles = (state: MenuState) => state.items.map((i) => i.title);

describe('MenuCubit', () => {
  it('starts with a list and at once holds a second one', () => {
    const { cubit } = build();
    expect(cubit.state.kind).toBe('menuItemsData');
    expect(titles(cubit.state)).toEqual(['Services', 'FAQ', 'Map']);
  });

  it('builds the list again on every application state, following guest mode and the language', () => {
    const { cubit, seen } = build();
    settings.isGuest = false;
    appBloc.add(AppEvent.requestRefresh());
    expect(titles(cubit.state)).toEqual(['Help', 'Services', 'FAQ', 'Register', 'Map']);

    // A state that changes nothing in the menu still gives a new list.
    appBloc.add(AppEvent.showActivationMessageProcess());
    language = { ...language, Help: 'يارمەتی' };
    appBloc.add(AppEvent.hideConnectionStatus());
    settings.isGuest = true;
    appBloc.add(AppEvent.requestRefresh());

    expect(seen.map(titles)).toEqual([
      ['Help', 'Services', 'FAQ', 'Register', 'Map'],
      ['Help', 'Services', 'FAQ', 'Register', 'Map'],
      ['يارمەتی', 'Services', 'FAQ', 'Register', 'Map'],
      ['Services', 'FAQ', 'Map'],
    ]);
    expect(seen.every((s) => s.kind === 'menuItemsData')).toBe(true);
  });

  it('stops following the application once closed', async () => {
    const { cubit, seen } = build();
    await cubit.close();
    settings.isGuest = false;
    appBloc.add(AppEvent.requestRefresh());
    expect(seen).toEqual([]);
    expect(titles(cubit.state)).toEqual(['Services', 'FAQ', 'Map']);
  });
});

let sample: readonly MenuItemModel[] = [];
const fresh = () => new MenuItemsDataProvider(settings, (key) => key).getMenuItems();

describe('MenuState', () => {
  it('prints its list and hands out a list that cannot be changed', () => {
    const items = new MenuItemsDataProvider(settings, (key) => key).getMenuItems();
    const state = MenuState.initial([...items]);
    expect(String(state)).toBe(
      'MenuState.initial(items: [MenuItemModel(title: Services, route: articles), MenuItemModel(title: FAQ, route: faq), ' +
        'MenuItemModel(title: MapAppRouter, route: map/0/1)])',
    );
    expect(Object.isFrozen(state.items)).toBe(true);
  });

  it.each([
    { name: 'the same entries', other: (s: typeof sample) => MenuState.menuItemsData([...s]), equal: true },
    { name: 'equal-looking new entries', other: () => MenuState.menuItemsData(fresh()), equal: false },
    { name: 'the other member', other: (s: typeof sample) => MenuState.initial(s), equal: false },
    { name: 'fewer entries', other: (s: typeof sample) => MenuState.menuItemsData(s.slice(1)), equal: false },
  ])('compares with $name: $equal', ({ other, equal }) => {
    sample = fresh();
    expect(deepEqual(MenuState.menuItemsData(sample), other(sample))).toBe(equal);
  });
});

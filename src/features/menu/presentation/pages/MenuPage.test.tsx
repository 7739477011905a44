// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppEvent } from '../../../../app/logic/app_state';
import type { RoutePages } from '../../../../app/routes/routePage';
import { mountRoutes, plainPage, shownPage, TabShell } from '../../../../app/routes/testing/routeHarness';
import { closeAllDialogs } from '../../../../core/common/widgets/DialogHost';
import { initTestTranslations, installKitFakes, type KitFakes } from '../../../../core/common/widgets/statusViews.testing';
import { setLogSink } from '../../../../core/utils/helpers/logger';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { MenuItemsDataProvider } from '../../data/datasources/MenuItemsDataProvider';
import { MenuCubit } from '../cubit/MenuCubit';
import { MenuPage } from './MenuPage';

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  // A browser's document has a direction; Ionic's icons read it to mirror themselves.
  if ((document as { dir?: string }).dir === undefined) Object.defineProperty(document, 'dir', { value: 'ltr', configurable: true });
  await initTestTranslations({
    MenuAppRouter: 'Menu',
    Settings: 'Settings',
    More: 'More',
    Version: 'Version',
    Language: 'Language',
    Mode: 'Mode',
    Help: 'Help',
    Services: 'Services',
    FAQ: 'FAQ',
    Register_for_us: 'Register with us',
    MapAppRouter: 'Map',
    'Choose_Your_Service_Type?': 'Choose your service type',
    For_Home: 'For home',
    For_Business: 'For business',
  });
});

const pages: RoutePages = {
  MainAppRouter: TabShell,
  MenuAppRouter: MenuPage,
  HelpAppRouter: plainPage('help page'),
  FaqAppRouter: plainPage('faq page'),
  RegisterAppRouter: ({ args }) => plainPage(`register page: ${String(args.formtype)}`)(),
};

let fakes: KitFakes;
beforeEach(async () => {
  fakes = await installKitFakes();
  serviceLocator.registerFactory(Tokens.MenuItemsDataProvider, () => new MenuItemsDataProvider(fakes.settings));
  serviceLocator.registerFactory(Tokens.MenuCubit, () => new MenuCubit(fakes.appBloc, serviceLocator.get(Tokens.MenuItemsDataProvider)));
});

afterEach(() => {
  closeAllDialogs();
  cleanup();
  serviceLocator.reset();
});

async function mountMenu() {
  mountRoutes({ pages, start: '/main/menu' });
  await screen.findByText('Settings');
}

const rows = () => [...document.querySelectorAll('nav button')].map((b) => b.textContent);

describe('MenuPage', () => {
  it('shows the guest three entries and a subscriber five, changing without leaving the page', async () => {
    await mountMenu();
    expect(rows()).toEqual(['Services', 'FAQ', 'Map']);
    fakes.settings.isGuest = false;
    await act(async () => fakes.appBloc.add(AppEvent.requestRefresh()));
    expect(rows()).toEqual(['Help', 'Services', 'FAQ', 'Register with us', 'Map']);
  });

  it.each([
    { row: 'FAQ', page: 'faq page' },
    { row: 'Help', page: 'help page' },
  ])('opens $page from its row without an analytics event', async ({ row, page }) => {
    fakes.settings.isGuest = false;
    await mountMenu();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: row })));
    await waitFor(() => expect(shownPage()).toBe(page));
    expect(fakes.journal.events).toEqual([]);
  });

  it('opens nothing for an entry whose page is not there, and stays on the menu', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    await mountMenu();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Map' })));
    setLogSink(null);
    expect(shownPage()).toContain('Settings');
    expect(lines).toEqual(['Can not navigate to map/0/1']);
  });

  it('logs the same event when either drop-down opens; only the language one carries a label', async () => {
    fakes.settings.changeSelectedLanguage('ar-IQ');
    await mountMenu();
    const [language, theme] = [...document.querySelectorAll('[data-kit="drop-down-button"]')];
    fireEvent.click(language!);
    fireEvent.click(theme!);
    expect(fakes.journal.events).toEqual([
      { name: 'language_drop_down_button', params: { onClick: 'Ar' } },
      { name: 'language_drop_down_button', params: { onClick: null } },
    ]);
  });

  it('offers home or business registration and opens the chosen form', async () => {
    fakes.settings.isGuest = false;
    await mountMenu();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Register with us' })));
    const dialog = await screen.findByRole('dialog', { name: 'Choose your service type' });
    expect(dialog.textContent).toContain('For home');
    await act(async () => fireEvent.click(screen.getByText('For business')));
    await waitFor(() => expect(shownPage()).toBe('register page: business'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    { name: 'the recorded version', version: '2.4.0', line: 'Version 2.4.0' },
    { name: 'nothing after the word when unset', version: null, line: 'Version ' },
  ])('shows $name', async ({ version, line }) => {
    fakes.settings.appVersion = version;
    await mountMenu();
    expect(screen.getByText(line, { normalizer: (s) => s })).toBeTruthy();
  });
});

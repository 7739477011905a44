// @vitest-environment happy-dom
import { IonContent, IonInput, IonPage, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAppNavigation } from '../../../../app/routes/AppRouterOutlet';
import type { AppNavigation } from '../../../../app/routes/navigation';
import type { RoutePageProps, RoutePages } from '../../../../app/routes/routePage';
import { mountRoutes } from '../../../../app/routes/testing/routeHarness';
import { AppEvent } from '../../../../app/logic/app_state';
import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { initTestTranslations, installKitFakes, type KitFakes } from '../../../../core/common/widgets/statusViews.testing';
import { setLogSink } from '../../../../core/utils/helpers/logger';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { installPlatform, webPlatform } from '../../../../platform/select';
import { MainPage } from './MainPage';

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  await initTestTranslations();
});

let fakes: KitFakes;
let navigation: AppNavigation;
let hideKeyboard: () => void;

beforeEach(async () => {
  setLogSink(() => undefined);
  fakes = await installKitFakes();
  installPlatform({
    ...webPlatform(),
    keyboard: {
      onHidden: (listener) => {
        hideKeyboard = listener;
        return () => undefined;
      },
    },
  });
});

afterEach(() => {
  cleanup();
  serviceLocator.reset();
  setLogSink(null);
});

function tabPage(label: string) {
  return function TabPage() {
    const nav = useAppNavigation();
    navigation = nav;
    return (
      <IonPage>
        <IonContent>
          {label}
          <IonInput aria-label={`${label} field`} />
        </IonContent>
      </IonPage>
    );
  };
}

/** Every arguments object a recharge page was shown with: one per opening. */
const redeemOpenings = new Set<object>();

function Redeem({ args }: RoutePageProps<'RedeemAppRouter'>) {
  redeemOpenings.add(args);
  return (
    <IonPage data-testid="fake-redeem">
      <IonContent>recharge page, pin {String(args.pinCode)}</IonContent>
    </IonPage>
  );
}

const pages: RoutePages = {
  MainAppRouter: MainPage,
  HomeAppRouter: tabPage('home page'),
  ContactusTabAppRouter: tabPage('contact tab page'),
  RedeemAppRouter: Redeem,
  MenuAppRouter: tabPage('menu page'),
  ContactusAppRouter: tabPage('contact page'),
};

function mount(start = '/main') {
  mountRoutes({ pages, start });
}

/** The text of the tab page in front. */
function shownTab(): string {
  const visible = [...document.querySelectorAll('ion-tabs ion-router-outlet > .ion-page')].filter((el) => !el.classList.contains('ion-page-hidden'));
  return visible.at(-1)?.textContent ?? '';
}

const tabButton = (tab: string) => document.querySelector(`ion-tab-button[tab="${tab}"]`) as HTMLElement;
const press = async (tab: string) => {
  await act(async () => {
    fireEvent.click(tabButton(tab));
  });
};

/** The phone's back button, handed to the page's handlers the way the toolkit does: highest priority first. */
async function systemBack(): Promise<string[]> {
  const handlers: Array<{ priority: number; handler: (next: () => void) => void }> = [];
  const ran: string[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: (next: () => void) => void) => handlers.push({ priority, handler }) },
    }),
  );
  handlers.sort((a, b) => b.priority - a.priority);
  const run = async (i: number): Promise<void> => {
    const entry = handlers[i];
    if (!entry) return;
    ran.push(String(entry.priority));
    await act(async () => entry.handler(() => void run(i + 1)));
  };
  await run(0);
  return ran;
}

describe('MainPage', () => {
  it('shows the bar with its five places, home first and selected', async () => {
    mount();
    await waitFor(() => expect(shownTab()).toContain('home page'));
    const tabs = [...document.querySelectorAll('ion-tab-button')].map((b) => b.getAttribute('tab'));
    expect(tabs).toEqual(['HomeAppRouter', 'ContactusTabAppRouter', 'RedeemAppRouter', 'SpeedTestAppRouter', 'MenuAppRouter']);
    expect([...document.querySelectorAll('ion-tab-button ion-label')].map((l) => l.textContent)).toEqual([
      'HomeAppRouter',
      'ContactusAppRouter',
      'SpeedTestAppRouter',
      'MenuAppRouter',
    ]);
    // The toolkit hands the name on to the button inside.
    const plus = tabButton('RedeemAppRouter');
    expect(plus.getAttribute('aria-label') ?? plus.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label')).toBe('RedeemAppRouter');
    expect((tabButton('HomeAppRouter') as HTMLIonTabButtonElement).selected).toBe(true);
  });

  it('changes tabs from the bar, and "+" opens the recharge tab without a PIN and logs nothing', async () => {
    mount();
    await waitFor(() => expect(shownTab()).toContain('home page'));
    await press('ContactusTabAppRouter');
    await waitFor(() => expect(shownTab()).toContain('contact tab page'));
    expect((tabButton('ContactusTabAppRouter') as HTMLIonTabButtonElement).selected).toBe(true);
    expect((tabButton('HomeAppRouter') as HTMLIonTabButtonElement).selected).toBe(false);
    await press('RedeemAppRouter');
    await waitFor(() => expect(shownTab()).toBe('recharge page, pin null'));
    expect(navigation.currentMatch()?.path).toBe('/main/redeem/0');
    expect(fakes.journal.events).toEqual([]);
  });

  it('one recharge page: a PIN by path lands in it, and each "+" opens it anew without a PIN', async () => {
    mount();
    await waitFor(() => expect(shownTab()).toContain('home page'));
    act(() => void navigation.navigate('main/redeem/123456789012'));
    await waitFor(() => expect(shownTab()).toBe('recharge page, pin 123456789012'));
    await press('RedeemAppRouter');
    await waitFor(() => expect(shownTab()).toBe('recharge page, pin null'));
    const openings = redeemOpenings.size;
    await press('RedeemAppRouter');
    await waitFor(() => expect(redeemOpenings.size).toBe(openings + 1));
    expect(shownTab()).toBe('recharge page, pin null');
    act(() => void navigation.navigate('main/redeem/1234567890123456'));
    await waitFor(() => expect(shownTab()).toBe('recharge page, pin 1234567890123456'));
    expect(document.querySelectorAll('[data-testid="fake-redeem"]')).toHaveLength(1);
  });

  it('a tab without its page yet opens nothing', async () => {
    mount();
    await waitFor(() => expect(shownTab()).toContain('home page'));
    await press('SpeedTestAppRouter');
    expect(shownTab()).toContain('home page');
    expect(navigation.currentMatch()?.name).toBe('HomeAppRouter');
  });

  it('the back button on another tab shows home; on home it goes through', async () => {
    mount();
    await waitFor(() => expect(shownTab()).toContain('home page'));
    await press('MenuAppRouter');
    await waitFor(() => expect(shownTab()).toContain('menu page'));
    // The page's handler takes the back and hands it no further.
    expect(await systemBack()).toEqual(['10']);
    await waitFor(() => expect(shownTab()).toContain('home page'));
    expect(navigation.currentMatch()?.name).toBe('HomeAppRouter');
    // On home the back goes on to the router's own handler.
    expect(await systemBack()).toEqual(['10', '0']);
  });

  it('a login error replaces the shell until the next state; its Refresh runs the login once', async () => {
    let finish: () => void = () => undefined;
    fakes.appBloc.configureApp.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    mount();
    await waitFor(() => expect(shownTab()).toContain('home page'));
    await press('MenuAppRouter');
    await waitFor(() => expect(shownTab()).toContain('menu page'));

    act(() => fakes.appBloc.add(AppEvent.showAutoLoginError(ErrorModel.withMessage('The service is temporarily unavailable.'))));
    const errorScreen = await screen.findByTestId('auto-login-error');
    expect(errorScreen.textContent).toContain('The service is temporarily unavailable.');
    expect(document.querySelector('ion-tabs > ion-router-outlet')?.hasAttribute('inert')).toBe(true);

    fireEvent.click(screen.getByText('Refresh'));
    expect(fakes.appBloc.configureApp).toHaveBeenCalledTimes(1);
    // While the login runs the button has given way to the loading view.
    expect(screen.queryByText('Refresh')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(fakes.journal.entries).toEqual(['event:ElevatedButton:refresh']);

    await act(async () => {
      fakes.appBloc.add(AppEvent.requestRefresh());
      finish();
    });
    expect(screen.queryByTestId('auto-login-error')).toBeNull();
    expect(document.querySelector('ion-tabs > ion-router-outlet')?.hasAttribute('inert')).toBe(false);
    expect(shownTab()).toContain('menu page');
  });

  it('hiding the keyboard leaves no field focused', async () => {
    mount();
    await waitFor(() => expect(shownTab()).toContain('home page'));
    const field = document.createElement('input');
    document.querySelector('ion-tabs ion-content')?.append(field);
    field.focus();
    expect(document.activeElement).toBe(field);
    act(() => hideKeyboard());
    expect(document.activeElement).not.toBe(field);
  });

  it('contact us on the error screen opens the contact page', async () => {
    mount();
    await waitFor(() => expect(shownTab()).toContain('home page'));
    act(() => fakes.appBloc.add(AppEvent.showAutoLoginError(ErrorModel.withMessage('x'))));
    fireEvent.click(await screen.findByText('ContactusAppRouter', { selector: 'ion-button span' }));
    await waitFor(() => expect(navigation.currentMatch()?.name).toBe('ContactusAppRouter'));
    expect(vi.isMockFunction(fakes.appBloc.configureApp)).toBe(true);
  });
});

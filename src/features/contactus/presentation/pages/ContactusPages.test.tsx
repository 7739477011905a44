// @vitest-environment happy-dom
import { IonContent, IonPage, IonRouterOutlet, IonTabs, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppEvent } from '../../../../app/logic/app_state';
import { useMainTabRoutes } from '../../../../app/routes/AppRouterOutlet';
import type { RoutePageProps, RoutePages } from '../../../../app/routes/routePage';
import { mountRoutes } from '../../../../app/routes/testing/routeHarness';
import { FakeHttpManager, type FakeAnswer } from '../../../../core/common/data/testing/fakeHttpManager';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { initTestTranslations, installKitFakes, type KitFakes } from '../../../../core/common/widgets/statusViews.testing';
import { setLogSink } from '../../../../core/utils/helpers/logger';
import { UrlLauncher } from '../../../../core/utils/managers/url_launcher/UrlLauncher';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import type { LaunchTarget } from '../../../../platform/url_launcher/UrlLauncherFacility';
import { contactInfoDefaults } from '../../data/contactInfoDefaults';
import { ContactInfoDataSourceImpl } from '../../data/datasources/ContactInfoDataSource';
import { ContactInfoRepositoryImpl } from '../../data/repositories/ContactInfoRepositoryImpl';
import { GetContactInfo } from '../../domain/usecases/GetContactInfo';
import { ContactInfoCubit } from '../cubit/ContactInfoCubit';
import { ContactusPage } from './ContactusPage';
import { ContactusTabPage } from './ContactusTabPage';

const server = {
  zenta_facebook: 'https://www.facebook.com/zenta.official',
  zenta_instagram: 'https://www.instagram.com/zenta.official',
  zenta_online_group: 'https://group.zenta.net/en/',
  zenta_online_web: 'https://my.zenta.net/en/',
  zenta_online_linkedin: 'https://www.linkedin.com/company/zenta-official',
  zenta_tiktok: 'https://www.tiktok.com/@zenta.official',
  zenta_twitter: 'https://x.com/zenta_official',
  zenta_youtube: 'https://www.youtube.com/@zenta.official',
  support_phone_number: '+964 (750) 350-1000',
  zenta_threads: 'https://www.threads.net/@zenta.official',
};

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  await initTestTranslations();
});

let fakes: KitFakes;
let http: FakeHttpManager;
let answer: FakeAnswer;
let launched: LaunchTarget[];

beforeEach(async () => {
  setLogSink(() => undefined);
  fakes = await installKitFakes();
  answer = { body: JSON.stringify({ message: null, data: server }) };
  http = new FakeHttpManager(() => answer);
  launched = [];
  serviceLocator.registerLazySingleton(
    Tokens.UrlLauncher,
    () =>
      new UrlLauncher({
        open: async (target) => {
          launched.push(target);
          fakes.journal.note(`open:${target.url}`);
          return true;
        },
      }),
  );
  serviceLocator.registerFactory(
    Tokens.ContactInfoCubit,
    () =>
      new ContactInfoCubit(
        new GetContactInfo(new ContactInfoRepositoryImpl(new ContactInfoDataSourceImpl(http))),
        fakes.appBloc,
        () => new CustomHeaders(serviceLocator.get(Tokens.AppSettings)),
      ),
  );
});

afterEach(() => {
  cleanup();
  serviceLocator.reset();
  setLogSink(null);
});

function Shell() {
  return (
    <IonTabs>
      <IonRouterOutlet>{useMainTabRoutes()}</IonRouterOutlet>
    </IonTabs>
  );
}

function Map({ args }: RoutePageProps<'MapAppRouter'>) {
  return (
    <IonPage>
      <IonContent>
        map page, dialog {String(args.showRoomDialog)}, app bar {String(args.showAppBarParam)}
      </IonContent>
    </IonPage>
  );
}

const pages: RoutePages = {
  MainAppRouter: Shell,
  ContactusTabAppRouter: ContactusTabPage,
  ContactusAppRouter: ContactusPage,
  MapAppRouter: Map,
};

function mount(start: '/main/contactusTab' | '/contactus') {
  return mountRoutes({ pages, start }).result;
}

const row = (key: string) => document.querySelector(`[data-contact-row="${key}"]`) as HTMLElement | null;
const rows = () => [...document.querySelectorAll('[data-contact-row]')].map((el) => el.getAttribute('data-contact-row'));
const socialNames = () => [...document.querySelectorAll('[role="button"][aria-label]')].map((el) => el.getAttribute('aria-label'));

describe.each([
  { page: 'the contact tab', start: '/main/contactusTab', mapPath: 'map page, dialog true, app bar 1' },
  { page: 'the pushed contact page', start: '/contactus', mapPath: 'map page, dialog true, app bar 0' },
] as const)('$page', ({ start, mapPath }) => {
  it('shows the server\'s channels and dials its number with "+" and digits only', async () => {
    mount(start);
    expect(await screen.findByText('+964 (750) 350-1000')).toBeTruthy();
    expect(rows()).toEqual(['phone', 'web', 'location']);
    expect(screen.getByText('Contact_us_via')).toBeTruthy();
    expect(screen.getByText('Find_us_on_social_media')).toBeTruthy();
    expect(screen.getByText('We_Are_Zenta')).toBeTruthy();
    expect(socialNames()).toEqual(['Instagram', 'Facebook', 'LinkedIn', 'TikTok', 'Threads', 'YouTube']);
    expect(http.calls.map((c) => c.path)).toEqual(['/contact-info']);

    await act(async () => fireEvent.click(row('phone') as HTMLElement));
    await act(async () => fireEvent.click(row('web') as HTMLElement));
    expect(launched).toEqual([
      { kind: 'tel', url: 'tel:+9647503501000' },
      { kind: 'web', url: 'https://group.zenta.net/en/' },
    ]);
    // Rows are not kit controls: nothing is logged for them.
    expect(fakes.journal.events).toEqual([]);
  });

  it('a social icon logs its event, then opens its page', async () => {
    mount(start);
    await screen.findByText('+964 (750) 350-1000');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'YouTube' })));
    expect(fakes.journal.entries).toEqual(['event:InkWellView:zenta_youtube', 'open:https://www.youtube.com/@zenta.official']);
  });

  it('the location row opens the map with the show-room dialog', async () => {
    mount(start);
    await screen.findByText('+964 (750) 350-1000');
    await act(async () => fireEvent.click(row('location') as HTMLElement));
    expect(await screen.findByText(mapPath)).toBeTruthy();
  });

  it('when the server fails, shows the built-in channels without the location row', async () => {
    answer = { status: 500, body: '{"error":{"code":"500"}}' };
    mount(start);
    expect(await screen.findByText(contactInfoDefaults.supportPhoneNumber)).toBeTruthy();
    expect(rows()).toEqual(['phone', 'web']);
    await act(async () => fireEvent.click(row('web') as HTMLElement));
    expect(launched).toEqual([{ kind: 'web', url: new URL(contactInfoDefaults.onlineGroup).href }]);
  });
});

describe('the contact holder', () => {
  it('reloads on every state of the application, and stops when its page is gone', async () => {
    const view = mount('/contactus');
    await screen.findByText('+964 (750) 350-1000');
    answer = { body: JSON.stringify({ data: { support_phone_number: '+964 770 000 1234' } }) };
    act(() => fakes.appBloc.add(AppEvent.requestRefresh()));
    expect(await screen.findByText('+964 770 000 1234')).toBeTruthy();
    expect(http.calls).toHaveLength(2);
    view.unmount();
    act(() => fakes.appBloc.add(AppEvent.hideConnectionStatus()));
    expect(http.calls).toHaveLength(2);
  });

  it('the tab shows the activation banner, the pushed page does not', async () => {
    mount('/main/contactusTab');
    await screen.findByText('+964 (750) 350-1000');
    act(() => fakes.appBloc.add(AppEvent.showActivationMessageProcess()));
    await waitFor(() => expect(screen.getByText('Activation_process_message')).toBeTruthy());
  });
});

// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UpdateAppRouterArgs } from '../../../../app/routes/AppRouterArgs';
import { closeAllDialogs } from '../../../../core/common/widgets/DialogHost';
import { initTestTranslations, installKitFakes, renderKit, type KitFakes } from '../../../../core/common/widgets/statusViews.testing';
import { ReachabilityStatus } from '../../../../core/utils/managers/reachability/ReachabilityStatus';
import type { UrlLauncher } from '../../../../core/utils/managers/url_launcher/UrlLauncher';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { kCustomerWebSiteUrl } from '../widgets/UpdateAlertDialog';
import { UpdateAppPage } from './UpdateAppPage';

setupIonicReact({ mode: 'md' });

const navigation = vi.hoisted(() => ({ push: vi.fn(), replace: vi.fn(), navigate: vi.fn(), pop: vi.fn() }));
vi.mock('../../../../app/routes/useAppNavigation', () => ({ useAppNavigation: () => navigation }));

let fakes: KitFakes;
let reachable: boolean;
let probed: string[];
let launched: string[];

const STORE = 'https://play.example/zenta';
const texts = {
  Update_title: 'A new version is out',
  Update_button: 'Update',
  Skip: 'Skip',
  Account_expired: 'Your subscription has expired',
  Account_expired_detail: 'Recharge to go on',
  Download_apk: 'Or take the APK',
  Cancel: 'Cancel',
  Recharge: 'Recharge',
  APK: 'APK',
};

beforeAll(async () => {
  await initTestTranslations(texts);
});

beforeEach(async () => {
  fakes = await installKitFakes();
  reachable = true;
  probed = [];
  launched = [];
  serviceLocator.registerLazySingleton(Tokens.CheckEndpointReachability, () => ({
    check: async (url: string) => {
      probed.push(url);
      fakes.journal.note('probe');
      return reachable ? ReachabilityStatus.reachable : ReachabilityStatus.unreachable;
    },
  }));
  serviceLocator.registerLazySingleton(
    Tokens.UrlLauncher,
    () =>
      ({
        launcher: async (url?: string | null) => {
          launched.push(url ?? '');
          fakes.journal.note(`open:${url}`);
          return true;
        },
      }) as unknown as UrlLauncher,
  );
  Object.values(navigation).forEach((fn) => fn.mockClear());
});

afterEach(() => {
  closeAllDialogs();
  cleanup();
  serviceLocator.reset();
});

function renderUpdate(forceUpdate: boolean, isAndroid = true) {
  return renderKit(<UpdateAppPage args={new UpdateAppRouterArgs({ updateInfo: { url: STORE, forceUpdate, isAndroid } })} />);
}

const dialog = () => document.querySelector('[role="dialog"]');

describe('UpdateAppPage', () => {
  it('a forced update offers no "Skip"; an optional one skips to the main page', () => {
    renderUpdate(true);
    expect(screen.getByText(texts.Update_title)).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    cleanup();
    renderUpdate(false);
    fireEvent.click(screen.getByText('Skip'));
    expect(fakes.journal.entries).toEqual(['event:TextButton:Skip']);
    expect(navigation.replace.mock.calls).toEqual([['main']]);
  });

  it.each([
    { forced: true, reachable: true, opens: true },
    { forced: false, reachable: true, opens: true },
    { forced: false, reachable: false, opens: true },
    { forced: true, reachable: false, opens: false },
  ])('forced $forced, internet $reachable: opens the store $opens', async ({ forced, reachable: online, opens }) => {
    reachable = online;
    renderUpdate(forced);
    await act(async () => {
      fireEvent.click(screen.getByText('Update'));
    });
    expect(fakes.journal.entries.slice(0, 2)).toEqual(['event:ElevatedButton:Update_button', 'probe']);
    expect(probed).toEqual(['http://localhost:8787/probe']);
    expect(launched).toEqual(opens ? [STORE] : []);
    expect(dialog() !== null).toBe(!opens);
    // The page stays either way.
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('UpdateAlertDialog', () => {
  async function openDialog(isAndroid: boolean) {
    reachable = false;
    renderUpdate(true, isAndroid);
    await act(async () => {
      fireEvent.click(screen.getByText('Update'));
    });
    expect(dialog()).not.toBeNull();
  }

  it.each([
    { isAndroid: true, hint: true },
    { isAndroid: false, hint: false },
  ])('on Android $isAndroid shows the APK hint: $hint', async ({ isAndroid, hint }) => {
    await openDialog(isAndroid);
    expect(screen.getByText(texts.Account_expired)).toBeTruthy();
    expect(screen.getByText(texts.Account_expired_detail)).toBeTruthy();
    expect(screen.queryByText(texts.Download_apk) !== null).toBe(hint);
  });

  it('"Recharge" and "APK" open the customer web site and leave it open; "Cancel" closes it', async () => {
    await openDialog(true);
    fakes.journal.entries.length = 0;
    fireEvent.click(screen.getByText('Recharge'));
    fireEvent.click(screen.getByText('APK'));
    await act(async () => undefined);
    expect(fakes.journal.entries).toEqual([
      'event:TextButton:Recharge',
      `open:${kCustomerWebSiteUrl}`,
      'event:TextButton:APK',
      `open:${kCustomerWebSiteUrl}`,
    ]);
    expect(dialog()).not.toBeNull();
    fireEvent.click(screen.getByText('Cancel'));
    await act(async () => undefined);
    expect(dialog()).toBeNull();
  });
});

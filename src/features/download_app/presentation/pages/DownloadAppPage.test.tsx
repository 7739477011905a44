// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadAppRouterArgs } from '../../../../app/routes/AppRouterArgs';
import { initTestTranslations, installKitFakes, renderKit, type KitFakes } from '../../../../core/common/widgets/statusViews.testing';
import type { UrlLauncher } from '../../../../core/utils/managers/url_launcher/UrlLauncher';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { DownloadAppPage } from './DownloadAppPage';

setupIonicReact({ mode: 'md' });

const navigation = vi.hoisted(() => ({ push: vi.fn(), replace: vi.fn(), navigate: vi.fn(), pop: vi.fn() }));
vi.mock('../../../../app/routes/useAppNavigation', () => ({ useAppNavigation: () => navigation }));

let fakes: KitFakes;
let launched: string[];

beforeAll(async () => {
  await initTestTranslations({ Download_apps_title: 'Get the application', Skip: 'Skip' });
});

beforeEach(async () => {
  fakes = await installKitFakes();
  launched = [];
  serviceLocator.registerLazySingleton(Tokens.UrlLauncher, () => ({ launcher: async (url?: string | null) => launched.push(url ?? '') > 0 }) as unknown as UrlLauncher);
  Object.values(navigation).forEach((fn) => fn.mockClear());
});

afterEach(() => {
  cleanup();
  serviceLocator.reset();
});

const args = new DownloadAppRouterArgs({ androidUrl: 'https://example/android', iosUrl: 'https://example/ios' });

describe('DownloadAppPage', () => {
  it.each([
    { picture: 'APK', url: 'https://example/android' },
    { picture: 'Google Play', url: 'https://example/android' },
    { picture: 'App Store', url: 'https://example/ios' },
  ])('the $picture picture opens $url and logs nothing', ({ picture, url }) => {
    renderKit(<DownloadAppPage args={args} />);
    expect(screen.getByText('Get the application')).toBeTruthy();
    fireEvent.click(screen.getByLabelText(picture));
    expect(launched).toEqual([url]);
    expect(fakes.journal.events).toEqual([]);
  });

  it('"Skip" goes to the main page', () => {
    renderKit(<DownloadAppPage args={args} />);
    fireEvent.click(screen.getByText('Skip'));
    expect(navigation.replace.mock.calls).toEqual([['main']]);
  });
});

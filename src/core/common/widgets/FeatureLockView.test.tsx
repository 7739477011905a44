// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../injection/serviceLocator';
import { setLogSink } from '../../utils/helpers/logger';
import { FeatureLockView } from './FeatureLockView';
import { FullPageLockView } from './FullPageLockView';
import { setLottiePlayerLoaderForTests, type LottiePlayer } from './LockAnimationView';
import { LockType } from './LockType';
import { initTestTranslations, installKitFakes, renderKit, type KitFakes } from './statusViews.testing';

interface LoadCall {
  loop: unknown;
  autoplay: unknown;
  animationData: { nm?: string };
}

let fakes: KitFakes;
let loads: LoadCall[];
let stills: unknown[][];
let restorePlayer: () => void;
let reducedMotion: boolean;

function stubMatchMedia() {
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)' && reducedMotion,
      media: query,
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
    })),
  );
}

beforeAll(async () => {
  await initTestTranslations();
});

beforeEach(async () => {
  reducedMotion = false;
  stubMatchMedia();
  loads = [];
  stills = [];
  const player = {
    loadAnimation: (params: LoadCall) => {
      loads.push(params);
      return { goToAndStop: (...args: unknown[]) => stills.push(args), destroy: vi.fn() };
    },
  } as unknown as LottiePlayer;
  restorePlayer = setLottiePlayerLoaderForTests(async () => player);
  fakes = await installKitFakes();
});

afterEach(() => {
  cleanup();
  restorePlayer();
  vi.unstubAllGlobals();
  serviceLocator.reset();
});

const views = [
  {
    view: 'FeatureLockView',
    render: (lockType: LockType, message?: string) =>
      renderKit(<FeatureLockView lockType={lockType} message={message} header={<button type="button">Behind</button>} />),
  },
  {
    view: 'FullPageLockView',
    render: (lockType: LockType, message?: string) =>
      renderKit(<FullPageLockView lockType={lockType} message={message} child={<button type="button">Behind</button>} />),
  },
];

const cases = views.flatMap((v) => [
  { ...v, lockType: LockType.guestMode, text: 'Locked_Feature_Message', mark: 'lock-animation' },
  { ...v, lockType: LockType.lockedFeature, text: 'Feature_is_unavailable', mark: 'lock-picture' },
]);

describe('lock views', () => {
  it.each(cases)('$view for $lockType shows its texts, mark and buttons', async ({ render, lockType, text, mark }) => {
    const { container } = render(lockType);
    expect(screen.getByText('Locked_Feature_Title')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(container.querySelector(`[data-kit="${mark}"]`)).not.toBeNull();
    expect(screen.getByText('Refresh')).toBeTruthy();
    expect(screen.getByText('ContactusAppRouter')).toBeTruthy();
    if (lockType === LockType.guestMode) await vi.waitFor(() => expect(loads).toHaveLength(1));
  });

  it.each(views)('$view shows the message its screen gives', ({ render }) => {
    render(LockType.guestMode, 'Only for subscribers');
    expect(screen.getByText('Only for subscribers')).toBeTruthy();
    expect(screen.queryByText('Locked_Feature_Message')).toBeNull();
  });

  it.each(views)('$view keeps the covered content out of reach', ({ render }) => {
    render(LockType.lockedFeature);
    const behind = screen.getByText('Behind');
    const covered = behind.closest('[inert]');
    expect(covered).not.toBeNull();
    expect(covered?.getAttribute('aria-hidden')).toBe('true');
    // Hidden from the accessibility tree; the lock's own buttons are not.
    expect(screen.queryByRole('button', { name: 'Behind' })).toBeNull();
    expect(screen.getByText('Refresh').closest('[inert]')).toBeNull();
  });

  it.each([
    { locale: 'en-US' as const, dark: false, file: 'lock_animation_us_light' },
    { locale: 'ar-EG' as const, dark: true, file: 'lock_animation_eg_dark' },
    { locale: 'ar-IQ' as const, dark: false, file: 'lock_animation_iq_light' },
  ])('the guest lock plays $file', async ({ locale, dark, file }) => {
    serviceLocator.reset();
    fakes = await installKitFakes({ locale, dark });
    const { container } = renderKit(<FeatureLockView lockType={LockType.guestMode} header={null} />);
    expect(container.querySelector('[data-kit="lock-animation"]')?.getAttribute('data-animation')).toBe(`assets/images/lotties/${file}.json`);
    await vi.waitFor(() => expect(loads).toHaveLength(1));
    expect(loads[0]).toMatchObject({ loop: true, autoplay: true, animationData: { nm: file } });
    expect(stills).toEqual([]);
  });

  it('stands the animation still when the user asks for reduced motion', async () => {
    reducedMotion = true;
    renderKit(<FullPageLockView lockType={LockType.guestMode} child={null} />);
    await vi.waitFor(() => expect(loads).toHaveLength(1));
    expect(loads[0]).toMatchObject({ loop: false, autoplay: false });
    expect(stills).toEqual([[0, true]]);
  });

  it('shows the still picture when the animation cannot be loaded', async () => {
    restorePlayer();
    restorePlayer = setLottiePlayerLoaderForTests(() => Promise.reject(new globalThis.Error('offline')));
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      const { container } = renderKit(<FeatureLockView lockType={LockType.guestMode} header={null} />);
      await vi.waitFor(() => expect(container.querySelector('[data-kit="lock-picture"]')).not.toBeNull());
      expect(container.querySelector('[data-kit="lock-animation"]')).toBeNull();
      expect(lines).toEqual(['lock animation not shown: offline']);
    } finally {
      setLogSink(null);
    }
  });

  it.each(views)('$view: a lock picture that cannot be loaded gives way to the padlock drawn from the bundle', ({ render }) => {
    const { container } = render(LockType.lockedFeature);
    const picture = container.querySelector('img[data-kit="lock-picture"]');
    expect(picture).not.toBeNull();
    fireEvent.error(picture as Element);
    expect(container.querySelector('img')).toBeNull();
    const glyph = container.querySelector('svg[data-kit="lock-picture"]');
    expect(glyph?.hasAttribute('data-fallback')).toBe(true);
    expect(glyph?.querySelectorAll('path, rect, circle').length).toBeGreaterThan(0);
  });
});

describe('the lock buttons', () => {
  it('Refresh logs, then runs automatic login, and cannot be pressed again until it has finished', async () => {
    let finish: () => void = () => undefined;
    fakes.appBloc.configureApp.mockImplementation(() => {
      fakes.journal.note('action:configureApp');
      return new Promise<void>((resolve) => (finish = resolve));
    });
    renderKit(<FeatureLockView lockType={LockType.lockedFeature} header={null} />);

    fireEvent.click(screen.getByText('Refresh'));
    expect(fakes.journal.entries).toEqual(['event:ElevatedButton:refresh', 'action:configureApp']);
    // The loading animation stands in for the button.
    expect(screen.queryByText('Refresh')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await act(async () => finish());
    expect(screen.getByText('Refresh')).toBeTruthy();
    expect(fakes.appBloc.configureApp).toHaveBeenCalledTimes(1);
  });

  it.each(views)('$view: contact us logs, then opens the contact page', ({ render }) => {
    render(LockType.guestMode);
    fakes.journal.onEvent = () => fakes.journal.note(`path:${screen.getByTestId('path').textContent}`);
    fireEvent.click(screen.getByText('ContactusAppRouter'));
    expect(fakes.journal.entries).toEqual(['event:TextButton:contact_us', 'path:/here']);
    expect(screen.getByTestId('path').textContent).toBe('/contactus');
  });
});

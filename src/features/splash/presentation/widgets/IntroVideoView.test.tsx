// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestTranslations, installKitFakes, type KitFakes } from '../../../../core/common/widgets/statusViews.testing';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { INTRO_DURATION_MS, IntroVideoView } from './IntroVideoView';
import { MP4_TYPE, WEBM_TYPE, introVideoAsset, pickVideoSource } from './introVideoSource';

const files = {
  '/assets/videos/intro_logo_light.mp4': '/x/light.mp4',
  '/assets/videos/intro_logo_light.webm': '/x/light.webm',
  '/assets/videos/intro_logo_dark.mp4': '/x/dark.mp4',
};

describe('the intro video source', () => {
  it.each([
    { dark: false, plays: [MP4_TYPE, WEBM_TYPE], src: '/x/light.mp4' },
    { dark: false, plays: [WEBM_TYPE], src: '/x/light.webm' },
    { dark: true, plays: [MP4_TYPE, WEBM_TYPE], src: '/x/dark.mp4' },
    // The dark look has no WebM here: a browser without H.264 keeps the logo.
    { dark: true, plays: [WEBM_TYPE], src: null },
    { dark: false, plays: [], src: null },
  ])('dark $dark, playable $plays: $src', ({ dark, plays, src }) => {
    const picked = pickVideoSource(introVideoAsset(dark), (type) => (plays.includes(type) ? 'maybe' : ''), files);
    expect(picked?.src ?? null).toBe(src);
  });

  it('is the look\'s MP4 asset', () => {
    expect(introVideoAsset(true)).toBe('assets/videos/intro_logo_dark.mp4');
    expect(introVideoAsset(false)).toBe('assets/videos/intro_logo_light.mp4');
  });

  it('every look has both files in the bundle', () => {
    const bundled = import.meta.glob('/assets/videos/*', { query: '?url', import: 'default', eager: true });
    expect(Object.keys(bundled).sort()).toEqual([
      '/assets/videos/intro_logo_dark.mp4',
      '/assets/videos/intro_logo_dark.webm',
      '/assets/videos/intro_logo_light.mp4',
      '/assets/videos/intro_logo_light.webm',
    ]);
  });
});

describe('IntroVideoView', () => {
  let fakes: KitFakes;
  beforeAll(async () => {
    await initTestTranslations();
  });
  beforeEach(async () => {
    fakes = await installKitFakes();
    vi.useFakeTimers();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    serviceLocator.reset();
  });

  it(`ends ${INTRO_DURATION_MS} ms after it appears, once, without waiting for the video`, () => {
    const onFinished = vi.fn();
    render(<IntroVideoView onFinished={onFinished} />);
    act(() => vi.advanceTimersByTime(INTRO_DURATION_MS - 1));
    expect(onFinished).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onFinished).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(INTRO_DURATION_MS * 2));
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(fakes.appBloc.configureApp).not.toHaveBeenCalled();
  });

  it('gone before then, it does nothing', () => {
    const onFinished = vi.fn();
    const view = render(<IntroVideoView onFinished={onFinished} />);
    view.unmount();
    act(() => vi.advanceTimersByTime(INTRO_DURATION_MS));
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('shows the logo until the video plays; the video is muted and inline', () => {
    const { container } = render(<IntroVideoView onFinished={() => undefined} />);
    const video = container.querySelector('video') as HTMLVideoElement;
    expect(video.muted).toBe(true);
    expect(video.hasAttribute('playsinline')).toBe(true);
    expect(video.dataset.ready).toBe('false');
    expect(container.querySelector('img[alt]')).not.toBeNull();
  });

  it('takes the place of the logo once it plays and the logo has been drawn, not before', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockReturnValue('probably');
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    let decoded: () => void = () => undefined;
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(() => new Promise<void>((done) => (decoded = done)));
    const { container } = render(<IntroVideoView onFinished={() => undefined} />);
    const video = container.querySelector('video') as HTMLVideoElement;
    await act(async () => {
      video.dispatchEvent(new Event('canplay'));
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(video.dataset.ready).toBe('false');
    expect(container.querySelector('img[alt]')).not.toBeNull();
    await act(async () => {
      decoded();
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(video.dataset.ready).toBe('true');
    expect(container.querySelector('img[alt]')).toBeNull();
  });
});

// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestTranslations, installKitFakes, renderKit, type KitFakes } from '../../../../core/common/widgets/statusViews.testing';
import { localization } from '../../../../core/utils/helpers/localization';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { IntroAppRouterArgs } from '../../../../app/routes/AppRouterArgs';
import { slidesDataAr, slidesDataEn, slidesDataKu, slidesForLocale } from '../../data/slidesData';
import { IntroductionSlides } from './IntroductionSlides';

// As the application starts Ionic; without a mode its icons cannot draw here.
setupIonicReact({ mode: 'md' });
// An icon that mirrors in right-to-left text reads document.dir, which happy-dom leaves out.
if (typeof document.dir !== 'string') {
  Object.defineProperty(document, 'dir', { configurable: true, get: () => document.documentElement.dir || 'ltr' });
}

const navigation = vi.hoisted(() => ({ push: vi.fn(), replace: vi.fn(), navigate: vi.fn(), pop: vi.fn() }));
vi.mock('../../../../app/routes/useAppNavigation', () => ({ useAppNavigation: () => navigation }));

let fakes: KitFakes;

beforeAll(async () => {
  await initTestTranslations({ Skip: 'Skip', Next: 'Next', Done: 'Done' });
});

beforeEach(async () => {
  fakes = await installKitFakes();
  Object.values(navigation).forEach((fn) => fn.mockClear());
});

afterEach(async () => {
  cleanup();
  serviceLocator.reset();
  await localization.changeLanguage('en-US');
});

const renderSlides = () => renderKit(<IntroductionSlides args={new IntroAppRouterArgs()} />);
const current = (container: HTMLElement) => [...container.querySelectorAll('[data-testid="intro-slide"]')].findIndex((s) => s.getAttribute('aria-hidden') === 'false');

describe('the slides of a locale', () => {
  it.each([
    { locale: 'ar-EG', slides: slidesDataKu },
    { locale: 'ar_EG', slides: slidesDataKu },
    { locale: 'ar-IQ', slides: slidesDataAr },
    { locale: 'en-US', slides: slidesDataEn },
    { locale: 'fr-FR', slides: slidesDataEn },
    { locale: 'en', slides: slidesDataEn },
  ])('$locale', ({ locale, slides }) => {
    expect(slidesForLocale(locale)).toBe(slides);
  });

  it('three per language, each with its own picture', () => {
    for (const list of [slidesDataEn, slidesDataAr, slidesDataKu]) {
      expect(list.map((s) => s.image)).toEqual([1, 2, 3].map((n) => `assets/images/onboarding/onboarding_${n}.svg`));
    }
    const bundled = import.meta.glob('/assets/images/onboarding/*.svg');
    for (const slide of slidesDataEn) expect(Object.keys(bundled)).toContain(`/${slide.image}`);
  });
});

describe('IntroductionSlides', () => {
  it.each([
    { locale: 'en-US', first: 'Quick View of Your Profile' },
    { locale: 'ar-IQ', first: 'نظرة سريعة على حسابك' },
    { locale: 'ar-EG', first: 'بینینی خێرای پرۆفایلەکەت' },
  ])('in $locale shows that language\'s slides', async ({ locale, first }) => {
    await localization.changeLanguage(locale);
    renderSlides();
    expect(screen.getByText(first)).toBeTruthy();
  });

  it('"Next" moves on and the last slide offers "Done", which ends the onboarding once', () => {
    const { container } = renderSlides();
    expect(current(container)).toBe(0);
    expect(container.querySelector('[data-current="true"]')).toBe(container.querySelectorAll('[data-current]')[0]);
    fireEvent.click(screen.getByLabelText('Next'));
    fireEvent.click(screen.getByLabelText('Next'));
    expect(current(container)).toBe(2);
    expect(screen.queryByLabelText('Next')).toBeNull();
    fireEvent.click(screen.getByLabelText('Done'));
    expect(fakes.settings.showOnBoarding).toBe(false);
    expect(fakes.settings.databaseManager.getData('showOnBoarding')).toBe(false);
    expect(navigation.replace.mock.calls).toEqual([['main']]);
    // Not kit controls: nothing is logged.
    expect(fakes.journal.events).toEqual([]);
  });

  it('"Skip" on the first slide does the same as finishing', () => {
    renderSlides();
    fireEvent.click(screen.getByLabelText('Skip'));
    expect(fakes.settings.databaseManager.getData('showOnBoarding')).toBe(false);
    expect(navigation.replace.mock.calls).toEqual([['main']]);
  });

  it('opened again after it was shown, it closes itself', () => {
    fakes.settings.showOnBoarding = false;
    renderSlides();
    fireEvent.click(screen.getByLabelText('Skip'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('a swipe towards the start of the reading direction moves on, the other way back', () => {
    const { container } = renderSlides();
    const viewport = container.querySelector('[data-testid="intro-slide"]')!.parentElement!.parentElement!;
    fireEvent.pointerDown(viewport, { clientX: 300 });
    fireEvent.pointerUp(viewport, { clientX: 100 });
    expect(current(container)).toBe(1);
    fireEvent.pointerDown(viewport, { clientX: 100 });
    fireEvent.pointerUp(viewport, { clientX: 300 });
    expect(current(container)).toBe(0);
    fireEvent.pointerDown(viewport, { clientX: 100 });
    fireEvent.pointerUp(viewport, { clientX: 120 });
    expect(current(container)).toBe(0);
  });
});

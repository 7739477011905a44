import { expect, type Page } from '@playwright/test';
import { colorContrastViolations } from './axeChecks';
import { arabicLaidLeftToRight, brokenPictures, smallHitAreas } from './finishChecks';
import type { Locale } from './returningUser';

/** Every finish check on what the page shows: pictures, hit areas, contrast, and right to left in Kurdish and Arabic. */
export async function expectFinished(page: Page, locale: Locale): Promise<void> {
  expect(await brokenPictures(page)).toEqual([]);
  expect(await smallHitAreas(page)).toEqual([]);
  expect(await colorContrastViolations(page)).toEqual([]);
  if (locale !== 'en-US') expect(await arabicLaidLeftToRight(page)).toEqual([]);
}

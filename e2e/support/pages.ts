import type { Page } from '@playwright/test';

/**
 * The pages on screen: neither hidden behind another nor still entering (the toolkit keeps an
 * entering page invisible until its transition starts, and a press on it lands on the outlet).
 */
export const drawnPages = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');

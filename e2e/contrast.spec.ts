import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { colorContrastViolations } from './support/axeChecks';
import { settle } from './support/finishChecks';
import { LANGUAGE_NAME, LOCALES, ROLE_SWITCHES, THEMES, openMain, seedReturningUser } from './support/returningUser';

// axe's color-contrast rule on the first screens, in both looks, as a subscriber and as a guest.
// Screenshots of each screen stay out of the repository.
const SHOTS = '/tmp/shots-6';

const SCREENS = [
  { name: 'home', tab: 'HomeAppRouter', url: /\/main\/?$/ },
  { name: 'menu', tab: 'MenuAppRouter', url: /\/main\/menu$/ },
  { name: 'contact', tab: 'ContactusTabAppRouter', url: /\/main\/contactusTab$/ },
  { name: 'recharge', tab: 'RedeemAppRouter', url: /\/main\/redeem\/0$/ },
] as const;

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

for (const role of ['subscriber', 'guest'] as const) {
  for (const theme of THEMES) {
    for (const locale of LOCALES) {
      const name = `${role} ${theme} ${LANGUAGE_NAME[locale]}`;
      test(`text contrast: ${name}`, async ({ page, devApi }) => {
        await devApi.switches(ROLE_SWITCHES[role]);
        await seedReturningUser(page, locale, theme, 'contrast.seeded');
        await openMain(page, devApi);
        const findings: string[] = [];
        for (const [i, screen] of SCREENS.entries()) {
          if (i > 0) await page.locator(`ion-tab-button[tab="${screen.tab}"]`).click();
          await expect(page).toHaveURL(screen.url);
          await settle(page);
          await shot(page, `${name.replaceAll(' ', '-')}-${screen.name}`);
          findings.push(...(await colorContrastViolations(page)).map((f) => `${screen.name}: ${f}`));
        }
        expect(findings).toEqual([]);
      });
    }
  }
}

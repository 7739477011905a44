import { expect, type Locator } from '@playwright/test';

/**
 * Scrolls a paged list's last row into view until its last page is in: no end trigger, no
 * "loading more", no error. The three are read at one moment: read one after another, a page
 * answering between the reads would pass them with another page still to come.
 */
export async function scrollListToEnd(list: Locator, rowTestId: string, partsPrefix: string): Promise<void> {
  const open = `[data-testid="${partsPrefix}-end"], [data-testid="${partsPrefix}-loading-more"], [role="alert"]`;
  await expect(async () => {
    await list.getByTestId(rowTestId).last().scrollIntoViewIfNeeded();
    await expect(list.locator(open)).toHaveCount(0, { timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

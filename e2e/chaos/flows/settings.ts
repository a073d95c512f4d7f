import type { Page } from 'playwright-core';

import { startUp } from '../flow';

// The settings are reached through the cog of the profile page, opened by its link.
export async function openSettings(page: Page): Promise<boolean> {
  if (!(await startUp(page, page.getByLabel('Pengaturan')))) return false;
  await page.getByLabel('Pengaturan').first().click();
  return page
    .getByTestId('app-settings-screen')
    .waitFor({ timeout: 15_000 })
    .then(() => true)
    .catch(() => false);
}

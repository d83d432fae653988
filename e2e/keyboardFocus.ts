// Moving through a screen as a keyboard user does.
import { expect, type Locator, type Page } from '@playwright/test';

/** Presses Tab until `target` has the focus, failing after `limit` presses. */
export async function tabTo(page: Page, target: Locator, limit = 20) {
  for (let presses = 0; presses < limit; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

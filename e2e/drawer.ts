// The app's conversation drawer as a user reaches it: the header's button, then a partner's row.
import type { Locator, Page } from '@playwright/test';

/** The header's drawer button, named with its unread mark while there is one. */
export function conversationsButton(page: Page): Locator {
  return page.getByRole('button', { name: /^Rozmowy(, nieprzeczytane)?$/ });
}

/** Opens the conversation with `partnerName` from the drawer and gives its chat frame. */
export async function openConversationWith(page: Page, partnerName: string): Promise<Locator> {
  await conversationsButton(page).click();
  await page
    .getByRole('button', { name: new RegExp(`^Rozmowa z ${partnerName}(, nieprzeczytana)?$`) })
    .click();
  // The drawers' lists stay in the page behind the conversation; its own view is the chat frame.
  return page.getByTestId('keyboardView').last();
}

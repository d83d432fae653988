/*
 * Checks the public catalog as a signed-in demo user: loading further pages on scroll, literal
 * text search and the size of the loading spinners. Expected users are asked from the backend
 * directly and then looked for among the rows on the page. The control fixture records requests
 * for counting and holds an answer back while a spinner is measured.
 */
import type { Locator } from '@playwright/test';

import { appRequest } from '../devserver/appRequest';
import { DEMO_ACCOUNT } from '../devserver/seed';
import type { CommunityUser } from '../src/api/types';
import { expect, test } from './people';

/**
 * Builds the accessible name of a catalog row. The looser pattern "/ lat, /" used below relies on
 * the same text, so both must change together.
 */
const rowName = (user: CommunityUser) => `${user.user}, ${user.sex}, ${user.age} lat, ${user.city}`;

test('the catalog pages through more than 20 users as its list is scrolled', async ({
  page,
  signInAs,
  control,
  backendUrl,
  checkAccessibility,
}) => {
  await signInAs(DEMO_ACCOUNT.email);
  const { accessToken } = await control.issueTokens(DEMO_ACCOUNT.email);
  // Pages count from 0, so page=1 is the second one. Its last user is the goal of the scrolling
  // below: that row can't be shown before the second page has arrived.
  const second = await appRequest<{ users: CommunityUser[] }>(
    backendUrl,
    'GET',
    'community/get_users?sex=3&page=1',
    { accessToken },
  );
  const lastOfSecondPage = second.body.users.at(-1);
  if (!lastOfSecondPage) throw new Error('The seed holds no second catalog page');

  await page.getByRole('tab', { name: 'Katalog publiczny' }).click();
  await expect(page.getByText('Wyszukaj uzytkownika:')).toBeVisible();
  // Cleared right before the search, so the count at the end holds the search itself plus the
  // pages that scrolling asked for.
  await control.clearRequests();
  await page.getByText('Szukaj', { exact: true }).click();
  const rows = page.getByRole('button', { name: / lat, / });
  await expect(rows.first()).toBeVisible();
  await checkAccessibility('catalog-results');
  await page.screenshot({ path: test.info().outputPath('catalog-results.png') });

  const lastRow = page.getByRole('button', { name: rowName(lastOfSecondPage), exact: true });
  // One scroll may not be enough, as the end of the list moves when rows are added. The short
  // inner timeout lets the scroll be repeated many times within the 15 seconds.
  await expect(async () => {
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await expect(lastRow).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15000 });
  const catalogRequests = (await control.requests()).filter((request) =>
    request.path.endsWith('community/get_users'),
  );
  expect(catalogRequests.length).toBeGreaterThanOrEqual(2);
});

test('a search text is matched as plain text, not run as a pattern', async ({
  page,
  signInAs,
  checkAccessibility,
}) => {
  await signInAs(DEMO_ACCOUNT.email);
  await page.getByRole('tab', { name: 'Katalog publiczny' }).click();
  // Run as a pattern, this text would match every name. The "nobody found" message therefore
  // appears only if it is compared literally.
  await page.getByLabel('Nazwa użytkownika').fill('.*');
  await page.getByText('Szukaj', { exact: true }).click();
  await expect(
    page.getByText('Niestety, nie udało się nikogo znaleźć przy podanych filtrach'),
  ).toBeVisible();
  await checkAccessibility('catalog-no-match');
});

test('the catalog spinners keep the kit size, in place of "Szukaj" and under the list', async ({
  page,
  signInAs,
  control,
}) => {
  await signInAs(DEMO_ACCOUNT.email);
  await page.getByRole('tab', { name: 'Katalog publiczny' }).click();
  // Just one request is held: the search. The request for the next page is not stopped by it.
  await control.fail('community/get_users', { hold: true, count: 1 });
  await page.getByText('Szukaj', { exact: true }).click();
  const spinners = page.getByRole('progressbar', { name: 'Ładowanie' });
  await expect(spinners.first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('catalog-search-spinner.png') });
  await expectSmall(spinners);

  await control.release('community/get_users');
  const rows = page.getByRole('button', { name: / lat, / });
  await expect(rows.first()).toBeVisible();
  await rows.last().scrollIntoViewIfNeeded();
  await spinners.first().scrollIntoViewIfNeeded();
  await expect(spinners.first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('catalog-more-spinner.png') });
  await expectSmall(spinners);
});

// The platform's small indicator is 20 points; the kit scales it by 1.35.
async function expectSmall(spinners: Locator) {
  for (const spinner of await spinners.all()) {
    const box = await spinner.boundingBox();
    if (!box) continue;
    expect(box.width).toBeLessThanOrEqual(40);
    expect(box.height).toBeLessThanOrEqual(40);
  }
}

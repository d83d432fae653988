/*
 * Drives one signed-in account through its received likes and checks the result twice, on the
 * screen and in the backend's own lists. The people behind the cards are looked up by seed id
 * first, because each accept or reject button carries the person's name. A filter and a sort order
 * are chosen, the page is reloaded, and only then are the two women answered, so those answers are
 * given on the restored, filtered list.
 */
import { appRequest } from '../devserver/appRequest';
import { DEMO_ACCOUNT } from '../devserver/seed';
import type { InviteEntry } from '../src/api/types';
import { expect, test } from './people';
import { closeUpdateNotice } from './session';
import { expectCheckMarkOnWhite } from './verifiedBadge';

// The demo account's received likes in the seed: u014 and u016 are men, u015 and u017 women.
test('likes are accepted and rejected with the filters kept across a reload', async ({
  page,
  signInAs,
  control,
  backendUrl,
  checkAccessibility,
}) => {
  await signInAs(DEMO_ACCOUNT.email);
  // Promise.all keeps the order of the ids, so u015, u017 and u014 land in `woman`, `otherWoman`
  // and `man`.
  const [woman, otherWoman, man] = await Promise.all(
    ['u015', 'u017', 'u014'].map((id) => control.user(id)),
  );

  // The badge's count is in the tab's name, for a screen reader.
  await page.getByRole('tab', { name: 'Polubienia, nowe: 4', exact: true }).click();
  // Seeing the man's card before filtering gives its later absence a meaning.
  await expect(page.getByRole('button', { name: `Akceptuj ${man.user}` })).toBeVisible();
  await checkAccessibility('likes-all');
  // u017, a woman who liked the demo account, has a verified selfie.
  await expectCheckMarkOnWhite(page.getByTestId('verifiedBadge').filter({ visible: true }).first());
  await page.screenshot({ path: test.info().outputPath('likes-grid.png') });

  await page.getByRole('checkbox', { name: 'Kobiety' }).click();
  await page.getByRole('button', { name: 'Sortuj' }).click();
  await checkAccessibility('likes-sort-menu');
  await page.getByRole('menuitem', { name: 'Najstarsze polubienia' }).click();
  await expect(page.getByRole('button', { name: `Akceptuj ${man.user}` })).toHaveCount(0);

  await page.reload();
  await closeUpdateNotice(page);
  // A name given as a string without `exact` matches part of the name, so this finds the tab with
  // its ", nowe: 4" ending too.
  await page.getByRole('tab', { name: 'Polubienia' }).click();
  await expect(page.getByRole('checkbox', { name: 'Kobiety' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Mężczyźni' })).not.toBeChecked();
  await expect(page.getByRole('button', { name: `Akceptuj ${woman.user}` })).toBeVisible();
  await expect(page.getByRole('button', { name: `Akceptuj ${man.user}` })).toHaveCount(0);
  await page.getByRole('button', { name: 'Sortuj' }).click();
  await expect(
    page.getByRole('menuitem', { name: 'Najstarsze polubienia, wybrane' }),
  ).toBeVisible();
  await page.getByRole('menuitem', { name: 'Najstarsze polubienia, wybrane' }).click();

  await page.getByRole('button', { name: `Akceptuj ${woman.user}` }).click();
  await expect(page.getByRole('button', { name: `Akceptuj ${woman.user}` })).toHaveCount(0);
  await page.getByRole('button', { name: `Odrzuć ${otherWoman.user}` }).click();
  await expect(
    page.getByText('Tutaj będą widoczne twoje polubienia,', { exact: true }),
  ).toBeVisible();
  // Empty here means empty under the women filter: 4 likes less the 2 answered leave the 2 men,
  // which the tab still counts.
  await checkAccessibility('likes-empty');
  await expect(page.getByRole('tab', { name: 'Polubienia, nowe: 2', exact: true })).toBeVisible();

  const { accessToken } = await control.issueTokens(DEMO_ACCOUNT.email);
  // The whole block is retried for up to 5 seconds with fresh requests, since the screen may
  // change before the backend has stored both answers.
  await expect(async () => {
    const friends = await appRequest<InviteEntry[]>(
      backendUrl,
      'GET',
      'community/get_friends_list',
      { accessToken },
    );
    const likes = await appRequest<InviteEntry[]>(backendUrl, 'GET', 'community/get_invites_list', {
      accessToken,
    });
    expect(friends.body.map((entry) => entry.toid)).toContain('u015');
    expect(likes.body.map((entry) => entry.toid)).not.toContain('u017');
  }).toPass({ timeout: 5000 });

  // The accepted liker waits among the new friends at home.
  await page.getByRole('tab', { name: 'Znajomi' }).click();
  await expect(page.getByText('Nowi znajomi')).toBeVisible();
});

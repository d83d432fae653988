/*
 * Follows the demo account's dealings with a stranger, from the profile to friendship, blocking
 * and a report. Both tests sign in first and then reach the profile through the notification hook
 * the app puts on `window`, so the app must be loaded by then. What the other person does goes
 * straight to the backend with that person's own token, and the open page has to catch up with it.
 * The report is confirmed from the backend's records, not from the screen alone.
 */
import { appRequest } from '../devserver/appRequest';
import { DEMO_ACCOUNT, DEMO_USER_ID } from '../devserver/seed';
import { expect, test } from './fixtures';
import { closeUpdateNotice, openSignedIn } from './session';

// u035 has no relation with the demo account in the default seed.
const STRANGER_ID = 'u035';

/**
 * The callback runs in the browser and cannot see this module's constants, so the name and id are
 * passed in as arguments.
 */
async function openProfileFromInvitation(page: import('@playwright/test').Page, name: string) {
  // A tapped "invite" notification opens the sender's profile, as on a phone.
  await page.evaluate(
    ([title, toid]) =>
      (
        window as unknown as {
          __talviraNotifications: {
            tapNotification: (title: string, data: Record<string, unknown>) => void;
          };
        }
      ).__talviraNotifications.tapNotification(title, { messageType: 'invite', toid }),
    [name, STRANGER_ID],
  );
}

test('home lists the friends; a profile is invited, accepted by the other side, favoured, blocked and unblocked', async ({
  page,
  control,
  backendUrl,
  checkAccessibility,
}) => {
  // The home notices are kept so that the update notice can be checked before it is closed.
  await openSignedIn(page, control, DEMO_ACCOUNT.email, { keepHomeNotices: true });
  await expect(page.getByRole('heading', { name: 'Znajomi' })).toBeVisible();
  await expect(page.getByText('Poznaj nowe osoby')).toBeVisible();
  await checkAccessibility('home with the update notice');
  await closeUpdateNotice(page);
  await checkAccessibility('home');

  await page.getByLabel('Szukaj znajomych').fill('ZZZ-nikt');
  // The heading was visible before the search, so its absence shows that a text matching nobody
  // hides the section.
  await expect(page.getByRole('heading', { name: 'Znajomi' })).toHaveCount(0);
  await page.getByLabel('Szukaj znajomych').fill('');

  const stranger = (await control.user(STRANGER_ID)) as {
    user: string;
    city: string;
    email: string;
  };
  await openProfileFromInvitation(page, stranger.user);
  await expect(page.getByText(`Mieszka w ${stranger.city}`)).toBeVisible();
  await checkAccessibility('user profile');

  await page.getByRole('button', { name: 'Dodaj do znajomych' }).click();
  await expect(page.getByRole('button', { name: 'Wysłano zaproszenie' })).toBeDisabled();

  // The other user accepts through the backend; the realtime event turns them into a friend.
  const { accessToken } = await control.issueTokens(stranger.email);
  // Sent as the stranger, so `toid` names the other side of the invitation, here the demo account
  // that sent it.
  const answer = await appRequest(backendUrl, 'POST', 'community/respond_to_invite', {
    accessToken,
    body: { toid: DEMO_USER_ID, accepted: true },
  });
  expect(answer.status).toBe(200);
  await expect(page.getByRole('button', { name: 'Wysłano zaproszenie' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Rozmawiaj' })).toBeVisible();

  await page.getByRole('button', { name: 'Więcej opcji' }).click();
  await checkAccessibility('user profile menu');
  await page.getByText('Dodaj do ulubionych').click();
  await expect(page.getByText('Ulubiony', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Więcej opcji' }).click();
  await page.getByText('Zablokuj uzytkownika').click();
  await expect(page.getByRole('button', { name: 'Odblokuj' })).toBeVisible();
  await page.getByRole('button', { name: 'Odblokuj' }).click();
  // Unblocking does not bring the friendship back: the profile offers an invitation again.
  await expect(page.getByRole('button', { name: 'Dodaj do znajomych' })).toBeVisible();
});

test('a report is sent from the profile and kept by the backend', async ({
  page,
  control,
  checkAccessibility,
}) => {
  await openSignedIn(page, control, DEMO_ACCOUNT.email);
  const stranger = (await control.user(STRANGER_ID)) as { user: string };
  await openProfileFromInvitation(page, stranger.user);
  await page.getByRole('button', { name: 'Więcej opcji' }).click();
  await page.getByText('Zgłoś uzytkownika').click();
  await expect(page.getByText('Wybierz jeden z poniższych powodów.')).toBeVisible();
  await checkAccessibility('report user');

  await page.getByText('Inne:').click();
  await page.getByLabel('Inny powód').fill('Prosi o pieniądze');
  // Without `exact` this would also match longer texts such as "Zgłoś uzytkownika".
  await page.getByText('Zgłoś', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Rozmawiaj' })).toBeVisible();
  const reports = await control.reports();
  // Other reports and further fields are allowed, but `detail` must match in full; its reason is
  // the option's label and the typed text joined by a space.
  expect(reports).toContainEqual(
    expect.objectContaining({
      from: DEMO_USER_ID,
      kind: 'user',
      detail: { toid: STRANGER_ID, reason: 'Inne: Prosi o pieniądze' },
    }),
  );
});

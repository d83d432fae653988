/*
 * Follows the demo user's relations with other people: invitation, friendship, favourite, block,
 * report and conversation. The demo user acts in the browser, while the other side's answer and
 * several checks of stored state go directly to the backend, using `appRequest` with issued tokens
 * or `control`. A stranger's profile is opened by a tapped notification, so the app must be loaded
 * and signed in before that. Where the backend is changed from outside, the page is expected to
 * follow without a reload.
 */
import { appRequest } from '../devserver/appRequest';
import { DEMO_ACCOUNT, DEMO_USER_ID } from '../devserver/seed';
import { expect, test } from './fixtures';
import { tabTo } from './keyboardFocus';
import { closeUpdateNotice, openSignedIn, tapInviteNotification } from './session';
import { expectCheckMarkOnWhite } from './verifiedBadge';

// u035 has no relation with the demo account in the default seed.
const STRANGER_ID = 'u035';

test.beforeEach(async ({ control }) => {
  // The tests invite, befriend and block the same stranger, so each needs the seeded relations
  // back.
  await control.reset();
});

/**
 * `name` only titles the notification. Whose profile opens is decided by the fixed `STRANGER_ID`,
 * so the name passed in should be that user's.
 */
async function openProfileFromInvitation(page: import('@playwright/test').Page, name: string) {
  // A tapped "invite" notification opens the sender's profile, as on a phone.
  await tapInviteNotification(page, name, STRANGER_ID);
}

test('home lists the friends; a profile is invited, accepted by the other side, favoured, blocked and unblocked', async ({
  page,
  control,
  backendUrl,
  checkAccessibility,
}) => {
  // `keepHomeNotices` stops `openSignedIn` from closing the update notice, so home can be scanned
  // with it open and again once it is closed.
  await openSignedIn(page, control, DEMO_ACCOUNT.email, { keepHomeNotices: true });
  await expect(page.getByRole('heading', { name: 'Znajomi' })).toBeVisible();
  await expect(page.getByText('Poznaj nowe osoby')).toBeVisible();
  await checkAccessibility('home with the update notice');
  await closeUpdateNotice(page);
  await checkAccessibility('home');

  // No friend matches this text, and the heading disappears together with the empty list. Clearing
  // the field ends the filter before the test moves on.
  await page.getByLabel('Szukaj znajomych').fill('ZZZ-nikt');
  await expect(page.getByRole('heading', { name: 'Znajomi' })).toHaveCount(0);
  await page.getByLabel('Szukaj znajomych').fill('');

  // Name and city are read from the backend, so the expectations follow the seed instead of
  // repeating it.
  const stranger = await control.user(STRANGER_ID);
  await openProfileFromInvitation(page, stranger.user);
  await expect(page.getByText(`Mieszka w ${stranger.city}`)).toBeVisible();
  await checkAccessibility('user profile');

  await page.getByRole('button', { name: 'Dodaj do znajomych' }).click();
  // The invitation button gives way to a disabled one, so the same invitation can't be sent twice
  // from here.
  await expect(page.getByRole('button', { name: 'Wysłano zaproszenie' })).toBeDisabled();

  // The other user accepts through the backend; the realtime event turns them into a friend.
  const { accessToken } = await control.issueTokens(stranger.email);
  const answer = await appRequest(backendUrl, 'POST', 'community/respond_to_invite', {
    accessToken,
    body: { toid: DEMO_USER_ID, accepted: true },
  });
  // Checking the status first makes a refused request fail here, instead of as a timeout on the
  // page below.
  expect(answer.status).toBe(200);
  // Nothing is clicked or reloaded between the acceptance and this check, so the change has to
  // reach the open profile by itself.
  await expect(page.getByRole('button', { name: 'Wysłano zaproszenie' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Rozmawiaj' })).toBeVisible();

  await page.getByRole('button', { name: 'Więcej opcji' }).click();
  await checkAccessibility('user profile menu');
  await page.getByText('Dodaj do ulubionych').click();
  await expect(page.getByText('Ulubiony', { exact: true })).toBeVisible();

  // The menu is opened anew, since choosing an entry closes it.
  await page.getByRole('button', { name: 'Więcej opcji' }).click();
  await page.getByText('Zablokuj uzytkownika').click();
  await expect(page.getByRole('button', { name: 'Odblokuj' })).toBeVisible();
  await page.getByRole('button', { name: 'Odblokuj' }).click();
  // The profile offers an invitation again, not the state from before the block: blocking ended
  // the friendship, and unblocking doesn't restore it.
  await expect(page.getByRole('button', { name: 'Dodaj do znajomych' })).toBeVisible();
});

test('a report is sent from the profile and kept by the backend', async ({
  page,
  control,
  checkAccessibility,
}) => {
  await openSignedIn(page, control, DEMO_ACCOUNT.email);
  const stranger = await control.user(STRANGER_ID);
  await openProfileFromInvitation(page, stranger.user);
  await page.getByRole('button', { name: 'Więcej opcji' }).click();
  await page.getByText('Zgłoś uzytkownika').click();
  await expect(page.getByText('Wybierz jeden z poniższych powodów.')).toBeVisible();
  await checkAccessibility('report user');

  // Choosing "Inne:" comes before filling in the free text. The stored reason joins the two:
  // "Inne: " and "Prosi o pieniądze" become "Inne: Prosi o pieniądze".
  await page.getByText('Inne:').click();
  await page.getByLabel('Inny powód').fill('Prosi o pieniądze');
  await page.getByText('Zgłoś', { exact: true }).click();
  // The profile's button shows that the report form has closed. Only then are the reports read,
  // once and without polling.
  await expect(page.getByRole('button', { name: 'Rozmawiaj' })).toBeVisible();
  const reports = await control.reports();
  // Other reports and further fields, such as a time, are allowed; sender, kind and the whole of
  // `detail` must match.
  expect(reports).toContainEqual(
    expect.objectContaining({
      from: DEMO_USER_ID,
      kind: 'user',
      detail: { toid: STRANGER_ID, reason: 'Inne: Prosi o pieniądze' },
    }),
  );
});

test('a user blocked on their profile is listed among the blocked users and unblocked there by keyboard', async ({
  page,
  control,
  backendUrl,
  checkAccessibility,
}) => {
  await openSignedIn(page, control, DEMO_ACCOUNT.email);
  const stranger = await control.user(STRANGER_ID);
  await openProfileFromInvitation(page, stranger.user);
  await page.getByRole('button', { name: 'Więcej opcji' }).click();
  await page.getByText('Zablokuj uzytkownika').click();
  await expect(page.getByRole('button', { name: 'Odblokuj' })).toBeVisible();

  // Stacked screens can each hold a back button of this name; `last` takes the one latest in the
  // page, expected to be on top.
  await page.getByRole('button', { name: 'Wróć', exact: true }).last().click();
  await page.getByRole('tab', { name: 'Mój profil' }).click();
  await page.getByRole('button', { name: 'Ustawienia' }).click();
  await page.getByRole('button', { name: 'Blokowani użytkownicy', exact: true }).click();
  // The label includes the user's name, so `exact` singles out one row, while the pattern with a
  // trailing space further down counts all the rows.
  const unblock = page.getByRole('button', { name: `Odblokuj ${stranger.user}`, exact: true });
  await expect(unblock).toBeVisible();
  await checkAccessibility('blocked users');

  // Focus arrives by keyboard and Enter presses the button, so this step fails if the row can't be
  // reached or used without a mouse.
  await tabTo(page, unblock, 40);
  await page.keyboard.press('Enter');
  // With the stranger the list has three rows; once this one goes, the two from the seed must
  // remain, as counted below.
  await expect(unblock).toHaveCount(0);
  const { accessToken } = await control.issueTokens(DEMO_ACCOUNT.email);
  // The row can leave the page before the backend has stored the change, so the list is fetched
  // again until the stranger is missing from it.
  await expect
    .poll(async () => {
      const blocked = await appRequest<{ toid: string }[]>(
        backendUrl,
        'GET',
        'community/get_blocked_users',
        { accessToken },
      );
      return blocked.body.map((entry) => entry.toid);
    })
    .not.toContain(STRANGER_ID);
  // The users blocked before stay listed.
  await expect(page.getByRole('button', { name: /^Odblokuj / })).toHaveCount(2);

  // Opens the profile once more to see that an unblock made in the settings shows there too.
  await openProfileFromInvitation(page, stranger.user);
  await expect(page.getByRole('button', { name: 'Dodaj do znajomych' })).toBeVisible();
});

test('a friend on home opens the conversation with them, and "Poznaj nowe osoby" opens the draw', async ({
  page,
  control,
  backendUrl,
  checkAccessibility,
}) => {
  // u005 is an ordinary friend of the demo account in the seed, with a verified selfie.
  const friend = await control.user('u005');
  await openSignedIn(page, control, DEMO_ACCOUNT.email);
  // A row's accessible name is the friend's name, a comma and the description. Building it from
  // the record with `exact` avoids hitting another friend whose name begins alike.
  const row = page.getByRole('button', {
    name: `${friend.user}, ${friend.description}`,
    exact: true,
  });
  // The badge is looked up inside the row, because other friends in the list may have one as well.
  await expectCheckMarkOnWhite(row.getByTestId('verifiedBadge'));
  await row.click();
  // The latest matching view is taken, as an earlier screen may still be in the page behind the
  // conversation.
  const chat = page.getByTestId('keyboardView').last();
  await chat.getByLabel('Wiadomość', { exact: true }).fill('Cześć z listy znajomych');
  await page.getByRole('button', { name: 'Wyślij', exact: true }).click();
  const { accessToken } = await control.issueTokens(DEMO_ACCOUNT.email);
  // The message just sent is expected first in the answer. For an empty conversation `?.` gives
  // undefined, so the poll tries again instead of failing on a missing entry.
  await expect
    .poll(async () => {
      const answer = await appRequest<{ messages: { message: string }[] }>(
        backendUrl,
        'GET',
        'communication/get_socket_messages?toid=u005',
        { accessToken },
      );
      return answer.body.messages[0]?.message;
    })
    .toBe('Cześć z listy znajomych');

  // The conversation's header leads on to the friend's profile, badge included.
  await page.getByRole('button', { name: friend.user, exact: true }).last().click();
  const badge = page.getByRole('img', { name: 'Profil zweryfikowany' });
  await expect(badge).toBeVisible();
  await expectCheckMarkOnWhite(badge);
  await checkAccessibility('verified friend profile');
  // Two steps lead home: "Wróć" leaves the profile for the conversation, and "Wstecz" below leaves
  // the conversation for the list.
  await page.getByRole('button', { name: 'Wróć', exact: true }).last().click();

  await page.getByRole('button', { name: 'Wstecz' }).last().click();
  await page.getByRole('button', { name: 'Poznaj nowe osoby', exact: true }).click();
  // The tab's presence alone wouldn't show where the button led; `aria-selected` proves that the
  // draw is the open section, and the card that it has someone to offer.
  await expect(page.getByRole('tab', { name: 'Losuj rozmówcę' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('topCard')).toBeVisible();
});

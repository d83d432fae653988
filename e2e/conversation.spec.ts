/*
 * Runs conversations between the demo user in the browser and partners who act through the
 * backend. A test usually lets one side act and then looks for the effect on the other: on the
 * page, in the partner's messages or in the requests the page sent. Drawers and earlier screens
 * stay in the page, so locators are narrowed to the chat frame, to visible rows or to exact names.
 * The last test also holds answers back to force an awkward order of a refresh and an older page.
 */
import { appRequest } from '../devserver/appRequest';
import { DEMO_ACCOUNT, DEMO_USER_ID, LONG_CONVERSATION_PARTNER } from '../devserver/seed';
import { conversationsButton, openConversationWith } from './drawer';
import { expect, test } from './people';
import { closeUpdateNotice, openSignedIn } from './session';

/**
 * Serves both picture tests. The one named "duze.png" is turned down because of the answer set up
 * for it, not because of its size.
 */
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

test('a conversation opened from the drawer: text, picture, answer, receipt, reaction, deletion', async ({
  page,
  signInAs,
  actAs,
  emailOf,
  control,
  checkAccessibility,
}) => {
  await signInAs(DEMO_ACCOUNT.email);
  const partner = await actAs(await emailOf(LONG_CONVERSATION_PARTNER));
  const { user: partnerName } = await control.user(LONG_CONVERSATION_PARTNER);
  await partner.sendText(DEMO_USER_ID, 'Hej, jesteś?');

  await conversationsButton(page).click();
  await expect(page.getByText('Wiadomości')).toBeVisible();
  await checkAccessibility('otwarta lista rozmów');
  // The message just sent may or may not have marked the row as unread, so the suffix is optional.
  // The anchors keep out a partner whose name merely begins the same way.
  await page
    .getByRole('button', { name: new RegExp(`^Rozmowa z ${partnerName}(, nieprzeczytana)?$`) })
    .click();
  // The drawers' lists stay in the page behind the conversation; its own view is the chat frame.
  const chat = page.getByTestId('keyboardView').last();
  await expect(chat.getByText('Hej, jesteś?')).toBeVisible();

  await chat.getByLabel('Wiadomość', { exact: true }).fill('Tak, jestem!');
  await page.getByRole('button', { name: 'Wyślij', exact: true }).click();
  await expect(chat.getByText('Tak, jestem!')).toBeVisible();
  // The bubble on the page doesn't prove that the message was delivered, so the partner's own view
  // of the conversation is polled as well.
  await expect
    .poll(async () => (await partner.messages(DEMO_USER_ID)).map((message) => message.message))
    .toContain('Tak, jestem!');

  await partner.read(DEMO_USER_ID);
  await expect(chat.getByText('Wyświetlono')).toBeVisible();
  await checkAccessibility('odczytana');

  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Zrób zdjęcie' }).click();
  await (await chooser).setFiles({ name: 'kawa.png', mimeType: 'image/png', buffer: SMALL_PNG });
  // The partner's messages come newest first, so index 0 turns into the picture once the upload
  // has arrived.
  await expect
    .poll(async () => (await partner.messages(DEMO_USER_ID))[0]?.messageType)
    .toBe('image');
  // The answer of a new message hides the receipt until the partner reads again.
  await expect(chat.getByText('Wyświetlono')).toHaveCount(0);

  const answerId = await partner.sendText(DEMO_USER_ID, 'Super, do zobaczenia');
  await expect(chat.getByText('Super, do zobaczenia')).toBeVisible();
  // Found by its text, because the picture and the partner's answer are newer and come before it.
  // The non-null assertion rests on the poll above, which has already seen this message at the
  // partner.
  const mine = (await partner.messages(DEMO_USER_ID)).find((m) => m.message === 'Tak, jestem!');
  await partner.react(DEMO_USER_ID, mine!.messageId, '😂');
  await expect(chat.getByText('😂', { exact: true })).toBeVisible();
  await partner.deleteMessage(DEMO_USER_ID, answerId);
  // A deletion swaps the text for a notice and leaves the bubble's place in the conversation, so
  // both halves are checked.
  await expect(chat.getByText('Super, do zobaczenia')).toHaveCount(0);
  await expect(chat.getByText('Wiadomość została usunięta')).toBeVisible();
  await checkAccessibility('rozmowa');
});

test('the drawer pages the 45 conversations as 0, 20, 40', async ({ page, signInAs }) => {
  const offsets: number[] = [];
  // The listener is attached before signing in, so that a list request made during start-up is
  // recorded too.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('communication/get_last_messages')) {
      offsets.push(Number(url.searchParams.get('usersIds')));
    }
  });
  await signInAs(DEMO_ACCOUNT.email);
  await conversationsButton(page).click();
  const list = page.getByTestId('conversationList');
  await expect(list).toBeVisible();
  // Scrolls until three requests have been seen, at most 12 times. The pause gives the list time
  // to ask for a page before the wheel turns again.
  for (let round = 0; round < 12 && offsets.length < 3; round += 1) {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  // Compares the whole sequence, so a page asked for twice or out of order fails. With 20 rows a
  // page, offsets 0 and 20 bring 40 conversations and offset 40 the last 5.
  await expect.poll(() => offsets).toEqual([0, 20, 40]);
  await expect(page.getByRole('button', { name: /^Rozmowa z / })).toHaveCount(45, {
    timeout: 10_000,
  });
});

test('an unread conversation loses its mark once opened, on the backend too and after a reload', async ({
  page,
  signInAs,
  actAs,
  emailOf,
  control,
  backendUrl,
}) => {
  // u005 is a friend of the demo account with a short seeded conversation.
  const partnerId = 'u005';
  await signInAs(DEMO_ACCOUNT.email);
  const partner = await actAs(await emailOf(partnerId));
  const { user: partnerName } = await control.user(partnerId);
  const unreadRow = page.getByRole('button', {
    name: `Rozmowa z ${partnerName}, nieprzeczytana`,
    exact: true,
  });
  // The read row's name is the beginning of the unread row's name. Without the exact match this
  // locator would find the unread row too, and the checks below would prove nothing.
  const readRow = page.getByRole('button', { name: `Rozmowa z ${partnerName}`, exact: true });
  await partner.sendText(DEMO_USER_ID, 'Odezwiesz się?');

  // Further headers may lie in the page with other screens, so the dot is looked up in the first
  // one.
  const headerDot = page.getByTestId('appHeader').first().getByTestId('unreadConversationsDot');
  await expect(headerDot).toBeVisible();
  // Told to a screen reader too, not only drawn.
  await expect(
    page.getByRole('button', { name: 'Rozmowy, nieprzeczytane', exact: true }),
  ).toBeVisible();

  // Opening the drawer counts what it holds as seen on this device: the header's dot goes, while
  // the row keeps its mark until the conversation is opened.
  await conversationsButton(page).click();
  await expect(unreadRow).toBeVisible();
  await expect(headerDot).toHaveCount(0);
  await unreadRow.click();
  await expect(page.getByTestId('keyboardView').last().getByText('Odezwiesz się?')).toBeVisible();

  const { accessToken } = await control.issueTokens(DEMO_ACCOUNT.email);
  // Reads the demo user's own list from the backend and picks the entry of this partner. A missing
  // entry gives undefined, which the poll treats as not yet seen.
  const heldEntry = async () => {
    const answer = await appRequest<{ toid: string; seen: boolean }[]>(
      backendUrl,
      'GET',
      'communication/get_last_messages?usersIds=0&isFriends=false',
      { accessToken },
    );
    return answer.body.find((entry) => entry.toid === partnerId);
  };
  await expect.poll(async () => (await heldEntry())?.seen).toBe(true);

  await page.getByRole('button', { name: 'Wstecz' }).last().click();
  await conversationsButton(page).click();
  await expect(readRow).toBeVisible();
  await expect(unreadRow).toHaveCount(0);

  // The reload drops what the page held in memory, so a mark that was merely removed on the screen
  // would come back here.
  await page.reload();
  await page.getByTestId('appHeader').waitFor();
  await closeUpdateNotice(page);
  await conversationsButton(page).click();
  await expect(readRow).toBeVisible();
  await expect(unreadRow).toHaveCount(0);
});

test('the partner’s typing shows in the open conversation while it lasts, then goes', async ({
  page,
  signInAs,
  actAs,
  emailOf,
  control,
  checkAccessibility,
}) => {
  const partnerId = 'u002';
  await signInAs(DEMO_ACCOUNT.email);
  const partner = await actAs(await emailOf(partnerId));
  const { user: partnerName } = await control.user(partnerId);
  const chat = await openConversationWith(page, partnerName);
  await expect(chat.getByLabel('Wiadomość', { exact: true })).toBeVisible();
  const typing = chat.getByLabel(`${partnerName} pisze`, { exact: true });

  // As a typing partner's app does, the signal repeats: the screen ignores one that comes within
  // 500 ms of the partner's newest message, which includes the moment the conversation opens.
  await expect(async () => {
    await partner.type(DEMO_USER_ID);
    await expect(typing).toBeVisible({ timeout: 1000 });
  }).toPass();
  await checkAccessibility('rozmowa, rozmówca pisze');
  // A signal 2 s in keeps the dots past the 3 s after the first one.
  await page.waitForTimeout(2000);
  await partner.type(DEMO_USER_ID);
  // The second signal came about 2 s after the first, so this looks at about 3.5 s: past the 3 s
  // of the first and before the second runs out at about 5 s. The 100 ms timeout keeps the check
  // from waiting for dots that have already gone.
  await page.waitForTimeout(1500);
  await expect(typing).toBeVisible({ timeout: 100 });
  await expect(typing).toHaveCount(0, { timeout: 5000 });

  // A message that follows the typing replaces the dots at once.
  await partner.type(DEMO_USER_ID);
  await expect(typing).toBeVisible();
  await partner.sendText(DEMO_USER_ID, 'Już piszę!');
  await expect(chat.getByText('Już piszę!')).toBeVisible();
  // One second is shorter than the 3 s the dots last by themselves, so they must have been removed
  // by the message.
  await expect(typing).toHaveCount(0, { timeout: 1000 });
});

test('the conversation’s own drawer counts as seen once opened and switches to another partner', async ({
  page,
  signInAs,
  actAs,
  emailOf,
  control,
  checkAccessibility,
}) => {
  const otherId = 'u005';
  await signInAs(DEMO_ACCOUNT.email);
  const { user: longName } = await control.user(LONG_CONVERSATION_PARTNER);
  const { user: otherName } = await control.user(otherId);
  const chat = await openConversationWith(page, longName);
  await expect(chat.getByLabel('Wiadomość', { exact: true })).toBeVisible();

  const other = await actAs(await emailOf(otherId));
  // Sent while another conversation is open, so it marks that conversation's own button as unread
  // instead of appearing in the chat.
  await other.sendText(DEMO_USER_ID, 'Masz chwilę?');
  const ownButton = chat.getByRole('button', { name: 'Rozmowy, nieprzeczytane', exact: true });
  await expect(ownButton).toBeVisible();

  // Its list is drawn only from this first opening on, which still clears the header's mark.
  await ownButton.click();
  await expect(chat.getByTestId('unreadConversationsDot')).toHaveCount(0);
  // The drawer of the screen below can hold a row with the same name. The visible filter picks the
  // one in the list that is open now.
  const otherRow = page
    .getByRole('button', { name: `Rozmowa z ${otherName}, nieprzeczytana`, exact: true })
    .filter({ visible: true });
  await expect(otherRow).toBeVisible();
  await checkAccessibility('rozmowa, jej lista rozmów');
  await otherRow.click();
  // Locators are looked up again at each use, so the same chat locator can be asked for the other
  // partner's text and name after the switch.
  await expect(chat.getByText('Masz chwilę?')).toBeVisible();
  await expect(chat.getByRole('button', { name: otherName, exact: true })).toBeVisible();
});

// The group exists to limit the allowed console error to this one test. In the others a 413 stays
// unexpected.
test.describe('a picture the server did not take', () => {
  // The browser reports the refused upload on its console itself.
  test.use({ allowedConsoleErrors: [/status of 413/] });

  test('names the partner in the top bar, and a refused picture shows its mark and resends', async ({
    page,
    signInAs,
    actAs,
    emailOf,
    control,
    checkAccessibility,
  }) => {
    await signInAs(DEMO_ACCOUNT.email);
    const partner = await actAs(await emailOf(LONG_CONVERSATION_PARTNER));
    const { user: partnerName } = await control.user(LONG_CONVERSATION_PARTNER);
    const chat = await openConversationWith(page, partnerName);
    await expect(
      chat.getByTestId('appHeader').getByText(partnerName, { exact: true }),
    ).toBeVisible();

    // Gives the newest message as the partner sees it. Its id is kept before the upload, and a
    // different id later shows that the resent picture has arrived.
    const newestAtPartner = async () => (await partner.messages(DEMO_USER_ID))[0];
    const before = (await newestAtPartner()).messageId;
    // The body is an HTML page, as a server in front of the app could send, so the app has to cope
    // with an answer that is not JSON. The resend below is expected to get through without the
    // failure being lifted, so the test relies on it applying to one request.
    await control.fail('/communication/send_picture', {
      status: 413,
      body: '<html><body><h1>413 Request Entity Too Large</h1></body></html>',
    });
    const chooser = page.waitForEvent('filechooser');
    await chat.getByRole('button', { name: 'Zrób zdjęcie' }).click();
    await (await chooser).setFiles({ name: 'duze.png', mimeType: 'image/png', buffer: SMALL_PNG });
    const mark = chat.getByRole('button', { name: 'Nie wysłano. Wyślij ponownie' });
    await expect(mark).toBeVisible();
    await checkAccessibility('rozmowa z nieprzesłanym zdjęciem');

    // The mark opens a choice and sends nothing by itself; the resend starts with the item picked
    // there.
    await mark.click();
    await page.getByText('Wyślij ponownie', { exact: true }).click();
    await expect.poll(async () => (await newestAtPartner()).messageId).not.toBe(before);
    expect((await newestAtPartner()).messageType).toBe('image');
    await expect(mark).toHaveCount(0);
  });
});

test('a long conversation reads whole after a return to the foreground between two of its pages', async ({
  page,
  control,
  checkAccessibility,
}) => {
  const count = 120;
  const offsets: number[] = [];
  let refreshes = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('communication/get_messages')) {
      offsets.push(Number(url.searchParams.get('numberOfMessages')));
    }
  });
  // Counts answers and not requests, because the test needs to know when a refresh has landed.
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('communication/get_socket_messages')) {
      refreshes += 1;
    }
  });
  await control.reset();
  // Numbers the history before signing in, so the first page the app loads already holds it.
  // Message 120 is the newest and message 1 the oldest.
  await control.numberConversation(DEMO_USER_ID, LONG_CONVERSATION_PARTNER, count);
  await openSignedIn(page, control, DEMO_ACCOUNT.email);
  const { user: partnerName } = await control.user(LONG_CONVERSATION_PARTNER);
  const chat = await openConversationWith(page, partnerName);
  // Exact, since "Wiadomość 1" would otherwise also match 10, 12 or 120.
  const shown = (n: number) => chat.getByText(`Wiadomość ${n}`, { exact: true });
  await expect(shown(count)).toBeVisible();
  const numbers = chat.getByText(/^Wiadomość \d+$/);
  // Towards older messages, until the list asks for the page at `offset`.
  const scrollUntilAsked = async (offset: number) => {
    // The rows stand in the page from newest to oldest, so the last one is the oldest drawn.
    // Hovering it puts the pointer over the list, and the wheel then moves towards older messages.
    // It repeats until the offset is among the recorded ones.
    await expect(async () => {
      await numbers.last().hover();
      await page.mouse.wheel(0, -4000);
      expect(offsets).toContain(offset);
    }).toPass({ timeout: 15_000 });
  };

  await scrollUntilAsked(20);
  // Offset 0 brings messages 120 to 101 and offset 20 brings 100 to 81. Message 81, which is 120 -
  // 39, is thus the oldest of the second page, and its presence shows that the page has been
  // added. It may be out of view, so being attached is enough.
  await expect(shown(count - 39)).toBeAttached();
  // This page, and any the list asks for after the refresh, wait until the refresh has landed.
  await control.fail('/communication/get_messages', { hold: true, count: 3 });
  await scrollUntilAsked(40);

  // The tab is hidden and shown again: the newest page replaces the list, at once and 2 s later.
  const before = refreshes;
  // The browser can't be sent to the background here, so the page is told so by a replaced
  // property and its event. The property must stay configurable, or the second call could not
  // define it again.
  await page.evaluate(() => {
    const turn = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    turn('hidden');
    turn('visible');
  });
  // Waits for both refreshes while the page at offset 40 is still held, so that older page reaches
  // a list that has been replaced in between.
  await expect.poll(() => refreshes - before, { timeout: 10_000 }).toBe(2);

  // The release is repeated on each attempt, because further requests can be caught by the hold
  // after an earlier release. On failure the message lists the offsets asked for.
  await expect(async () => {
    await control.release('/communication/get_messages');
    await numbers.last().hover();
    await page.mouse.wheel(0, -4000);
    await expect(shown(1), `asked ${offsets.join(',')}`).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  // Read back from the oldest to the newest: the rows drawn at each step (the list draws only
  // those near the view, and its first few) are in order without a repeat, and together they are
  // the whole history.
  const read = new Set<number>();
  // Stops when all 120 numbers have been seen, or after 40 steps so that a gap ends in a failed
  // comparison instead of an endless loop.
  for (let step = 0; step < 40 && read.size < count; step += 1) {
    const drawn = (await numbers.allTextContents()).map((text) => Number(text.split(' ')[1]));
    expect(drawn).toEqual([...drawn].sort((a, b) => b - a));
    // The order check alone would let a repeat through: 81, 80, 80 is still sorted. The set would
    // have 2 entries against 3 rows.
    expect(new Set(drawn).size).toBe(drawn.length);
    drawn.forEach((number) => read.add(number));
    await numbers.first().hover();
    await page.mouse.wheel(0, 2000);
  }
  // The expected list runs from 120 at index 0 to 1 at index 119, so a missing number and one from
  // outside the range both fail.
  expect([...read].sort((a, b) => b - a)).toEqual(
    Array.from({ length: count }, (_, index) => count - index),
  );
  await checkAccessibility('rozmowa przeczytana od początku');
});

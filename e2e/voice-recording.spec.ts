/*
 * Follows a voice note from the sender's held microphone to its playback at the partner. The
 * sender works in the test's own page; the partner is first queried for the arrived message, then
 * signed in within a second browser context to look at it and play it. The duration read from that
 * message decides which label the partner's page must show.
 */
import { DEMO_ACCOUNT, DEMO_USER_ID, LONG_CONVERSATION_PARTNER } from '../devserver/seed';
import { openConversationWith } from './drawer';
import { expect, test } from './people';
import { openSignedIn } from './session';

test('a voice note held on the microphone reaches the partner, who sees its length and plays it', async ({
  page,
  browser,
  signInAs,
  actAs,
  emailOf,
  control,
  checkAccessibility,
}) => {
  await signInAs(DEMO_ACCOUNT.email);
  const partnerEmail = await emailOf(LONG_CONVERSATION_PARTNER);
  const partner = await actAs(partnerEmail);
  const { user: partnerName } = await control.user(LONG_CONVERSATION_PARTNER);
  const { user: ownName } = await control.user(DEMO_USER_ID);

  const chat = await openConversationWith(page, partnerName);
  const microphone = chat.getByRole('button', { name: 'Nagraj głosówkę' });
  const holdHint = page.getByText(/żeby nagrać głosówkę/);
  // A short press brings up the hint instead of recording. It is closed again so that its absence
  // after the hold means something.
  await microphone.click();
  await expect(holdHint).toBeVisible();
  await checkAccessibility('hold hint');
  await page.getByRole('button', { name: 'Rozumiem' }).click();
  await expect(holdHint).toHaveCount(0);

  // Holding needs raw mouse steps, and those need the button's position in the window.
  const box = (await microphone.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByText('Przesuń aby anulować')).toBeVisible();
  await checkAccessibility('recording bar');
  // Two seconds leave about half a second of slack over the 1500 ms expected below.
  await page.waitForTimeout(2000);
  // A slide that stays right of the cancel line still sends at the lift.
  await page.mouse.move(200, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByText('Przesuń aby anulować')).toHaveCount(0);
  // The hold is the recording's alone: its end is no short press showing the hint.
  await expect(holdHint).toHaveCount(0);

  // The note arrives some time after the lift, and the list may still be empty. The check relies
  // on the newest message standing first.
  await expect
    .poll(async () => (await partner.messages(DEMO_USER_ID))[0]?.messageType)
    .toBe('sound');
  const [note] = await partner.messages(DEMO_USER_ID);
  expect(note.duration).toBeGreaterThan(1500);
  // The volume travels as JSON text and must parse to 20 entries.
  expect(JSON.parse(note.volume ?? '')).toHaveLength(20);
  // Nothing is marked failed at the sender.
  await expect(chat.getByLabel('Nie wysłano. Wyślij ponownie')).toHaveCount(0);

  // A context has its own storage, so the partner's sign-in does not replace the sender's.
  const partnerContext = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
  });
  try {
    const partnerPage = await partnerContext.newPage();
    await openSignedIn(partnerPage, control, partnerEmail);
    const partnerChat = await openConversationWith(partnerPage, ownName);
    // Whole seconds, rounded down: 2150 ms gives 2 and the label "00:02". The pattern's fixed zero
    // fits notes under ten seconds.
    const seconds = Math.floor(note.duration! / 1000);
    await expect(
      partnerChat.getByLabel(new RegExp(`^Pozostało 00:0${seconds}, prędkość 1x$`)).first(),
    ).toBeVisible();
    await partnerChat.getByRole('button', { name: 'Odtwórz głosówkę' }).first().click();
    // The pause button has to be seen first; otherwise the wait for the play button could pass
    // before playback began.
    await expect(partnerChat.getByRole('button', { name: 'Wstrzymaj głosówkę' })).toBeVisible();
    // It plays to its end and stands ready again.
    await expect(partnerChat.getByRole('button', { name: 'Odtwórz głosówkę' }).first()).toBeVisible(
      { timeout: 10_000 },
    );
  } finally {
    // Runs even when an assertion throws, so the second context does not stay open.
    await partnerContext.close();
  }
});

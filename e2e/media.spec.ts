// The chat's media in a real conversation: a seeded voice note heard through the browser's audio
// element, and a picture chosen through the file chooser opened in the picture viewer.
import type { Page } from '@playwright/test';

import { encodePng } from '../devserver/pictures';
import { DEMO_ACCOUNT, DEMO_USER_ID, LONG_CONVERSATION_PARTNER } from '../devserver/seed';
import { openConversationWith } from './drawer';
import { expect, test } from './people';

/**
 * A plain copy of one media element's state, because the element itself cannot leave the browser.
 */
type AudioProbe = {
  src: string;
  /** The source the player gave it; gone once the player is freed. */
  source: string | null;
  paused: boolean;
  currentTime: number;
  rate: number;
  ended: boolean;
};

// Every media element the page starts, so the test can tell the note is really sounding.
function recordPlayedAudio(page: Page) {
  // An init script runs before the page's own scripts on each navigation, so this has to be called
  // before the sign-in loads the app. A call made later would miss the document already open, and
  // `playedAudio` would find no list there.
  return page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    (window as unknown as { __playedAudio: HTMLMediaElement[] }).__playedAudio = played;
    const play = HTMLMediaElement.prototype.play;
    // A `function`, not an arrow, because `this` is the element being played.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // An element is listed once however often it is played, so a note paused and resumed keeps
      // its place at index 0.
      if (!played.includes(this)) played.push(this);
      return play.call(this);
    };
  });
}

/**
 * Each call takes a new snapshot, so a test that waits for a change has to call it again, as the
 * polls do.
 */
function playedAudio(page: Page): Promise<AudioProbe[]> {
  return page.evaluate(() =>
    (window as unknown as { __playedAudio: HTMLMediaElement[] }).__playedAudio.map((media) => ({
      src: media.currentSrc,
      source: media.getAttribute('src'),
      paused: media.paused,
      rate: media.playbackRate,
      currentTime: media.currentTime,
      ended: media.ended,
    })),
  );
}

test('a seeded voice note plays to its end, counting down, and plays on from where the strip is touched', async ({
  page,
  signInAs,
  control,
  checkAccessibility,
}) => {
  await recordPlayedAudio(page);
  await signInAs(DEMO_ACCOUNT.email);
  const { user: partnerName } = await control.user(LONG_CONVERSATION_PARTNER);
  const chat = await openConversationWith(page, partnerName);

  const play = chat.getByRole('button', { name: 'Odtwórz głosówkę' });
  const pause = chat.getByRole('button', { name: 'Wstrzymaj głosówkę' });
  // The remaining time is read from the button's accessible name: `time('00:01')` looks for
  // "Pozostało 00:01, prędkość 1x", so it matches at normal speed only.
  const time = (shown: string) =>
    chat.getByRole('button', { name: `Pozostało ${shown}, prędkość 1x` });
  await expect(time('00:02')).toBeVisible();

  await play.click();
  await expect(pause).toBeVisible();
  await expect(time('00:01')).toBeVisible();
  // Read after the countdown has moved from 00:02 to 00:01, so the note has been running for a
  // while by now.
  const [sounding] = await playedAudio(page);
  expect(sounding?.src).toMatch(/\/sounds\/seed_voice_1\.wav$/);
  expect(sounding?.paused).toBe(false);
  await checkAccessibility('grająca głosówka');

  await expect(play).toBeVisible({ timeout: 5000 });
  await expect(time('00:00')).toBeVisible();
  // Polled, because the button and the element's `ended` flag need not change at the same moment.
  await expect.poll(async () => (await playedAudio(page))[0]?.ended).toBe(true);

  // Half way along the strip leaves about a second; letting go plays on from there.
  const strip = chat.getByTestId('voiceNoteStrip');
  const box = (await strip.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  // The steps send moves in between, about 10 pixels apart, so the strip sees a drag and not one
  // jump.
  await page.mouse.move(box.x + 60, y, { steps: 5 });
  await page.mouse.move(box.x + 67, y, { steps: 2 });
  // Still with the mouse button down: the time already follows the pointer while the note stays
  // paused, and playing starts only after the release below.
  await expect(time('00:01')).toBeVisible();
  await expect(play).toBeVisible();
  await page.mouse.up();
  await expect(pause).toBeVisible();
  const resumed = (await playedAudio(page))[0]!;
  expect(resumed.paused).toBe(false);
  // Above 0.8 s rules out a restart from the beginning; below 1.6 s leaves room for what has
  // played since the release.
  expect(resumed.currentTime).toBeGreaterThan(0.8);
  expect(resumed.currentTime).toBeLessThan(1.6);
  await expect(play).toBeVisible({ timeout: 5000 });
  await expect(time('00:00')).toBeVisible();
});

test('a playing note speeds up, and leaving the conversation stops it and frees it', async ({
  page,
  signInAs,
  control,
}) => {
  await recordPlayedAudio(page);
  await signInAs(DEMO_ACCOUNT.email);
  const { user: partnerName } = await control.user(LONG_CONVERSATION_PARTNER);
  const chat = await openConversationWith(page, partnerName);
  await chat.getByRole('button', { name: 'Odtwórz głosówkę' }).click();
  await expect(chat.getByRole('button', { name: 'Wstrzymaj głosówkę' })).toBeVisible();
  expect((await playedAudio(page))[0]?.paused).toBe(false);
  // The pattern takes any last digit, because the countdown runs on while the button is looked
  // for.
  await chat.getByRole('button', { name: /^Pozostało 00:0\d, prędkość 1x$/ }).click();
  await expect(
    chat.getByRole('button', { name: /^Pozostało 00:0\d, prędkość 1.5x$/ }),
  ).toBeVisible();
  // The label alone could change without the sound, so the element's own rate is checked too.
  expect((await playedAudio(page))[0]?.rate).toBe(1.5);

  // The note is still playing here, so the pause found below comes from leaving. The single
  // expected entry also means that no second element was ever started.
  await chat.getByRole('button', { name: 'Wstecz' }).click();
  await expect(page.getByRole('button', { name: /głosówkę$/ })).toHaveCount(0);
  // A freed player lets go of its source, so nothing of the note is left to sound.
  await expect
    .poll(async () => (await playedAudio(page)).map(({ paused, source }) => ({ paused, source })))
    .toEqual([{ paused: true, source: null }]);
});

test('a picture chosen through the file chooser is sent and opens in the picture viewer', async ({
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
  await expect(chat.getByRole('button', { name: 'Odtwórz głosówkę' })).toBeVisible();

  // A size no seeded picture has, so the viewer is seen drawing this very file.
  const chosen = Buffer.from(encodePng(90, 60, () => [200, 60, 40]));
  // The wait starts before the click and is awaited after it: started later it could miss the
  // chooser, and awaited here it would block the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Wybierz zdjęcie z galerii' }).click();
  await (await chooser).setFiles({ name: 'zachod.png', mimeType: 'image/png', buffer: chosen });
  await expect
    .poll(async () => (await partner.messages(DEMO_USER_ID))[0]?.messageType)
    .toBe('image');

  await chat.getByRole('button', { name: 'Zdjęcie w wiadomości' }).first().click();
  await expect(page.getByRole('button', { name: 'Zapisz' })).toBeVisible();
  const viewed = page.getByRole('img', { name: 'Zdjęcie' }).last();
  await expect
    .poll(() =>
      viewed.evaluate((element) => {
        // The element with the image role may be the picture itself or a wrapper around it.
        const picture =
          element instanceof HTMLImageElement ? element : element.querySelector('img');
        // An empty string keeps the poll going until the picture has loaded; one that failed to
        // load would give 0x0 and not match either.
        return picture?.complete ? `${picture.naturalWidth}x${picture.naturalHeight}` : '';
      }),
    )
    .toBe('90x60');
  await checkAccessibility('przeglądarka zdjęcia');

  await page.getByRole('button', { name: 'Anuluj' }).click();
  await expect(page.getByRole('button', { name: 'Zapisz' })).toHaveCount(0);
});

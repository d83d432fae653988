/*
 * Drives the rendered profile screen against a test backend, with the platform modules swapped for
 * scripted ones. A test opens the screen, often scripts a fault or a pick, presses elements by
 * their Polish labels, and then compares three places: the screen, the session store and the
 * server's record. The first group covers viewing and editing the record, the second the pictures
 * sheet, and the last one answers that arrive after another account has signed in. Faults have to
 * be scripted before the press that sends the request, and the request log cleared before anything
 * is counted in it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEMO_ACCOUNT, DEMO_USER_ID, VERIFICATION_ACCOUNT } from '../../devserver/seed';
import type { TestBackend } from '../../devserver/testing';
import {
  pickedImage,
  resetImagePicker,
  scriptPick,
  scriptPickFault,
} from '../platform/imagePicker/testing';
import { navigate } from '../session/navigation';
import { paletteForTheme } from '../ui/theme/palettes';
import { renderProfile } from './testing/renderProfile';
import { setUpSessionBackend } from '../session/testing/sessionBackend';
import { switchAccount } from '../session/testing/switchAccount';

// Jest lifts these mocks above the imports, so the screen already loads with them in place. That
// is also why each factory fetches its module itself and uses no variable of this file.
jest.mock('../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/testing'));
jest.mock('../platform/network', () => jest.requireActual('../platform/network/testing'));
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);
jest.mock('../platform/files', () => jest.requireActual('../platform/files/testing'));
jest.mock('../platform/imagePicker', () => jest.requireActual('../platform/imagePicker/testing'));
jest.mock('../platform/googleSignIn', () => jest.requireActual('../platform/googleSignIn/testing'));
jest.mock('../platform/systemSettings', () =>
  jest.requireActual('../platform/systemSettings/testing'),
);
// Node's FormData takes Blob parts, as a browser's does: uploads go through the browser's form.
jest.mock('../api/filePart', () => jest.requireActual('../api/filePart.web'));
// A request that gets no answer gives up sooner than on a phone.
jest.mock('../config', () => ({ ...jest.requireActual('../config'), REQUEST_TIMEOUT_MS: 2500 }));

/**
 * A data address carries its own bytes. It takes the place of the picked image's `uri`, so an
 * upload needs no file on disk.
 */
const PNG = `data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==`;
/**
 * The frame colour is compared with the dark palette, so that check holds only while the screen is
 * rendered in the dark theme.
 */
const colors = paletteForTheme('dark');

const harness = setUpSessionBackend();
let backend: TestBackend;
let toasts: jest.SpyInstance;

beforeEach(() => {
  // Backend and toast spy are fetched again before each test, so a test must read these variables
  // while it runs and not while the file loads.
  backend = harness.backend();
  toasts = harness.toasts();
  resetImagePicker();
});

const openProfile = () => renderProfile(backend.control, DEMO_ACCOUNT.email);

/**
 * Just the fields read here, spelled as the server's record spells them, `intrests` included. The
 * cast below checks nothing, so a misspelt field would read as undefined.
 */
type ServerUser = { user: string; city: string; intrests: string[]; pictures_ids: string[] };
const serverUser = async (userId: string) => (await backend.control.user(userId)) as ServerUser;
/**
 * The match is exact: a path given without its leading slash finds no request.
 */
const requestsTo = async (path: string) =>
  (await backend.control.requests()).filter((request) => request.path === path);

/**
 * The async `act` flushes the updates and settled promises that the press sets off, but doesn't
 * wait for answers still on their way. Tests that depend on an answer add `waitFor`.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

/**
 * `getByLabelText` throws when several elements share a label, so this one takes the first of
 * them.
 */
async function pressFirst(label: string) {
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText(label)[0]);
  });
}

async function pressText(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/** The colour of the frame around a text field. */
function frameColorOf(label: string): string | undefined {
  // Climbs from the field towards the root and stops at the nearest border colour. Only host
  // elements, whose type is a string, count, because a component may be given a style that it
  // never draws. Without any border on the way the result is undefined.
  let node = screen.getByLabelText(label).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { borderColor?: string } | undefined;
    if (typeof node.type === 'string' && style?.borderColor) return style.borderColor;
    node = node.parent;
  }
  return undefined;
}

describe('the own profile', () => {
  it('shows the record, with the sign worked out from the birth date', async () => {
    await openProfile();

    expect(screen.getByText('Mój profil')).toBeTruthy();
    expect(screen.getByText('Kacper')).toBeTruthy();
    expect(screen.getByText('Warszawa')).toBeTruthy();
    // The seeded demo user was born on 7 March.
    expect(screen.getByText('Ryby')).toBeTruthy();
    expect(screen.getByText('ENFP')).toBeTruthy();
    expect(screen.getByText('Gry planszowe')).toBeTruthy();
    expect(screen.getByLabelText('Profil zweryfikowany')).toBeTruthy();
  });

  it('saves an edited name and a new interest and shows them in view mode', async () => {
    const { userId, store } = await openProfile();
    await pressText('Edytuj swój profil');

    fireEvent.changeText(screen.getByLabelText('Nazwa użytkownika'), 'Kuba');
    fireEvent.changeText(screen.getByLabelText('Nowe zainteresowanie'), 'Żeglarstwo');
    await press('Dodaj zainteresowanie');
    await pressText('Zapisz zmiany');

    await waitFor(() => expect(screen.getByText('Edytuj swój profil')).toBeTruthy());
    expect(screen.getByText('Kuba')).toBeTruthy();
    expect(screen.getByText('Żeglarstwo')).toBeTruthy();
    // The new interest goes after the four seeded ones. The order and the length matter, since
    // `toMatchObject` compares arrays element by element and allows no extra ones.
    await expect(serverUser(userId)).resolves.toMatchObject({
      user: 'Kuba',
      intrests: ['Góry', 'Kawa', 'Gry planszowe', 'Fotografia', 'Żeglarstwo'],
    });
    // The verified mark wasn't edited and has to outlive the save, so the store must not lose the
    // fields that the form doesn't show.
    expect(store.getState().userData).toMatchObject({
      user: 'Kuba',
      selfieVerified: 'seed_u000_1',
    });
  });

  it('writes nothing back of a save answered after the sign-out', async () => {
    const { store } = await openProfile();
    // With `hold` the request reaches the server, but its answer waits for `release`. The sign-out
    // can so be placed between the two.
    await backend.control.fail('myself/update_data', { hold: true });
    await pressText('Edytuj swój profil');
    fireEvent.changeText(screen.getByLabelText('Nazwa użytkownika'), 'Kuba');
    await pressText('Zapisz zmiany');
    // The request must have arrived before the sign-out; otherwise there would be no late answer
    // to test.
    await waitFor(async () => expect(await requestsTo('/myself/update_data')).toHaveLength(1));

    await act(async () => navigate('settings'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Wyloguj' })));
    // The 1 proves that an answer was really being held until now.
    expect(await backend.control.release('myself/update_data')).toBe(1);
    // Gives the late answer time to land. `waitFor` would be no help here, as the state after the
    // sign-out already matches and would pass at once.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));

    expect(store.getState()).toMatchObject({ isLoggedIn: false, userData: undefined });
  });

  // The second half adds and removes "Morze", which leaves the same list as before, yet one
  // request is expected. What counts is that the form was touched, not whether its values differ
  // in the end.
  it('sends nothing for a save without a change, and a change undone still counts', async () => {
    await openProfile();
    await pressText('Edytuj swój profil');
    await backend.control.clearRequests();
    await pressText('Zapisz zmiany');
    await waitFor(() => expect(screen.getByText('Edytuj swój profil')).toBeTruthy());
    expect(await requestsTo('/myself/update_data')).toHaveLength(0);

    await pressText('Edytuj swój profil');
    fireEvent.changeText(screen.getByLabelText('Nowe zainteresowanie'), 'Morze');
    await press('Dodaj zainteresowanie');
    await press('Usuń zainteresowanie Morze');
    await pressText('Zapisz zmiany');
    await waitFor(() => expect(screen.getByText('Edytuj swój profil')).toBeTruthy());
    // The log wasn't cleared since the first save, which sent nothing, so this one request belongs
    // to the second save.
    expect(await requestsTo('/myself/update_data')).toHaveLength(1);
  });

  it('holds a name of 33 characters with its message and sends nothing', async () => {
    await openProfile();
    await pressText('Edytuj swój profil');
    await backend.control.clearRequests();

    // One character over the limit of 32, which the form checks itself before any request.
    fireEvent.changeText(screen.getByLabelText('Nazwa użytkownika'), 'x'.repeat(33));
    await pressText('Zapisz zmiany');

    await waitFor(() =>
      expect(screen.getByText('Nazwa użytkownika nie może być dłuższa niż 32 znaków')).toBeTruthy(),
    );
    expect(await requestsTo('/myself/update_data')).toHaveLength(0);
    // The message goes as soon as the value is mended: the check runs after the change.
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Nazwa użytkownika'), 'Kuba');
    });
    await waitFor(() =>
      expect(screen.queryByText('Nazwa użytkownika nie może być dłuższa niż 32 znaków')).toBeNull(),
    );
  });

  it('marks the fields the server refused, and "Anuluj" puts the record back', async () => {
    await openProfile();
    // The refusal names two fields. The test expects the first one's message in a toast and the
    // frame of that field in the error colour.
    await backend.control.fail('/myself/update_data', {
      status: 422,
      body: {
        errors: [
          { path: 'city', message: 'Nieznana miejscowość' },
          { path: 'description', message: 'Za długi opis' },
        ],
      },
    });
    await pressText('Edytuj swój profil');
    fireEvent.changeText(screen.getByLabelText('Miejscowość'), 'Atlantyda');
    await pressText('Zapisz zmiany');

    await waitFor(() => expect(frameColorOf('Miejscowość')).toBe(colors.error));
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Nieznana miejscowość' }));
    // Unlike the form's own length check, a server message is not written on the screen, so the
    // frame is what points to the field.
    expect(screen.queryByText('Nieznana miejscowość')).toBeNull();
    expect(screen.getByText('Zapisz zmiany')).toBeTruthy();

    await pressText('Anuluj');
    expect(screen.getByText('Warszawa')).toBeTruthy();
    await pressText('Edytuj swój profil');
    // Opening the edit again must start from the record, with neither the refused "Atlantyda" nor
    // its error mark left over.
    expect(screen.getByLabelText('Miejscowość').props.value).toBe('Warszawa');
    expect(frameColorOf('Miejscowość')).not.toBe(colors.error);
  });

  it('leaves the description length to the server, whose refusal keeps the edit open', async () => {
    const { userId } = await openProfile();
    await pressText('Edytuj swój profil');
    // One over the server's limit of 1000. The form sends it all the same, so the message in the
    // toast is the server's answer.
    fireEvent.changeText(screen.getByLabelText('Mój opis'), 'x'.repeat(1001));
    await pressText('Zapisz zmiany');

    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({ text2: 'Opis nie może być dłuższy niż 1000 znaków' }),
      ),
    );
    expect(screen.getByText('Zapisz zmiany')).toBeTruthy();
    // The stored text still begins as seeded, which shows that the refused description wasn't
    // saved.
    expect(await backend.control.user(userId)).toMatchObject({
      description: expect.stringMatching(/^Lubię góry/),
    });
  });

  it('adds interests of 1 to 32 characters, up to ten', async () => {
    await openProfile();
    await pressText('Edytuj swój profil');

    fireEvent.changeText(screen.getByLabelText('Nowe zainteresowanie'), 'x'.repeat(33));
    await press('Dodaj zainteresowanie');
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Niepoprawne zainteresowanie' }),
    );
    expect(screen.queryByText('x'.repeat(33))).toBeNull();

    // The seed has four interests. Five letters make nine, and the three blanks, which count as
    // characters, make ten, so the input field disappears. Removing "a" brings the list back to
    // nine and the field with it. The 33 characters refused above added nothing.
    for (const label of ['a', 'b', 'c', 'd', 'e', '   ']) {
      fireEvent.changeText(screen.getByLabelText('Nowe zainteresowanie'), label);
      await press('Dodaj zainteresowanie');
    }
    expect(screen.queryByLabelText('Nowe zainteresowanie')).toBeNull();
    await press('Usuń zainteresowanie a');
    expect(screen.getByLabelText('Nowe zainteresowanie')).toBeTruthy();
  });
});

describe('the pictures sheet', () => {
  async function openSheet() {
    const view = await openProfile();
    await press('Moje zdjęcia');
    // The button's label and the sheet's title read the same. The button is found by label, the
    // title by text, and the title is there only once the sheet is open.
    await waitFor(() => expect(screen.getByText('Moje zdjęcia')).toBeTruthy());
    return view;
  }

  it('uploads a picked picture to the end of the list and deletes another', async () => {
    const { userId } = await openSheet();
    scriptPick({ status: 'picked', images: [{ ...pickedImage('photo.png'), uri: PNG }] });

    await pressFirst('Dodaj zdjęcie');

    await waitFor(() => expect(screen.getByLabelText('Zdjęcie 3')).toBeTruthy());
    // The id is given by the server and can't be known beforehand, so the test skips the two
    // seeded ones and checks only that the third is a text.
    const [, , uploaded] = (await serverUser(userId)).pictures_ids;
    expect(uploaded).toEqual(expect.any(String));

    await press('Usuń zdjęcie 2');
    // The uploaded id has to stay while the seeded second one goes: the cross removes the picture
    // at its own place, not the last one.
    await waitFor(async () =>
      expect((await serverUser(userId)).pictures_ids).toEqual(['seed_u000_1', uploaded]),
    );
    expect(screen.queryByLabelText('Zdjęcie 3')).toBeNull();
  });

  it('takes the next picture with a second press of one cross before the sheet redraws', async () => {
    const { store, userId } = await openSheet();
    scriptPick({ status: 'picked', images: [{ ...pickedImage('photo.png'), uri: PNG }] });
    await pressFirst('Dodaj zdjęcie');
    await waitFor(() => expect(screen.getByLabelText('Zdjęcie 3')).toBeTruthy());

    // The cross is looked up once and pressed twice within one `act`, so nothing is redrawn in
    // between. Of three pictures the first press takes the second; the third moves into its place
    // and the second press takes that, which leaves one.
    const cross = screen.getByLabelText('Usuń zdjęcie 2');
    await act(async () => {
      fireEvent.press(cross);
      fireEvent.press(cross);
    });

    expect(store.getState().userData?.pictures_ids).toEqual(['seed_u000_1']);
    await waitFor(async () =>
      expect((await serverUser(userId)).pictures_ids).toEqual(['seed_u000_1']),
    );
  });

  it('changes nothing when the picker is cancelled', async () => {
    await openSheet();
    await backend.control.clearRequests();
    // No pick has been scripted since the reset, and the test counts on the picker to answer that
    // as a cancel.
    await pressFirst('Dodaj zdjęcie');
    expect(await requestsTo('/myself/profile_picture')).toHaveLength(0);
  });

  it('changes nothing when the picker fails, and leaves the fault in the log', async () => {
    const { store } = await openSheet();
    // Kept for a comparison by identity further down: after a fault the store must hold the same
    // object, not merely an equal one.
    const shown = store.getState().userData;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await backend.control.clearRequests();
    scriptPickFault(new Error('The library is not available'));
    await pressFirst('Dodaj zdjęcie');
    expect(warn).toHaveBeenCalledWith(
      'The photo library could not be opened',
      expect.stringContaining('The library is not available'),
    );
    expect(store.getState().userData).toBe(shown);
    expect(screen.queryByLabelText('Wysyłanie zdjęcia')).toBeNull();
    expect(await requestsTo('/myself/profile_picture')).toHaveLength(0);
  });

  // The first seeded picture is the one that `selfieVerified` names. Its cross therefore opens a
  // question first, and cancelling must leave both pictures in place.
  it('warns before the verified picture goes, and takes the mark with it', async () => {
    const { store, userId } = await openSheet();

    await press('Usuń zdjęcie 1');
    expect(
      screen.getByText('Usunięcie tego zdjęcia sprawi, że stracisz symbol weryfikacji.'),
    ).toBeTruthy();
    await press('Anuluj');
    expect(screen.queryByText(/stracisz symbol weryfikacji/)).toBeNull();
    expect(store.getState().userData?.pictures_ids).toHaveLength(2);

    await press('Usuń zdjęcie 1');
    await press('Usuń');
    // The store drops the picture and the mark as soon as the deletion is confirmed, so this needs
    // no waiting. The server's record follows later and is polled.
    expect(store.getState().userData).toMatchObject({
      pictures_ids: ['seed_u000_2'],
      selfieVerified: '',
    });
    await waitFor(async () =>
      expect(await backend.control.user(userId)).toMatchObject({ selfieVerified: '' }),
    );
  });

  it('takes the server list back after a failed deletion, so later ones hit the picture pressed', async () => {
    const { store, userId } = await openSheet();
    // The test relies on this failure being used up by the first deletion, because the second one
    // has to go through.
    await backend.control.fail('/myself/delete_profile_picture', { status: 500, body: {} });

    await press('Usuń zdjęcie 2');
    // The failure is noticed and the picture comes back from the server's record.
    await waitFor(() =>
      expect(store.getState().userData?.pictures_ids).toEqual(['seed_u000_1', 'seed_u000_2']),
    );

    await press('Usuń zdjęcie 2');
    await waitFor(async () =>
      expect((await serverUser(userId)).pictures_ids).toEqual(['seed_u000_1']),
    );
  });

  it('lets the spinner of an unanswered upload go and asks the server what it holds', async () => {
    const { store } = await openSheet();
    // With `hang` no answer ever comes, so only the client's own time-out can end the upload. That
    // is 2500 ms here, and the 3500 ms wait below leaves a second for the reload.
    await backend.control.fail('/myself/profile_picture', { hang: true });
    scriptPick({ status: 'picked', images: [{ ...pickedImage('photo.png'), uri: PNG }] });

    await pressFirst('Dodaj zdjęcie');
    expect(screen.getByLabelText('Wysyłanie zdjęcia')).toBeTruthy();

    // The client gives up after its time-out (shortened here), then the record is read again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 3500)));
    await waitFor(() => expect(screen.queryByLabelText('Wysyłanie zdjęcia')).toBeNull());
    expect(store.getState().userData?.pictures_ids).toEqual(['seed_u000_1', 'seed_u000_2']);
    // Checks only that the record was read again, not how many times.
    expect(await requestsTo('/myself/get_data')).not.toHaveLength(0);
  });

  async function uploadOne() {
    scriptPick({ status: 'picked', images: [{ ...pickedImage('photo.png'), uri: PNG }] });
    await pressFirst('Dodaj zdjęcie');
    await waitFor(() => expect(screen.getByLabelText('Zdjęcie 3')).toBeTruthy());
  }

  it('reads the server list again before the next deletion when a failed one could not', async () => {
    const { store, userId } = await openSheet();
    await uploadOne();
    const [first, second, uploaded] = (await serverUser(userId)).pictures_ids;
    await backend.control.clearRequests();
    // Offline: the deletion fails, and so does the reload that should follow it.
    await backend.control.fail('/myself/delete_profile_picture', { status: 500, body: {} });
    // The count of 1 lets just one reload fail, so the read before the next deletion can succeed.
    await backend.control.fail('/myself/get_data', { status: 500, body: {}, count: 1 });
    await press('Usuń zdjęcie 2');
    await waitFor(async () => expect(await requestsTo('/myself/get_data')).toHaveLength(1));
    // The two sides now differ: the screen has the first and the uploaded picture, the server
    // still has all three. Place 2 means the uploaded picture on the screen but the failed one on
    // the server, so a deletion that went by place without a new read would hit the wrong picture.
    expect(store.getState().userData?.pictures_ids).toEqual([first, uploaded]);

    // Back online, the uploaded picture is deleted: the second one, whose deletion failed, is kept.
    await press('Usuń zdjęcie 2');
    await waitFor(async () =>
      expect((await serverUser(userId)).pictures_ids).toEqual([first, second]),
    );
    // The picture whose deletion failed comes back to the screen, since the server never let go of
    // it.
    await waitFor(() => expect(store.getState().userData?.pictures_ids).toEqual([first, second]));
  });

  it('lets a deletion under way finish before an unanswered upload reads the list again', async () => {
    const { store, userId } = await openSheet();
    const [first] = (await serverUser(userId)).pictures_ids;
    await backend.control.clearRequests();
    await backend.control.fail('/myself/profile_picture', { hang: true });
    await backend.control.fail('/myself/delete_profile_picture', { hold: true });
    scriptPick({ status: 'picked', images: [{ ...pickedImage('photo.png'), uri: PNG }] });
    await pressFirst('Dodaj zdjęcie');
    // The two waits make 3000 ms, past the upload's time-out of 2500 ms. The deletion starts
    // halfway and is only 1500 ms old by then, so it is still waiting and hasn't timed out itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    await press('Usuń zdjęcie 2');

    // The upload gives up after the client's time-out (shortened here) while the deletion waits.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(store.getState().userData?.pictures_ids).toEqual([first]);
    expect(await backend.control.release('/myself/delete_profile_picture')).toBe(1);
    // The reload may come only after the deletion is answered. Read any earlier, the server's list
    // would still hold the deleted picture and put it back on the screen.
    await waitFor(async () => expect(await requestsTo('/myself/get_data')).toHaveLength(1));
    // Time for the reloaded record to be written to the store, so that a wrong list would show in
    // the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(store.getState().userData?.pictures_ids).toEqual([first]);
    expect((await serverUser(userId)).pictures_ids).toEqual([first]);
  });

  it('counts a deletion answered without a failure as done, whatever its body', async () => {
    const { store } = await openSheet();
    await backend.control.clearRequests();
    // A success with an empty body: the status alone must decide, or the deletion would be taken
    // for failed and the list read again.
    await backend.control.fail('/myself/delete_profile_picture', { status: 200, body: '' });
    await press('Usuń zdjęcie 2');
    await waitFor(async () =>
      expect(await requestsTo('/myself/delete_profile_picture')).toHaveLength(1),
    );
    // Leaves time for a reload that must not come; without the pause its absence would prove
    // nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(store.getState().userData?.pictures_ids).toEqual(['seed_u000_1']);
    expect(await requestsTo('/myself/get_data')).toHaveLength(0);
  });

  // Two of the three answers carry status 200, so the status can't tell an id from a page or a
  // sentence. The body itself has to be checked before it joins the list.
  it.each([
    ['a page in place of the id', 200, '<html><body>Witamy w sieci hotelowej</body></html>'],
    ["a proxy's refusal", 413, '<html><body>413 Request Entity Too Large</body></html>'],
    ['a text with blanks', 200, 'Nie udało się'],
  ])('never takes %s for a picture id', async (_case, status, body) => {
    const { store } = await openSheet();
    await backend.control.fail('/myself/profile_picture', { status, body });
    scriptPick({ status: 'picked', images: [{ ...pickedImage('photo.png'), uri: PNG }] });
    await pressFirst('Dodaj zdjęcie');
    await waitFor(async () => expect(await requestsTo('/myself/profile_picture')).toHaveLength(1));
    // The request in the log says only that it was sent. The pause lets its answer be handled
    // before the list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByLabelText('Wysyłanie zdjęcia')).toBeNull();
    expect(store.getState().userData?.pictures_ids).toEqual(['seed_u000_1', 'seed_u000_2']);
  });

  it('opens once per request of the route', async () => {
    await openProfile();
    expect(screen.queryByText('Moje zdjęcia')).toBeNull();

    // The route keeps its parameters while other tabs are shown, so `openModal` alone can't tell a
    // new request from an old one. Coming back with 17 must leave the sheet closed, and 18 opens
    // it again.
    await act(async () => navigate('profile', { openModal: true, triggerId: 17 }));
    await waitFor(() => expect(screen.getByText('Moje zdjęcia')).toBeTruthy());
    await press('Zamknij');
    await waitFor(() => expect(screen.queryByText('Moje zdjęcia')).toBeNull());

    await act(async () => fireEvent.press(screen.getByLabelText('Znajomi')));
    await act(async () => fireEvent.press(screen.getByLabelText('Mój profil')));
    expect(screen.queryByText('Moje zdjęcia')).toBeNull();

    await act(async () => navigate('profile', { openModal: true, triggerId: 18 }));
    await waitFor(() => expect(screen.getByText('Moje zdjęcia')).toBeTruthy());
    expect(within(screen.getByTestId('appHeader')).getByText('Mój profil')).toBeTruthy();
  });
});

describe('the pictures sheet after a sign-out and a sign-in as another account', () => {
  // The account signed in first has three pictures and no mark; the next one is the demo account.
  async function openSheetOf(email: string) {
    const view = await renderProfile(backend.control, email);
    await press('Moje zdjęcia');
    await waitFor(() => expect(screen.getByText('Moje zdjęcia')).toBeTruthy());
    return view;
  }

  // Each row names the path whose answer is held, the presses that lead to it, and how many
  // deletions may reach the server in all. `begin` is a function because the table is built while
  // the file loads, before `backend` is set.
  it.each([
    {
      work: 'an upload',
      held: '/myself/profile_picture',
      begin: async () => {
        scriptPick({ status: 'picked', images: [{ ...pickedImage('photo.png'), uri: PNG }] });
        await pressFirst('Dodaj zdjęcie');
      },
      deletions: 0,
    },
    {
      work: 'the reload after a refused deletion',
      held: '/myself/get_data',
      // The deletion is refused at once, which starts the reload, and it is the reload's answer
      // that is held.
      begin: async () => {
        await backend.control.fail('/myself/delete_profile_picture', { status: 500, body: {} });
        await press('Usuń zdjęcie 3');
      },
      deletions: 1,
    },
    {
      work: 'a deletion, with another queued behind it',
      held: '/myself/delete_profile_picture',
      begin: async () => {
        await press('Usuń zdjęcie 3');
        // This waits behind the first deletion. The account has no verified mark, so the press
        // isn't expected to open the warning first.
        await press('Usuń zdjęcie 1');
      },
      deletions: 1,
    },
  ])(
    'leaves that account alone when $work is answered late',
    async ({ held, begin, deletions }) => {
      const { store } = await openSheetOf(VERIFICATION_ACCOUNT.email);
      // Read before the switch, as the measure for the next account's list afterwards.
      const next = await serverUser(DEMO_USER_ID);
      await backend.control.clearRequests();
      await backend.control.fail(held, { hold: true });
      await begin();
      await waitFor(async () => expect(await requestsTo(held)).toHaveLength(1));

      await switchAccount(store, DEMO_ACCOUNT);
      // Taken before the release, so the check by identity below notices any write by the late
      // answer, even one with equal values.
      const signedIn = store.getState().userData;
      expect(await backend.control.release(held)).toBe(1);
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));

      expect(store.getState().userData).toBe(signedIn);
      expect(signedIn).toMatchObject({
        _id: DEMO_USER_ID,
        pictures_ids: next.pictures_ids,
        selfieVerified: 'seed_u000_1',
      });
      expect((await serverUser(DEMO_USER_ID)).pictures_ids).toEqual(next.pictures_ids);
      // In the queued case 1 and not 2: the second deletion must be dropped with the old session,
      // or it would be sent in the name of the account now signed in.
      expect(await requestsTo('/myself/delete_profile_picture')).toHaveLength(deletions);
    },
  );
});

/*
 * Drives the report screen through the rendered app and checks what reaches the backend, which
 * toast appears and which screen is left open. The cases cover choosing a reason, the length
 * limit, reports that are refused and can be sent again, and answers that arrive after the user
 * has gone back. Backend failures are installed before the report is sent, and held answers are
 * released by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNT } from '../../../devserver/seed';
import { navigationRef } from '../../session/navigation';
import { setUpSessionBackend } from '../../session/testing/sessionBackend';
import { openRoute, renderSignedIn } from '../testing/renderSignedIn';

jest.mock('../../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
jest.mock('../../platform/network', () => jest.requireActual('../../platform/network/testing'));
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/testing'),
);
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));

const { backend, toasts } = setUpSessionBackend();

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

/**
 * The profile is opened first so that it lies beneath the report. Closing the report then leads
 * back to it, which the tests recognise by its 'Rozmawiaj' text.
 */
async function openReport() {
  await renderSignedIn(backend().control, DEMO_ACCOUNT.email);
  await openRoute('userProfile', { name: 'Ktoś', toid: 'u035', pictures_ids: [] });
  await openRoute('reportUser', { toid: 'u035' });
  await screen.findByText('Wybierz jeden z poniższych powodów.');
}

/**
 * Keeps only reports about users, so reports of other kinds cannot disturb the exact comparisons.
 */
const userReports = async () =>
  (await backend().control.reports()).filter((report) => report.kind === 'user');

it('sends nothing without a reason, and "Inne:" with its text once one is chosen', async () => {
  await openReport();
  // Nothing is chosen yet, so this press must not produce a report.
  await press('Zgłoś');
  expect(await userReports()).toEqual([]);

  await press('Inne:');
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Inny powód'), 'Podszywa się pod kogoś');
  });
  await press('Zgłoś');
  // The stored reason joins the label and the typed text. Comparing the whole list also proves
  // that the earlier press without a reason sent nothing later.
  await waitFor(async () =>
    expect(await userReports()).toEqual([
      expect.objectContaining({ detail: { toid: 'u035', reason: 'Inne: Podszywa się pod kogoś' } }),
    ]),
  );
  expect(toasts()).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Dziękujemy', text2: 'Otrzymaliśmy twoje zgłoszenie' }),
  );
  expect(await screen.findByText('Rozmawiaj')).toBeTruthy();
});

it('holds back a reason over 500 characters with a Polish message', async () => {
  await openReport();
  await press('Inne:');
  await act(async () => {
    // 500 typed characters are already too many: with "Inne: " in front, the reason would be 506
    // long. The limit therefore applies to the text as sent, not to the field alone.
    fireEvent.changeText(screen.getByLabelText('Inny powód'), 'x'.repeat(500));
  });
  await press('Zgłoś');
  expect(await screen.findByText('Powód nie może być dłuższy niż 500 znaków')).toBeTruthy();
  expect(await userReports()).toEqual([]);

  // A switch to a fixed reason sends it alone.
  await press('Wysyła SPAM');
  // The overlong text no longer counts once a fixed reason is chosen: it neither blocks sending
  // nor appears in the report.
  await press('Zgłoś');
  await waitFor(async () =>
    expect((await userReports()).map((report) => report.detail)).toEqual([
      { toid: 'u035', reason: 'Wysyła SPAM' },
    ]),
  );
});

describe('a report that was not taken', () => {
  // The title tells the two kinds of failure apart: the 422 and 429 answers are expected under
  // 'Error', a 200 that does not confirm under 'Nie udało się'.
  const clientToast = (text2: string) => expect.objectContaining({ text1: 'Error', text2 });
  const ownToast = expect.objectContaining({ text1: 'Nie udało się' });

  it.each([
    ['an unconfirmed answer', { status: 200, body: { success: false } }, ownToast],
    [
      "the server's reason",
      { status: 422, body: { errors: [{ path: 'reason', message: 'Zgłoszono już tę osobę' }] } },
      clientToast('Zgłoszono już tę osobę'),
    ],
    [
      'too many attempts',
      { status: 429, body: {} },
      clientToast('Zbyt dużo prób, spróbuj ponownie za chwilę.'),
    ],
  ])('shows %s alone and keeps the typed text to send again', async (_case, failure, toast) => {
    // `count: 1` limits the failure to the first request, so the second press below goes through.
    await backend().control.fail('/community/report_user', { ...failure, count: 1 });
    await openReport();
    await press('Inne:');
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Inny powód'), 'Podszywa się pod kogoś');
    });
    await press('Zgłoś');
    await waitFor(() => expect(toasts()).toHaveBeenLastCalledWith(toast));
    // One failure must give one toast; a second message on top of the expected one would fail
    // here.
    expect(toasts()).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Inny powód').props.value).toBe('Podszywa się pod kogoś');

    // Sent again without retyping, which shows that the chosen reason was kept along with its
    // text.
    await press('Zgłoś');
    await waitFor(async () =>
      expect((await userReports()).map((report) => report.detail)).toEqual([
        { toid: 'u035', reason: 'Inne: Podszywa się pod kogoś' },
      ]),
    );
    expect(await screen.findByText('Rozmawiaj')).toBeTruthy();
  });
});

describe('a report answered after the user went back', () => {
  it.each([
    [
      'thanks the user for one taken',
      { hold: true },
      { type: 'success', text1: 'Dziękujemy', text2: 'Otrzymaliśmy twoje zgłoszenie' },
    ],
    [
      'tells of one refused',
      { hold: true, status: 200, body: { success: false } },
      expect.objectContaining({ type: 'error', text1: 'Nie udało się' }),
    ],
  ])('closes no screen and %s', async (_case, answer, toast) => {
    await openReport();
    await backend().control.fail('community/report_user', answer);
    await press('Wysyła SPAM');
    await press('Zgłoś');
    // Gives the request time to reach the backend and be held there before the user leaves.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));

    await act(async () => navigationRef.goBack());
    // Exactly one request was waiting, so the toast checked below belongs to an answer that came
    // after the screen was left.
    expect(await backend().control.release('community/report_user')).toBe(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));

    // Going back has already closed the report. If the late answer closed a screen as well, the
    // profile would disappear and another route would be current.
    expect(navigationRef.getCurrentRoute()?.name).toBe('userProfile');
    expect(toasts()).toHaveBeenCalledWith(toast);
  });
});

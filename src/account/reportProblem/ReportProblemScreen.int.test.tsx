/*
 * Runs the problem report screen in a signed-in app against a test backend, from typing the text
 * to the toast and the route that follow. Besides refused and accepted reports it covers an answer
 * that arrives after the user has left the screen. The backend can fail, hold and release a
 * request, and it records the requests, so the tests can prove what was sent as well as what was
 * shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNT } from '../../../devserver/seed';
import { readableToasts } from '../../session/testing/readableToasts';
import { setUpSessionBackend } from '../../session/testing/sessionBackend';
import { navigationRef } from '../../session/navigation';
import { currentRoute, renderSignedIn } from '../settings/testing/renderSignedIn';

// Jest hoists these mocks above the imports, so the screens load with them in place. The session
// steps become a no-op, and each platform module is replaced by its testing counterpart.
jest.mock('../../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testing'));
jest.mock('../../platform/network', () => jest.requireActual('../../platform/network/testing'));
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/testing'),
);
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));
jest.mock('../../platform/googleSignIn', () =>
  jest.requireActual('../../platform/googleSignIn/testing'),
);

const { backend, toasts } = setUpSessionBackend();

/**
 * Keeps just the report calls, because signing in and the settings page may send requests of their
 * own.
 */
const reportRequests = async () =>
  (await backend().control.requests()).filter(
    (request) => request.path === '/community/report_issue',
  );

async function send(issue: string) {
  fireEvent.changeText(screen.getByLabelText('Opisz problem'), issue);
  // The async act lets the validation and state updates started by the press settle before the
  // test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText('Wyślij zgłoszenie'));
  });
}

describe('the problem report', () => {
  it.each([
    ['an empty description', '', 'Musisz opisać problem'],
    ['seven characters', 'Zepsute', 'Opis nie może być krótszy niż 8 znaków'],
  ])('tells by a toast that %s is refused, and sends nothing', async (_case, issue, message) => {
    await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'reportProblem');
    await backend().control.clearRequests();

    await send(issue);

    // Validation is asynchronous, so the toast has to be awaited. Once it has appeared the rules
    // have refused the text, and the empty request list below means something.
    await waitFor(() =>
      expect(toasts()).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: message }),
    );
    expect(await reportRequests()).toEqual([]);
  });

  it('sends eight spaces as they are, closes and thanks the user on the settings page', async () => {
    await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'reportProblem');

    // Eight spaces meet the minimum of 8 exactly, so this passes just because nothing is trimmed.
    await send(' '.repeat(8));

    await waitFor(() => expect(currentRoute()).toBe('settings'));
    expect(toasts()).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Dziękujemy',
      text2: 'Otrzymaliśmy twoje zgłoszenie',
    });
    expect(await reportRequests()).toHaveLength(1);
  });

  it('keeps the text for another try when the server refuses', async () => {
    // Set before the report is sent, so the first attempt already meets the 500 answer.
    await backend().control.fail('/community/report_issue', {
      status: 500,
      body: { error: 'Wystąpił błąd serwera' },
    });
    await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'reportProblem');

    await send('Nie działa wysyłanie zdjęć');

    // Waiting for the request first matters: the button text is also there before sending, so
    // finding it alone would not prove that the refusal had been handled.
    await waitFor(async () => expect(await reportRequests()).toHaveLength(1));
    // The spinner replaces the button text while the form submits; its return marks the end of the
    // attempt.
    await waitFor(() => expect(screen.getByText('Wyślij zgłoszenie')).toBeTruthy());
    expect(currentRoute()).toBe('reportProblem');
    expect(screen.getByLabelText('Opisz problem').props.value).toBe('Nie działa wysyłanie zdjęć');
  });

  it.each([
    { when: 'went back and opened "Zgody"', row: 'Zgody', route: 'agreements', isTold: true },
    { when: 'went back and signed out', row: 'Wyloguj', route: 'login', isTold: false },
  ])(
    'answered after the user $when closes no screen, and thanks in the same session',
    async ({ row, route, isTold }) => {
      await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'reportProblem');
      // Holding the answer keeps the report on its way while the user moves on.
      await backend().control.fail('community/report_issue', { hold: true });
      await send('Nie działa mi czat');
      // The request must have reached the backend before the user leaves, or there would be
      // nothing to release.
      await waitFor(async () => expect(await reportRequests()).toHaveLength(1));

      await act(async () => navigationRef.goBack());
      await act(async () => fireEvent.press(screen.getByRole('button', { name: row })));
      // A result of 1 confirms that exactly one held report was let go.
      expect(await backend().control.release('community/report_issue')).toBe(1);
      // The test expects that no screen closes, which gives nothing to wait for, so a real pause
      // of 150 ms lets the late answer take effect first.
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));

      expect(currentRoute()).toBe(route);
      const thanks = { title: 'Dziękujemy', text: 'Otrzymaliśmy twoje zgłoszenie' };
      // In the same session the thanks must be the single toast. After signing out other toasts
      // may be present, so just the thanks are ruled out.
      if (isTold) expect(readableToasts()).toEqual([thanks]);
      else expect(readableToasts()).not.toContainEqual(thanks);
    },
  );
});

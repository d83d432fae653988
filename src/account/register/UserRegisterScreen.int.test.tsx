/*
 * Drives the two-step registration against the test backend. Step one's values wait in
 * registrationStore while step two is filled in, and a single request then carries both. The tests
 * follow that request to the new account, to field messages on the step they belong to, or to an
 * answer that arrives after the user has left. They also check when the store lets go of the first
 * step. Helpers fill each step and leave the final submit to the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TestBackend } from '../../../devserver/testing';
import type { UserStore } from '../../session/userStore';
import { YEARS } from '../../ui';
import { registrationStore } from './registrationStore';
import { currentRouteName, renderAccountStack } from './testing/renderAccountStack';
import { readableToasts, textOutsideToasts } from '../../session/testing/readableToasts';
import { setUpSessionBackend } from '../../session/testing/sessionBackend';

// Jest hoists these calls above the imports, so the screens load the testing versions although the
// calls stand below.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testing'));
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/testing'),
);

/**
 * Written without a leading slash because control.fail and control.release take it that way;
 * registerRequests adds the slash to match logged paths.
 */
const REGISTER = 'auth/register_user';
const NEW_ACCOUNT = { email: 'nowe.konto@gmail.com', password: 'Rejestracja1' };

const harness = setUpSessionBackend();
let backend: TestBackend;

// The store is a module-level object that outlives a rendered tree, so a step one left by an
// earlier test has to be cleared by hand.
beforeEach(() => {
  backend = harness.backend();
  registrationStore.clear();
});

const registerRequests = async () =>
  (await backend.control.requests()).filter((request) => request.path === `/${REGISTER}`);

/**
 * Pressing the box toggles it. A test that returns to step one with the consent already ticked
 * must pass false, or the press would untick it and step two would not open.
 */
async function fillStepOne(email = NEW_ACCOUNT.email, tickConsent = true) {
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Hasło'), NEW_ACCOUNT.password);
  if (tickConsent) fireEvent.press(screen.getAllByRole('checkbox')[0]);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Dalej' }));
  });
  // Waits for the heading of step two, so callers can use its fields straight away.
  await waitFor(() => expect(screen.getByText('Podaj swoje dane')).toBeTruthy());
}

/**
 * Opens the picker by its visible title, then presses the item. Both lookups need exactly one
 * match and throw otherwise.
 */
function pick(title: string, item: string) {
  fireEvent.press(screen.getByText(title));
  fireEvent.press(screen.getByText(item));
}

function fillStepTwo() {
  fireEvent.changeText(screen.getByLabelText('Nazwa użytkownika'), 'Ala');
  fireEvent.changeText(screen.getByLabelText('Miejscowość'), 'Kraków');
  pick('Dzień', '07');
  pick('Miesiąc', '03');
  // Taken from the list the picker itself offers, so the test does not depend on a fixed year
  // being present.
  pick('Rok', YEARS[4]);
  fireEvent.press(screen.getByText('Kobieta'));
}

async function finish() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Zakończ rejestrację' }));
  });
}

describe('registration', () => {
  it('sends both steps as one registration and opens the activation code', async () => {
    renderAccountStack({ name: 'register' });
    await fillStepOne();
    fillStepTwo();

    await finish();

    await waitFor(() => expect(currentRouteName()).toBe('registrationSuccess'));
    expect(screen.getByText(NEW_ACCOUNT.email)).toBeTruthy();
    // Looked up by address because the backend can hold other accounts as well. The account exists
    // but is not activated: the e-mailed code has yet to be entered.
    const account = (await backend.control.accounts()).find((a) => a.email === NEW_ACCOUNT.email);
    expect(account).toMatchObject({ activated: false });
    // The town and sex come from step two and the marketing consent from step one, so this match
    // proves that both steps reached the server together.
    expect(await backend.control.user(account!.userId)).toMatchObject({
      user: 'Ala',
      city: 'Kraków',
      sex: 'Kobieta',
      marketing_agreements: false,
    });
    expect((await backend.control.mail(NEW_ACCOUNT.email)).codes).toHaveLength(1);
  });

  it('keeps step two from opening while the processing consent is unticked', async () => {
    renderAccountStack({ name: 'register' });
    fireEvent.changeText(screen.getByLabelText('E-mail'), NEW_ACCOUNT.email);
    fireEvent.changeText(screen.getByLabelText('Hasło'), NEW_ACCOUNT.password);

    // The address and password are valid, which leaves the unticked consent as the reason for
    // staying.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Dalej' }));
    });

    expect(currentRouteName()).toBe('register');
  });

  it('shows every required message on an empty step two and sends nothing', async () => {
    renderAccountStack({ name: 'register' });
    await fillStepOne();
    // Cleared after step one, so the log covers only the attempt to finish the empty second step.
    await backend.control.clearRequests();

    await finish();

    // Under the name, the town and the birth pickers; the sex choice only takes the colour.
    await waitFor(() => expect(screen.getAllByText('To pole jest wymagane')).toHaveLength(3));
    expect(await registerRequests()).toEqual([]);
  });

  it('keeps the user on step two with the messages of its own fields', async () => {
    // Both paths name fields of step two, so the user has no reason to leave it. The next test
    // mixes in a step one field and expects the opposite.
    await backend.control.fail(REGISTER, {
      status: 422,
      body: {
        errors: [
          { path: 'user', message: 'Ta nazwa jest zajęta' },
          { path: 'city', message: 'Nieznana miejscowość' },
        ],
      },
    });
    renderAccountStack({ name: 'register' });
    await fillStepOne();
    fillStepTwo();

    await finish();

    // The first one also in the client's toast.
    await waitFor(() => expect(textOutsideToasts('Ta nazwa jest zajęta')).toHaveLength(1));
    expect(textOutsideToasts('Nieznana miejscowość')).toHaveLength(1);
    expect(readableToasts()).toEqual([{ title: 'Error', text: 'Ta nazwa jest zajęta' }]);
    expect(currentRouteName()).toBe('userRegister');
  });

  it('takes the user back to step one with the message under the field it names', async () => {
    // The step one error is deliberately second in the list: the return must depend on some error
    // naming a step one field, not on the first error doing so.
    await backend.control.fail(REGISTER, {
      status: 422,
      body: {
        errors: [
          { path: 'user', message: 'Ta nazwa jest zajęta' },
          { path: 'email', message: 'Konto z tym adresem e-mail już istnieje' },
        ],
      },
    });
    renderAccountStack({ name: 'register' });
    await fillStepOne();
    fillStepTwo();

    await finish();

    await waitFor(() => expect(currentRouteName()).toBe('register'));
    expect(textOutsideToasts('Konto z tym adresem e-mail już istnieje')).toHaveLength(1);
    // The name field belongs to the step that was left, so its message must not turn up on step
    // one.
    expect(textOutsideToasts('Ta nazwa jest zajęta')).toEqual([]);
    // The client's own toast carries the first message.
    expect(readableToasts()).toEqual([{ title: 'Error', text: 'Ta nazwa jest zajęta' }]);
  });

  it('closes no screen with a refusal for step one answered after the user went back', async () => {
    // The held refusal names a step one field, which would normally take the user back a screen.
    // Here the user has already gone back, and a second step back would land on the sign-in
    // screen.
    await backend.control.fail(REGISTER, {
      hold: true,
      status: 422,
      body: { errors: [{ path: 'email', message: 'Konto z tym adresem e-mail już istnieje' }] },
    });
    renderAccountStack({ name: 'register' });
    await fillStepOne();
    fillStepTwo();
    await finish();
    // The request must have reached the server before the user leaves; otherwise there would be no
    // held answer to release.
    await waitFor(async () => expect(await registerRequests()).toHaveLength(1));

    fireEvent.press(screen.getByLabelText('Wróć'));
    await waitFor(() => expect(currentRouteName()).toBe('register'));
    expect(await backend.control.release(REGISTER)).toBe(1);

    // The message appearing shows that the late answer was handled, so the route check after it is
    // not just early. The refusal still reaches the e-mail field although step two is gone.
    await waitFor(() =>
      expect(textOutsideToasts('Konto z tym adresem e-mail już istnieje')).toHaveLength(1),
    );
    expect(currentRouteName()).toBe('register');
  });

  it('sends the changed e-mail from a fresh step two after going back', async () => {
    renderAccountStack({ name: 'register' });
    await fillStepOne('pierwszy@gmail.com');
    fillStepTwo();
    fireEvent.press(screen.getByLabelText('Wróć'));
    await waitFor(() => expect(currentRouteName()).toBe('register'));

    // The consent is still ticked from the first pass, hence false. Only the address differs,
    // which lets the account list show which of the two was sent.
    await fillStepOne(NEW_ACCOUNT.email, false);
    // An empty name shows that step two was mounted anew and did not keep "Ala" from the first
    // visit.
    expect(screen.getByLabelText('Nazwa użytkownika').props.value).toBe('');
    fillStepTwo();
    await finish();

    await waitFor(() => expect(currentRouteName()).toBe('registrationSuccess'));
    const emails = (await backend.control.accounts()).map((account) => account.email);
    expect(emails).toContain(NEW_ACCOUNT.email);
    expect(emails).not.toContain('pierwszy@gmail.com');
  });

  // Step one's values, its password among them, are held only while the registration needs them.
  it.each([
    {
      way: 'completing the registration',
      leave: async () => {
        fillStepTwo();
        await finish();
        await waitFor(() => expect(currentRouteName()).toBe('registrationSuccess'));
      },
    },
    {
      way: 'going back to the sign-in screen',
      leave: async () => {
        fireEvent.press(screen.getByLabelText('Wróć'));
        await waitFor(() => expect(currentRouteName()).toBe('register'));
        fireEvent.press(screen.getByLabelText('Wróć'));
        await waitFor(() => expect(currentRouteName()).toBe('login'));
      },
    },
    {
      way: 'a sign-in that lands meanwhile',
      // Flips the session store directly instead of signing in through a form, then waits for the
      // signed-in view, so the check on registrationStore runs after the account stack has been
      // replaced.
      leave: async (store: UserStore) => {
        act(() => store.setIsLoggedIn(true));
        expect(await screen.findByText(/^Zalogowano:/)).toBeTruthy();
      },
    },
  ])('lets go of step one on $way', async ({ leave }) => {
    const { store } = renderAccountStack({ name: 'register' });
    await fillStepOne();
    // Confirms that step one really was stored. Without this, the final check for undefined would
    // also pass if nothing had been saved at all.
    expect(registrationStore.getStepOne()?.values.password).toBe(NEW_ACCOUNT.password);

    await leave(store);

    expect(registrationStore.getStepOne()).toBeUndefined();
  });
});

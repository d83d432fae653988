/*
 * Runs the document screens in a real navigator against the development backend. A test starts
 * either at the registration's viewer or at the settings list, then waits for what the backend's
 * answer makes of the page. Forced answers cover failures, wrong shapes, an empty list and a list
 * with stray entries. They must be set before rendering, because the viewer sends its request as
 * soon as it mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { TestBackend } from '../../../devserver/testing';
import type { RootStackParamList } from '../../session/routes';
import { DocumentInfoScreen } from './DocumentInfoScreen';
import { DocumentsScreen } from './DocumentsScreen';
import { InfoScreen } from './InfoScreen';
import { setUpSessionBackend } from '../../session/testing/sessionBackend';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testing'));

const AGREEMENTS = 'auth/get_agreements';
const Stack = createNativeStackNavigator<RootStackParamList>();

const harness = setUpSessionBackend();
let backend: TestBackend;

beforeEach(() => {
  backend = harness.backend();
});

/**
 * The "info" route gets its title from initialParams, while "documents" reaches a document only
 * through a press on the list.
 */
function renderViewer(route: 'info' | 'documents') {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="documents" component={DocumentsScreen} />
        <Stack.Screen name="documentInfo" component={DocumentInfoScreen} />
        <Stack.Screen name="info" component={InfoScreen} initialParams={{ title: 'Regulamin' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The query form returns null when there is no spinner, so the same helper serves checks for
 * presence and absence.
 */
const spinner = () => screen.queryByLabelText('Ładowanie');

describe('the document viewer', () => {
  it('shows the same terms from the registration and from the settings list', async () => {
    renderViewer('info');
    await waitFor(() => expect(screen.getByText('Regulamin aplikacji Talvira')).toBeTruthy());
    expect(screen.getByText('Regulamin')).toBeTruthy();
    // The first viewer has to go before the second opens, or its heading would satisfy the later
    // wait.
    screen.unmount();

    renderViewer('documents');
    for (const title of ['Szczegóły', 'Polityka Prywatności', 'Zgody Marketingowe']) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Regulamin' }));
    await waitFor(() => expect(screen.getByText('Regulamin aplikacji Talvira')).toBeTruthy());
    expect(spinner()).toBeNull();
  });

  it.each([
    ['a server error', 500, { error: 'Błąd serwera' }],
    ['a missing document', 404, { error: 'Nie znaleziono dokumentu' }],
    ['a record instead of a list', 200, { blocks: [] }],
    ['a bare text', 200, 'Regulamin'],
    ['no body at all', 200, null],
  ])('keeps the spinner after %s, without a crash', async (_case, status, body) => {
    await backend.control.fail(AGREEMENTS, { status, body });
    renderViewer('info');

    // The spinner is there from the first render, so the test first waits until the backend has
    // recorded the request.
    await waitFor(async () =>
      expect(
        (await backend.control.requests()).some((request) => request.path === `/${AGREEMENTS}`),
      ).toBe(true),
    );
    // Gives the answer 100 ms to reach the hook; without this pause the checks below could pass
    // before it was handled.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });

    expect(spinner()).toBeTruthy();
    expect(screen.queryByText('Regulamin aplikacji Talvira')).toBeNull();
  });

  it('draws an empty list as an empty page, without the spinner', async () => {
    await backend.control.fail(AGREEMENTS, { status: 200, body: [] });
    renderViewer('info');

    // An empty array is still a loaded document, unlike the answers above that leave it undefined.
    await waitFor(() => expect(spinner()).toBeNull());
  });

  it('skips entries of the list that are not blocks', async () => {
    // The null entry comes first on purpose: reading its type while drawing would crash the page
    // before the heading appeared.
    await backend.control.fail(AGREEMENTS, {
      status: 200,
      body: [null, 'tekst', { type: 'header', text: 'Nagłówek', array: [] }],
    });
    renderViewer('info');

    await waitFor(() => expect(screen.getByText('Nagłówek')).toBeTruthy());
  });
});

/*
 * Tests that a check taken from the fence stops holding at the right moments and only then. The
 * Work component stands in for a screen: it begins a check in an effect and pushes it to the
 * module's `checks` list, and it hands the session's log-out to the tests through `logOut`. The
 * tests change the partner, the session, the mount or the focused screen, then ask the same old
 * check again, so they depend on the list being emptied before each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createSignedOutStore, TestSession } from '../account/testing/TestSession';
import { useLateAnswerFence, type FenceCheck } from './lateAnswerFence';
import { useSession } from './UserContext';

jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);

// Every check the screen began is kept here, so a test can ask it after the screen has moved on.
let checks: FenceCheck[] = [];
let logOut: () => Promise<void> = async () => {};

function Work({ partner }: { partner?: string }) {
  const fence = useLateAnswerFence(partner);
  const signOut = useSession((session) => session.logOut);
  // No dependency list, so `logOut` is replaced after every render and a test calls the one from
  // the latest render.
  useEffect(() => {
    logOut = signOut;
  });
  // Begun in the effect of the first render, as a screen's opening request is.
  useEffect(() => {
    // The fence object stays the same for the component's life, so a new check is added only when
    // the partner changes. Partners a, b and c therefore give `checks[0]`, `checks[1]` and
    // `checks[2]`.
    checks.push(fence.begin());
  }, [fence, partner]);
  return <Text>{`work ${partner ?? ''}`}</Text>;
}

const Stack = createNativeStackNavigator<{ work: undefined; other: undefined }>();
const navigation = createNavigationContainerRef<{ work: undefined; other: undefined }>();

function InStack() {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="work">{() => <Work />}</Stack.Screen>
        <Stack.Screen name="other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const state = (check: FenceCheck) => [check.isCurrent(), check.isInSight()];

beforeEach(() => {
  checks = [];
});

describe('useLateAnswerFence', () => {
  it('ends the work when the screen goes, the session ends or the partner changes', async () => {
    const store = createSignedOutStore();
    const view = render(
      <TestSession store={store}>
        <Work partner="a" />
      </TestSession>,
    );
    const [first] = checks;
    expect(state(first)).toEqual([true, true]);

    view.rerender(
      <TestSession store={store}>
        <Work partner="b" />
      </TestSession>,
    );
    const [, second] = checks;
    expect(state(first)).toEqual([false, false]);
    expect(state(second)).toEqual([true, true]);

    // The partner is still b and Work is still mounted, so only the change of session can end the
    // second check.
    await act(() => logOut());
    expect(state(second)).toEqual([false, false]);
    // Work begun in the new session is current again.
    view.rerender(
      <TestSession store={store}>
        <Work partner="c" />
      </TestSession>,
    );
    const third = checks[2];
    expect(state(third)).toEqual([true, true]);

    view.unmount();
    expect(state(third)).toEqual([false, false]);
  });

  it('keeps the work current but out of sight while another screen covers it', async () => {
    render(<InStack />);
    await screen.findByText('work ');
    const [check] = checks;
    expect(state(check)).toEqual([true, true]);

    act(() => navigation.navigate('other'));
    await screen.findByText('other');
    // The stack keeps a covered screen mounted, so the work stays current and only the focus is
    // lost; going back restores it for the same check.
    expect(state(check)).toEqual([true, false]);

    act(() => navigation.goBack());
    expect(state(check)).toEqual([true, true]);
  });
});

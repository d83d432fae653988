import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { withoutTokens } from '../api/withoutTokens';
import { boundedScreenLayout } from './ScreenBoundary';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl';

function Faulty(): never {
  throw new Error(`nie da się narysować ${TOKEN}`);
}

function Friends() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('details')}>
      <Text>Lista znajomych</Text>
    </Pressable>
  );
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function TabScreens() {
  return (
    <Tabs.Navigator screenLayout={boundedScreenLayout} screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="friends"
        component={Friends}
        options={{ tabBarAccessibilityLabel: 'Znajomi' }}
      />
      <Tabs.Screen
        name="draw"
        component={Faulty}
        options={{ tabBarAccessibilityLabel: 'Losowanie' }}
      />
    </Tabs.Navigator>
  );
}

function renderApp() {
  return render(
    <NavigationContainer>
      <Stack.Navigator
        screenLayout={boundedScreenLayout}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="tabs" component={TabScreens} />
        <Stack.Screen name="details" component={Faulty} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let consoleErrors: jest.SpyInstance;
let toasts: jest.SpyInstance;

beforeEach(() => {
  // The faults are meant: what they print is checked below.
  consoleErrors = jest.spyOn(console, 'error').mockImplementation(() => {});
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

// React prints the caught error in its own words as well; the app's line is the one it writes.
const printed = () =>
  consoleErrors.mock.calls
    .map((call) => call.map(String).join(' '))
    .filter((line) => line.startsWith('Screen '))
    .join('\n');

describe('a screen that fails to draw', () => {
  it('keeps the tabs working, tells the user and logs the fault without the token', () => {
    renderApp();
    fireEvent.press(screen.getByLabelText('Losowanie'));

    expect(screen.getByText('Wystąpił błąd.')).toBeTruthy();
    expect(toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: 'Wystąpił błąd.' });
    expect(printed()).toContain(
      'Screen "draw" failed to draw: Error: nie da się narysować [token]',
    );
    expect(printed()).not.toContain(TOKEN);

    fireEvent.press(screen.getByLabelText('Znajomi'));
    expect(screen.getByText('Lista znajomych')).toBeTruthy();
  });

  it('lets the user go back from a stack screen', () => {
    renderApp();
    fireEvent.press(screen.getByText('Lista znajomych'));
    expect(screen.getByText('Wystąpił błąd.')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Wróć'));
    expect(screen.getByText('Lista znajomych')).toBeTruthy();
    expect(screen.queryByText('Wystąpił błąd.')).toBeNull();
  });
});

it.each([
  ['a bare token', `${TOKEN} w tekście`, '[token] w tekście'],
  ['a header', 'Authorization: Bearer abc.def', 'Authorization: Bearer [token]'],
  [
    'a stored key',
    '{"refresh_token":"r-123","theme":"dark"}',
    '{"refresh_token":[token],"theme":"dark"}',
  ],
  ['a body field', 'accessToken=xyz next', 'accessToken=[token] next'],
  ['text without tokens', 'Cannot read properties of null', 'Cannot read properties of null'],
])('leaves no token in %s', (_, text, expected) => {
  expect(withoutTokens(text)).toBe(expected);
});

/*
 * Shows toasts through the library's own Toast.show and checks what ToastComponent draws for each
 * type: the colours in both themes, and which picture address and blur the props lead to. The
 * component has to be rendered before a toast is shown, because the library's static call acts on
 * the mounted toast.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ReactTestInstance } from 'react-test-renderer';

import { socket } from '../api/socket';
import { API_URL } from '../config';
import { renderFrame } from './testing/renderFrame';
import { ToastComponent } from './ToastComponent';

jest.mock('../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
jest.mock('../platform/network', () => jest.requireActual('../platform/network/testing'));
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);
jest.mock('../platform/files', () => jest.requireActual('../platform/files/testing'));

afterAll(() => socket.close());

/** The nearest background colour drawn behind a text. */
function backgroundBehind(element: ReactTestInstance): string | undefined {
  // Starts at the text itself and climbs through its parents, stopping at the first one with a
  // background. Styles may be nested arrays, so they are flattened first; a node without a style
  // is passed over.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (color) return String(color);
  }
  return undefined;
}

/**
 * The call changes the toast's state from outside React's event handling, so act is needed for the
 * result to be drawn before the next check.
 */
function showToast(options: Parameters<typeof Toast.show>[0]) {
  act(() => Toast.show(options));
}

// The image view hands its source on as a list of candidates.
const pictureSource = () =>
  (screen.getByLabelText('Zdjęcie profilowe').props.source as { uri?: string }[] | null)?.[0]?.uri;

describe('toasts', () => {
  // In the dark theme the five types share one background; in the light theme message and invite
  // are greyer than the other three.
  it.each([
    { type: 'error', theme: 'dark', background: '#303030' },
    { type: 'success', theme: 'dark', background: '#303030' },
    { type: 'warning', theme: 'dark', background: '#303030' },
    { type: 'message', theme: 'dark', background: '#303030' },
    { type: 'invite', theme: 'dark', background: '#303030' },
    { type: 'error', theme: 'light', background: '#fff' },
    { type: 'success', theme: 'light', background: '#fff' },
    { type: 'warning', theme: 'light', background: '#fff' },
    { type: 'message', theme: 'light', background: '#e6e6e6' },
    { type: 'invite', theme: 'light', background: '#e6e6e6' },
  ] as const)(
    'shows a "$type" toast on $background in the $theme theme',
    ({ type, theme, background }) => {
      renderFrame(<ToastComponent />, { selectedTheme: theme });
      showToast({ type, text1: 'Tytuł', text2: 'Treść powiadomienia' });
      expect(screen.getByText('Treść powiadomienia')).toBeTruthy();
      expect(backgroundBehind(screen.getByText('Tytuł'))).toBe(background);
      expect(StyleSheet.flatten(screen.getByText('Tytuł').props.style).color).toBe(
        theme === 'light' ? '#0f0f0f' : '#f0f0f0',
      );
    },
  );

  // blurRadius acts as a flag when the address is chosen: 120 on a message leads to
  // /pictures/blur/abc, while true on an invite still gives /pictures/abc.
  it.each([
    {
      case: 'the server-blurred picture when the flag is set',
      type: 'message',
      props: { profile_picture_id: 'abc', blurRadius: 120 },
      uri: `${API_URL}/pictures/blur/abc`,
    },
    {
      case: 'the sharp picture without the flag',
      type: 'message',
      props: { profile_picture_id: 'abc' },
      uri: `${API_URL}/pictures/abc`,
    },
    {
      case: 'an invite never blurred',
      type: 'invite',
      props: { profile_picture_id: 'abc', blurRadius: true },
      uri: `${API_URL}/pictures/abc`,
    },
    {
      case: 'the placeholder without props',
      type: 'message',
      props: undefined,
      uri: `${API_URL}/pictures/unknown`,
    },
  ])('shows $case', ({ type, props, uri }) => {
    renderFrame(<ToastComponent />);
    showToast({ type, text1: 'Anna', text2: 'Cześć!', props });
    expect(pictureSource()).toBe(uri);
  });

  it('draws the blurred stranger with the device blur of radius 5', () => {
    renderFrame(<ToastComponent />);
    showToast({
      type: 'message',
      text1: 'Nieznajomy',
      props: { profile_picture_id: 'abc', blurRadius: 1 },
    });
    // The 1 passed in only switches the blur on; the radius given to the image is 5, whatever the
    // flag's size.
    expect(screen.getByLabelText('Zdjęcie profilowe').props.blurRadius).toBe(5);
  });
});

/*
 * Tests what App does around its fonts, and the locale set as it loads. The session steps are
 * replaced by a function that does nothing, so rendering goes no further than the splash. Each
 * font test chooses what `useFonts` answers before it renders; the date test renders nothing,
 * because importing App has already run the load-time setup.
 */
import { act, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { socket } from '../api/socket';
import App from './App';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
}));
jest.mock('../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
jest.mock('../platform/network', () => jest.requireActual('../platform/network/testing'));
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);
jest.mock('../platform/googleSignIn', () => jest.requireActual('../platform/googleSignIn/testing'));

const { useFonts } = jest.requireMock('expo-font') as { useFonts: jest.Mock };

afterAll(() => socket.close());

describe('App', () => {
  it('draws nothing until the four fonts are loaded, then the splash', () => {
    let fontsLoaded = false;
    // Reads the variable at each call, so changing it and rendering again is enough to finish the
    // loading.
    useFonts.mockImplementation(() => [fontsLoaded, null]);
    const view = render(<App />);
    expect(view.toJSON()).toBeNull();
    expect(useFonts.mock.calls[0]?.[0]).toEqual({
      sourceSansProBold: expect.anything(),
      sourceSansProSemiBold: expect.anything(),
      sourceSansProRegular: expect.anything(),
      billabongRegular: expect.anything(),
    });

    fontsLoaded = true;
    act(() => view.rerender(<App />));
    expect(screen.getByLabelText('Uruchamianie')).toBeTruthy();
  });

  it('draws with the system faces when a font fails to load', () => {
    useFonts.mockImplementation(() => [false, new Error('font file missing')]);
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<App />);
    expect(screen.getByLabelText('Uruchamianie')).toBeTruthy();
    expect(String(warnings.mock.calls[0]?.[0])).toContain('font file missing');
    warnings.mockRestore();
  });

  it('writes dates in Polish without the caller naming a locale', () => {
    // Months count from zero in `Date`, so 2 is March, written "marca" after a day number in
    // Polish.
    expect(format(new Date(2026, 2, 14), 'd MMMM yyyy')).toBe('14 marca 2026');
  });
});

/*
 * Renders KeyboardView under fixed safe-area insets and checks that its outer frame pads the
 * bottom in both cases, but the top only when withTop is set.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { KeyboardView } from './KeyboardView';

// A phone with a notch and a home bar.
const NOTCHED = { top: 47, bottom: 34, left: 0, right: 0 };

describe('KeyboardView', () => {
  it.each([
    ['only the bottom inset by default', false, 0],
    ['the top inset too when asked', true, 47],
  ])('keeps clear of %s', (_case, withTop, top) => {
    render(
      <SafeAreaInsetsContext.Provider value={NOTCHED}>
        <KeyboardView withTop={withTop}>
          <Text>Aa</Text>
        </KeyboardView>
      </SafeAreaInsetsContext.Provider>,
    );
    // The bottom stays at 34 in both cases; the inner view's own padding is not part of this
    // figure.
    expect(screen.getByTestId('keyboardView')).toHaveStyle({ paddingTop: top, paddingBottom: 34 });
    expect(screen.getByText('Aa')).toBeTruthy();
  });
});

/*
 * Renders `Box` under a chosen theme and compares the flattened style of the view it draws. The
 * table covers how colours resolve per theme and how opacity is mixed in; the last test covers
 * props that `Box` does not know.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ThemeProvider } from '../theme/ThemeProvider';
import { Box } from './Box';

let mockTheme = 'dark';

/**
 * The style is read two levels up from the text, so the element passed in must hold a text "x"
 * directly inside the `Box`.
 */
function boxStyleOf(element: React.ReactElement) {
  render(<ThemeProvider theme={mockTheme}>{element}</ThemeProvider>);
  return StyleSheet.flatten(screen.getByText('x').parent?.parent?.props.style);
}

describe('Box', () => {
  afterEach(() => {
    mockTheme = 'dark';
  });

  // The same key gives another colour per theme, while a raw hex passes unchanged. Opacity 0
  // counts as no tint, so that row expects the plain hex and not a transparent colour.
  it.each([
    ['light', { bg: 'light' }, { backgroundColor: '#fff' }],
    ['dark', { bg: 'light' }, { backgroundColor: '#0f0f0f' }],
    ['light', { bg: '#241314' }, { backgroundColor: '#241314' }],
    ['dark', { bg: 'black', opacity: 0.65 }, { backgroundColor: 'rgba(15,15,15,0.65)' }],
    ['dark', { bg: 'black', opacity: 0 }, { backgroundColor: '#0f0f0f' }],
    ['dark', { bc: 'coolError', bw: 2 }, { borderColor: '#E63946', borderWidth: 2 }],
    ['dark', { rotate: '180deg' }, { transform: [{ rotate: '180deg' }] }],
  ])('in the %s theme %p gives %p', (theme, props, expected) => {
    mockTheme = theme;
    expect(
      boxStyleOf(
        <Box {...props}>
          <Text>x</Text>
        </Box>,
      ),
    ).toEqual(expect.objectContaining(expected));
  });

  // The cast to `object` gets the two props past the type check, as a spread from untyped code
  // would.
  it('lets no unlisted prop reach the view', () => {
    const props = { style: { backgroundColor: 'red' }, testID: 'box' } as object;
    render(
      <Box {...props} bg="light">
        <Text>x</Text>
      </Box>,
    );
    expect(screen.queryByTestId('box')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('x').parent?.parent?.props.style)).toEqual({
      backgroundColor: '#0f0f0f',
    });
  });
});

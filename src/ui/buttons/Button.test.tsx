/*
 * Renders the button and checks what a user meets: the colours of a mode in a theme, the press,
 * and the disabled state with and without its loader. Styles are flattened before they are
 * compared, because the component passes them as an array and later entries override earlier ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../theme/ThemeProvider';
import { Button } from './Button';
import { ButtonModes } from './ButtonModes';

/**
 * The colour rows set this before they render; the reset after each test brings it back to dark.
 */
let mockTheme = 'dark';

describe('Button', () => {
  afterEach(() => {
    mockTheme = 'dark';
  });

  // Both routes to a colour are covered: Error changes its background with the theme, while
  // HardSuccess expects its own literal green.
  it.each([
    ['dark', ButtonModes.Info, '#5478c4', '#f0f0f0'],
    ['light', ButtonModes.Info, '#5478c4', '#fff'],
    ['dark', ButtonModes.Error, '#e14334', '#f0f0f0'],
    ['light', ButtonModes.Error, '#ff3333', '#fff'],
    ['light', ButtonModes.HardSuccess, '#00965E', '#f0f0f0'],
    ['dark', ButtonModes.Dark, '#bebebe', '#0f0f0f'],
  ])('in the %s theme mode %p draws %s under a %s label', (theme, mode, background, label) => {
    mockTheme = theme;
    render(
      <ThemeProvider theme={mockTheme}>
        <Button label="Dalej" mode={mode} />
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(
      background,
    );
    expect(StyleSheet.flatten(screen.getByText('Dalej').props.style).color).toBe(label);
  });

  it('outlines the error-outline mode in the fixed red', () => {
    render(<Button label="Usuń" mode={ButtonModes.ErrorOutline} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: '#E63946',
    });
  });

  it('runs its action when pressed', () => {
    const onPress = jest.fn();
    render(<Button label="Dalej" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Dalej' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The button is found by name in both rows, even when the spinner has replaced the text, because
  // the name comes from accessibilityLabel and not from the visible label.
  it.each([
    [true, false],
    [false, true],
  ])(
    'disabled with withLoader %p shows the label: %p, and ignores presses',
    (withLoader, shown) => {
      const onPress = jest.fn();
      render(<Button label="Zaloguj" onPress={onPress} disabled withLoader={withLoader} />);
      expect(screen.queryByText('Zaloguj') !== null).toBe(shown);
      fireEvent.press(screen.getByRole('button', { name: 'Zaloguj' }));
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});

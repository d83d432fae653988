/*
 * Checks the label and fill of the personality pill and of the sign pill in both themes. The
 * expected colours are written out as literals, so a change in the palette shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { Sign } from '../sign/Sign';
import { Personality } from './Personality';

const fillOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// The rows separate two rules: an invalid code loses both its label and its colour, while isGray
// takes only the colour and leaves the code readable. 'ENFP ' with a trailing blank counts as
// invalid.
describe('Personality', () => {
  it.each([
    ['dark', undefined, false, 'Brak testu', '#bebebe'],
    ['dark', '', false, 'Brak testu', '#bebebe'],
    ['dark', 'enfp', false, 'Brak testu', '#bebebe'],
    ['dark', 'ENFP ', false, 'Brak testu', '#bebebe'],
    ['dark', 'ENFP', false, 'ENFP', '#33a474'],
    ['dark', 'ENFP', true, 'ENFP', '#bebebe'],
    ['light', 'ENFP', false, 'ENFP', '#33a474'],
    ['light', 'INTJ', true, 'INTJ', '#bebebe'],
    ['light', undefined, false, 'Brak testu', '#bebebe'],
  ])('in the %s theme %j (grey %s) reads %s on %s', (theme, code, isGray, label, fill) => {
    render(
      <ThemeProvider theme={theme}>
        <Personality personality={code} isGray={isGray} />
      </ThemeProvider>,
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(fillOf('personalityPill')).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe('#f0f0f0');
  });
});

describe('Sign', () => {
  it.each(['dark', 'light'])('shows the symbol and the name on purple in the %s theme', (theme) => {
    render(
      <ThemeProvider theme={theme}>
        <Sign sign="Wodnik" />
      </ThemeProvider>,
    );
    // U+FE0E asks for the plain text glyph instead of an emoji. The match is exact, so both
    // selectors must be present.
    expect(screen.getByText('\u2652\uFE0E\uFE0E')).toBeTruthy();
    expect(screen.getByText('Wodnik')).toBeTruthy();
    expect(fillOf('signPill')).toBe('#540085');
  });
});

/*
 * Renders text through Typography and checks the resulting style, and which addresses become
 * pressable links. Presses go through the real link code up to Linking, which is replaced by a
 * spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { fontSizes } from '../theme/fontSizes';
import { Typography } from './Typography';

describe('Typography', () => {
  afterEach(() => jest.restoreAllMocks());

  // No provider is rendered, so the theme is the context's default, dark, where the role `dark` is
  // the light grey #f0f0f0.
  it('defaults to semi-bold text of the h4 size in the dark colour', () => {
    render(<Typography>Cześć</Typography>);
    expect(StyleSheet.flatten(screen.getByText('Cześć').props.style)).toMatchObject({
      fontFamily: 'sourceSansProSemiBold',
      fontSize: fontSizes.xs,
      color: '#f0f0f0',
    });
  });

  it('leaves a colour that is no palette key to the platform', () => {
    // The compiler refuses a colour value here; the runtime still must not pass one through.
    // @ts-expect-error a colour text is not a palette key
    render(<Typography color="red">Cześć</Typography>);
    expect(StyleSheet.flatten(screen.getByText('Cześć').props.style).color).toBeUndefined();
  });

  it('opens only the web links of a linked text', () => {
    // The spy must return a promise, because openWebLink calls catch on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <Typography linking>Regulamin: www.talvira.pl/regulamin, pytania: ala@talvira.pl</Typography>,
    );
    // The e-mail address stays text, and the comma after "regulamin" falls outside the link; the
    // missing scheme is filled in as http.
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual(['www.talvira.pl/regulamin']);
    fireEvent.press(links[0]);
    expect(openURL).toHaveBeenCalledWith('http://www.talvira.pl/regulamin');
  });

  it('finds links inside nested runs of a linked text', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <Typography linking>
        <Text>Zasady: </Text>
        <Text>https://talvira.pl/zasady.</Text>
      </Typography>,
    );
    // getByRole throws unless exactly one link exists, so this also shows that "Zasady: " produced
    // none.
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('https://talvira.pl/zasady');
  });

  it('draws addresses as plain text without linking', () => {
    render(<Typography>Zobacz https://talvira.pl</Typography>);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByText('Zobacz https://talvira.pl')).toBeTruthy();
  });
});

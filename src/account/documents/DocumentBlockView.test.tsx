/*
 * Checks how one document block is drawn and what pressing its link does. The first group builds
 * paragraphs from segments and reads back the text, its colour and the links detected inside it.
 * The second presses link blocks, whose address travels in the block's type, and expects either an
 * opened address or an error toast. Both rest on spies over Linking.openURL and Toast.show,
 * renewed around each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import type { DocumentBlock } from '../../api/types';
import { paletteForTheme } from '../../ui/theme/palettes';
import { DocumentBlockView } from './DocumentBlockView';

const colors = paletteForTheme('dark');
const EM_SPACE = '\u2003';

/**
 * The cast lets a test leave out a segment's type, as a server answer might.
 */
const paragraph = (...segments: { type?: string; text: string }[]) =>
  ({ type: 'array', text: '', array: segments }) as DocumentBlock;

// The segment's own run is the innermost text that holds it; the paragraph around it holds it too.
const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getAllByText(text).at(-1)?.props.style as object) as {
    color?: string;
  };

let openURL: jest.SpyInstance;
let toasts: jest.SpyInstance;

beforeEach(() => {
  // Resolves without opening anything, so a press counts as a success unless a test overrides it.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  openURL.mockRestore();
  toasts.mockRestore();
});

describe('a document block', () => {
  it.each([
    [
      'a "tab" segment: an em space before it, in lightDark',
      'tab',
      `${EM_SPACE}Wstęp`,
      'lightDark',
    ],
    ['a "bold" segment: in the stronger dark colour', 'bold', 'Ważne', 'dark'],
    ['a plain segment: in lightDark', 'other', 'Zwykły tekst', 'lightDark'],
    ['a segment without a type: plain', undefined, 'Bez typu', 'lightDark'],
  ] as const)('draws %s', (_case, type, shown, colour) => {
    // The em space is taken out of the input and kept in the expected text, so the "tab" case
    // passes only if the component adds it.
    const text = shown.replace(EM_SPACE, '');
    render(<DocumentBlockView block={paragraph({ type, text })} />);
    expect(colourOf(shown).color).toBe(colors[colour]);
  });

  it('joins the segments of a paragraph into one text, with nothing between them', () => {
    render(
      <DocumentBlockView
        block={paragraph(
          { type: 'tab', text: 'Jeden. ' },
          { type: 'bold', text: 'Dwa. ' },
          { type: '', text: 'Trzy.' },
        )}
      />,
    );
    // The gaps between the words come from the segments' own trailing spaces; the component adds
    // just the leading em space.
    expect(screen.getByText(`${EM_SPACE}Jeden. Dwa. Trzy.`)).toBeTruthy();
  });

  it('draws a heading from its text', () => {
    render(<DocumentBlockView block={{ type: 'header', text: 'Regulamin', array: [] }} />);
    expect(screen.getByText('Regulamin')).toBeTruthy();
  });

  it('draws a paragraph without its segment list as nothing, without a crash', () => {
    // The text is filled in to prove that a paragraph without segments does not fall back to it.
    const block = { type: 'array', text: 'ignored' } as unknown as DocumentBlock;
    render(<DocumentBlockView block={block} />);
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('finds web addresses inside a paragraph and opens them when pressed', () => {
    render(<DocumentBlockView block={paragraph({ text: 'Zobacz https://talvira.example/a.' })} />);
    fireEvent.press(screen.getByRole('link'));
    // The full stop that ends the sentence is not part of the detected address.
    expect(openURL).toHaveBeenCalledWith('https://talvira.example/a');
  });
});

describe('a link block', () => {
  const link = (type: string) => ({ type, text: 'Pełna wersja', array: [] });

  it.each([
    'https://talvira.example/regulamin',
    'http://talvira.example',
    'mailto:pomoc@talvira.pl',
  ])('shows its label, not the address, and opens %s', async (address) => {
    render(<DocumentBlockView block={link(address)} />);
    expect(screen.queryByText(address)).toBeNull();

    fireEvent.press(screen.getByText('Pełna wersja'));

    await waitFor(() => expect(openURL).toHaveBeenCalledWith(address));
    expect(toasts).not.toHaveBeenCalled();
  });

  // The second case has a leading space and capitals, so neither can carry a script address past
  // the check. The empty type fits no allowed prefix and is refused like the others.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a script address in capitals', ' JavaScript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['an app address', 'intent://scan/#Intent;end'],
    ['an empty type', ''],
  ])('never opens %s and shows the error toast', async (_case, address) => {
    render(<DocumentBlockView block={link(address)} />);

    fireEvent.press(screen.getByText('Pełna wersja'));

    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Błąd',
        text2: 'Nie udało się otworzyć przeglądarki.',
      }),
    );
    // Checked after the toast has appeared, when the press has been fully handled; any earlier, it
    // could pass before openURL had its chance.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows the error toast when no application opens the address', async () => {
    // Replaces the resolved value from beforeEach: the address passes the prefix check, and the
    // failure comes from the system call.
    openURL.mockRejectedValue(new Error('no handler'));
    render(<DocumentBlockView block={link('mailto:pomoc@talvira.pl')} />);

    fireEvent.press(screen.getByText('Pełna wersja'));

    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
  });
});

/*
 * Checks how a text is cut into plain runs and web links, and that joining the parts would give
 * the text back.
 */
import { splitLinks } from './splitLinks';

describe('splitLinks', () => {
  it('splits a text with several links, leaving punctuation outside them', () => {
    expect(
      splitLinks('Zobacz https://talvira.pl/regulamin?x=1, oraz www.b.pl. I (http://c.com/d)!'),
    ).toEqual([
      { text: 'Zobacz ' },
      { text: 'https://talvira.pl/regulamin?x=1', url: 'https://talvira.pl/regulamin?x=1' },
      { text: ', oraz ' },
      { text: 'www.b.pl', url: 'http://www.b.pl' },
      { text: '. I (' },
      { text: 'http://c.com/d', url: 'http://c.com/d' },
      { text: ')!' },
    ]);
  });

  // An ftp address is recognised by the link finder but refused by isOpenableUrl, then merged into
  // the neighbouring text, hence a single part.
  it.each([
    'napisz: ala@talvira.pl',
    'ftp://pliki.pl/a',
    'javascript:alert(1)',
    '//evil.com/x',
    'zwykły tekst bez adresu.',
  ])('keeps %p as plain text', (text) => {
    expect(splitLinks(text)).toEqual([{ text }]);
  });

  it('gives nothing for an empty text', () => {
    expect(splitLinks('')).toEqual([]);
  });
});

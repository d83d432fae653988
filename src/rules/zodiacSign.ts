// Pure rules only: the development backend imports this module, so it stays free of React.

export const zodiacSigns = [
  'Baran',
  'Byk',
  'Bliźnięta',
  'Rak',
  'Lew',
  'Panna',
  'Waga',
  'Skorpion',
  'Strzelec',
  'Koziorożec',
  'Wodnik',
  'Ryby',
] as const;

export type ZodiacSign = (typeof zodiacSigns)[number];

/** Per month (January first): the day the next sign begins, that sign, and the one before it. */
const MONTH_ROWS: readonly (readonly [
  boundaryDay: number,
  from: ZodiacSign,
  before: ZodiacSign,
])[] = [
  [20, 'Wodnik', 'Koziorożec'],
  [19, 'Ryby', 'Wodnik'],
  [21, 'Baran', 'Ryby'],
  [20, 'Byk', 'Baran'],
  [21, 'Bliźnięta', 'Byk'],
  [21, 'Rak', 'Bliźnięta'],
  [23, 'Lew', 'Rak'],
  [23, 'Panna', 'Lew'],
  [23, 'Waga', 'Panna'],
  [23, 'Skorpion', 'Waga'],
  [22, 'Strzelec', 'Skorpion'],
  [22, 'Koziorożec', 'Strzelec'],
];

type DatePart = string | number | null | undefined;

const asNumber = (part: DatePart): number => (part == null ? NaN : Number(part));

/**
 * The sign of a birth day and month ("01" reads as 1). The day is not checked against the
 * month's length; a day that is no number counts as before the boundary.
 */
export function getCorrectSign(day: DatePart, month: DatePart): ZodiacSign | '' {
  const monthNumber = asNumber(month);
  if (!Number.isInteger(monthNumber)) return '';
  const row = MONTH_ROWS[monthNumber - 1];
  if (!row) return '';
  const [boundaryDay, from, before] = row;
  return asNumber(day) >= boundaryDay ? from : before;
}

// Two text-presentation selectors, so the symbol draws as a glyph and not as a coloured emoji.
const TEXT_PRESENTATION = '\uFE0E\uFE0E';

const SYMBOLS: Readonly<Record<string, string>> = Object.fromEntries(
  zodiacSigns.map((name, index) => [
    name.toLowerCase(),
    String.fromCodePoint(0x2648 + index) + TEXT_PRESENTATION,
  ]),
);

/** The symbol of a sign's name in any letter case; the empty text for anything else. */
export function getSignSymbol(name: string | null | undefined): string {
  // Other users' records may come without a sign at all.
  if (typeof name !== 'string') return '';
  const key = name.toLowerCase();
  return Object.prototype.hasOwnProperty.call(SYMBOLS, key) ? SYMBOLS[key] : '';
}

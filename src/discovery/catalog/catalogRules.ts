import type { CatalogQuery, CommunityUser } from '../../api/types';

/** Shown in the catalog's sex picker; the code sent is the position plus one. */
export const possibleCatalogSex = ['Mężczyzni', 'Kobiety', 'Wszyscy'] as const;
export type CatalogSex = (typeof possibleCatalogSex)[number];

export const possibleAges: readonly string[] = Array.from({ length: 85 }, (_, index) =>
  String(16 + index),
);

export const sexCode = (sex: CatalogSex) => (possibleCatalogSex.indexOf(sex) + 1) as 1 | 2 | 3;

/** A picked bound and the other one, in rising order. */
export function ageRangeWith(picked: string, other: string): [string, string] {
  return Number(picked) <= Number(other) ? [picked, other] : [other, picked];
}

export const PAGE_SIZE = 20;
export const INTEREST_LIMIT = 5;

export const isValidInterest = (text: string) => text.length >= 1 && text.length <= 32;

/** The page after the users held, counted as full pages of twenty. */
export const nextPageFor = (count: number) => Math.ceil(count / PAGE_SIZE);

/**
 * The page to ask for next. A page that brought only users already listed leaves the count as
 * it was, so the count alone would ask for that same page for ever: never go below the page
 * after the last one answered.
 */
export const catalogNextPage = (count: number, lastAnsweredPage: number) =>
  Math.max(nextPageFor(count), lastAnsweredPage + 1);

export type CatalogForm = {
  id: string;
  user: string;
  location: string;
  sex: CatalogSex;
  ageRange: [string, string];
  intrests: string[];
};

export const EMPTY_CATALOG_FORM: CatalogForm = {
  id: '',
  user: '',
  location: '',
  sex: 'Wszyscy',
  ageRange: ['16', '100'],
  intrests: [],
};

/** One request's query: every field present, the texts as typed. */
export const catalogQuery = (form: CatalogForm, page: number): Required<CatalogQuery> => ({
  sex: sexCode(form.sex),
  ageRange: form.ageRange.map(Number),
  id: form.id,
  user: form.user,
  location: form.location,
  intrests: form.intrests,
  page,
});

/** A result row's second line. */
export const catalogRowLine = (user: Pick<CommunityUser, 'sex' | 'age' | 'city'>) =>
  `${user.sex}, ${user.age} lat, ${user.city}`;

/** A later page adds only users not listed yet, nor earlier in the same page. */
export function appendNewUsers(listed: CommunityUser[], page: CommunityUser[]): CommunityUser[] {
  const seen = new Set(listed.map((user) => user._id));
  const added: CommunityUser[] = [];
  for (const user of page) {
    if (seen.has(user._id)) continue;
    seen.add(user._id);
    added.push(user);
  }
  return added.length ? [...listed, ...added] : listed;
}

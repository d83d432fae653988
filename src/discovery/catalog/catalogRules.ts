import type { CommunityUser } from '../../api/types';

/** Shown in the sex picker; the code sent is the position plus one. */
export const possibleSex = ['Mężczyzni', 'Kobiety', 'Wszyscy'] as const;
export type CatalogSex = (typeof possibleSex)[number];

export const possibleAges: readonly string[] = Array.from({ length: 85 }, (_, index) =>
  String(16 + index),
);

export const sexCode = (sex: CatalogSex) => (possibleSex.indexOf(sex) + 1) as 1 | 2 | 3;

/** A picked bound and the other one, in rising order. */
export function ageRangeWith(picked: string, other: string): [string, string] {
  return Number(picked) <= Number(other) ? [picked, other] : [other, picked];
}

export const PAGE_SIZE = 20;
export const INTEREST_LIMIT = 5;

export const isValidInterest = (text: string) => text.length >= 1 && text.length <= 32;

/** The page after the users held, counted as full pages of twenty. */
export const nextPageFor = (count: number) => Math.ceil(count / PAGE_SIZE);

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

// The JSON texts the app keeps in secure storage, read back whatever an earlier build or a
// damaged keystore left there.
import { z } from 'zod';

import type { DrawFilters } from '../types';
import { readerOf } from './fields';

const DEFAULT_AGE_RANGE = [16, 100];

function parseJson(stored: string | undefined): unknown {
  if (!stored) return undefined;
  try {
    return JSON.parse(stored);
  } catch {
    return undefined;
  }
}

const readDrawFiltersRecord = readerOf<DrawFilters>(
  z.object({
    sex: z.union([z.literal(1), z.literal(2), z.literal(3)]).catch(3),
    ageRange: z.tuple([z.number(), z.number()]).catch([...DEFAULT_AGE_RANGE] as [number, number]),
  }),
);

/** The stored "draw_filters", or undefined when nothing readable is stored. */
export const readStoredDrawFilters = (stored: string | undefined) =>
  readDrawFiltersRecord(parseJson(stored));

export type StoredInvitesFilters = {
  selections?: { first: boolean; second: boolean };
  sort?: number;
};

const readInvitesFiltersRecord = readerOf<StoredInvitesFilters>(
  z.object({
    selections: z
      .object({ first: z.boolean().catch(true), second: z.boolean().catch(true) })
      .optional()
      .catch(undefined),
    sort: z.number().optional().catch(undefined),
  }),
);

/** The stored "invites_filters", or undefined when nothing readable is stored. */
export const readStoredInvitesFilters = (stored: string | undefined) =>
  readInvitesFiltersRecord(parseJson(stored));

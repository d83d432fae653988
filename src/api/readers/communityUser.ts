import { z } from 'zod';

import type { CatalogAnswer, CommunityUser } from '../types';
import { bodyOf } from '../answers';
import { flag, id, listField, listReaderOf, optionalText, readerOf, text } from './fields';
import { profileShape } from './profile';

/** Another user as the draw, the catalog and "community/get_user" send them; no `_id`, no user. */
export const readCommunityUser = readerOf<CommunityUser>(
  z.object({ _id: id, user: text, ...profileShape, key: optionalText }),
);

/** The drawn users, or undefined when the answer is no list (a failed draw). */
export const readCommunityUsers = listReaderOf(readCommunityUser);

/** The other user's profile of "community/get_user", when the answer is one. */
export const readCommunityUserAnswer = (answer: unknown) =>
  readCommunityUser(bodyOf<object>(answer));

const catalogAnswer = z.object({ users: listField(readCommunityUser), canFetchMore: flag });

/** A catalog page: its users (none when they are no list) and whether more may come. */
export const readCatalogAnswer = readerOf<CatalogAnswer>(catalogAnswer);

// Another user's profile fields as every record and event of that user carries them.
import { z } from 'zod';

import {
  optionalNumber,
  optionalText,
  optionalTextList,
  optionalVerified,
  text,
  textList,
} from './fields';

/** The profile with its defaults: empty texts and lists, no age. */
export const profileShape = {
  pictures_ids: textList,
  accountId: text,
  sex: text,
  city: text,
  sign: text,
  age: optionalNumber,
  description: text,
  personality: text,
  selfieVerified: z.union([z.string(), z.boolean()]).catch(''),
  intrests: textList,
};

/** The profile where each field may be missing, as events and conversations carry it. */
export const optionalProfileShape = {
  pictures_ids: optionalTextList,
  accountId: optionalText,
  sex: optionalText,
  city: optionalText,
  sign: optionalText,
  age: optionalNumber,
  description: optionalText,
  personality: optionalText,
  selfieVerified: optionalVerified,
  intrests: optionalTextList,
};

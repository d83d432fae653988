import { z } from 'zod';

import type { LatestUpdateItem, UpdateNotice, UpdateNoticeOption } from '../types';
import {
  listField,
  listReaderOf,
  optionalFlag,
  optionalText,
  readerOf,
  text,
  textList,
} from './fields';

const readOption = readerOf<UpdateNoticeOption>(z.object({ title: text, link: optionalText }));

/** The update notice of "auth/update_info"; a body that is no record shows none. */
export const readUpdateNotice = readerOf<UpdateNotice>(
  z.object({
    title: text,
    message: text,
    options: listField(readOption),
    forced: optionalFlag,
  }),
);

export const readLatestUpdateItem = readerOf<LatestUpdateItem>(
  z.object({
    title: text,
    version: optionalText,
    isImage: optionalFlag,
    description: textList,
    buttonTitle: text,
    link: optionalText,
  }),
);

/** The items of "auth/get_latest_update_info", or undefined when the answer is no list. */
export const readLatestUpdateItems = listReaderOf(readLatestUpdateItem);

import type { UpdateMyDataBody } from '../../api/myself';
import type { ProfileDataValues } from '../../account/rules';
import type { UserData } from '../../session/records';
import { getCorrectAge } from '../sign/getCorrectAge';

export const MAX_INTERESTS = 10;
export const MAX_INTEREST_LENGTH = 32;

/** The fields the profile form holds; only `user` and `city` have inputs. */
export type ProfileFormValues = ProfileDataValues;

/** Blanks count as characters: an interest of three blanks is an interest. */
export function isValidInterest(text: string): boolean {
  return text.length >= 1 && text.length <= MAX_INTEREST_LENGTH;
}

/** The form's values as the record gives them; without a record, an empty form. */
export function profileFormValues(record: UserData | undefined): ProfileFormValues {
  if (!record) return { user: '', city: '', sex: 'Mężczyzna', birth: {} };
  return {
    user: record.user ?? '',
    city: record.city ?? '',
    sex: record.sex ?? '',
    birth: record.birth ? { ...record.birth } : {},
  };
}

/**
 * Whether a save would change the record. The interest list counts as unchanged only while it
 * is the very list taken from the record (or last saved): adding an interest and removing it
 * again is a change, and a record without a list changes on every save.
 */
export function hasProfileChanged(
  record: UserData,
  values: ProfileFormValues,
  intrests: readonly string[],
  description: string,
): boolean {
  const birth = record.birth ?? {};
  return (
    values.birth?.day !== birth.day ||
    values.birth?.month !== birth.month ||
    values.birth?.year !== birth.year ||
    values.city !== record.city ||
    values.sex !== record.sex ||
    values.user !== record.user ||
    description !== record.description ||
    intrests !== record.intrests
  );
}

function birthTexts(values: ProfileFormValues) {
  return {
    year: values.birth?.year ?? '',
    month: values.birth?.month ?? '',
    day: values.birth?.day ?? '',
  };
}

/** The whole record as held, with the form's fields, the interests and the description. */
export function buildUpdateBody(
  record: UserData,
  values: ProfileFormValues,
  intrests: string[],
  description: string,
): UpdateMyDataBody {
  return {
    ...record,
    user: values.user,
    city: values.city,
    sex: values.sex,
    birth: birthTexts(values),
    intrests,
    description,
  };
}

/** The record after the server took the save; fields the record lacks get their defaults. */
export function savedRecord(
  record: UserData,
  body: UpdateMyDataBody,
  now: Date = new Date(),
): UserData {
  const { birth } = body;
  return {
    ...record,
    _id: record._id ?? '',
    socketId: record.socketId ?? '',
    accountId: record.accountId ?? '',
    randomId: record.randomId ?? '',
    isGoogle: record.isGoogle ?? false,
    marketing_agreements: record.marketing_agreements ?? false,
    isNotification: record.isNotification ?? false,
    sendNotifications: record.sendNotifications ?? true,
    createdAt: record.createdAt ?? now.toISOString(),
    pushIds: record.pushIds ?? [],
    user: body.user,
    city: body.city,
    sex: body.sex,
    birth,
    intrests: body.intrests,
    description: body.description,
    age: getCorrectAge(birth.day, birth.month, birth.year, now),
  };
}

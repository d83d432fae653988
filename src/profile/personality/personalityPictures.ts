/*
 * Maps each personality code to its bundled picture. The record type demands an entry for every
 * code, so a code added to the model without a picture fails the type check.
 */
import type { ImageSourcePropType } from 'react-native';

import { type PersonalityCode, validatePersonality } from '../../rules/personalityModel';

// Metro needs each picture named in a literal require.
const pictures: Readonly<Record<PersonalityCode, ImageSourcePropType>> = {
  INTJ: require('../../../assets/images/INTJ.png'),
  INTP: require('../../../assets/images/INTP.png'),
  ENTJ: require('../../../assets/images/ENTJ.png'),
  ENTP: require('../../../assets/images/ENTP.png'),
  INFJ: require('../../../assets/images/INFJ.png'),
  INFP: require('../../../assets/images/INFP.png'),
  ENFJ: require('../../../assets/images/ENFJ.png'),
  ENFP: require('../../../assets/images/ENFP.png'),
  ISTJ: require('../../../assets/images/ISTJ.png'),
  ISFJ: require('../../../assets/images/ISFJ.png'),
  ESTJ: require('../../../assets/images/ESTJ.png'),
  ESFJ: require('../../../assets/images/ESFJ.png'),
  ISTP: require('../../../assets/images/ISTP.png'),
  ISFP: require('../../../assets/images/ISFP.png'),
  ESTP: require('../../../assets/images/ESTP.png'),
  ESFP: require('../../../assets/images/ESFP.png'),
};

/** The picture of a type; nothing for a value that is no type. */
export function personalityPicture(code?: string | null): ImageSourcePropType | undefined {
  // The check comes before the lookup for two reasons: it narrows the string to a valid key, and
  // it keeps out names such as 'constructor', which a plain object would answer with an inherited
  // property.
  return validatePersonality(code) ? pictures[code] : undefined;
}

/*
 * Checks that content is flattened to one line: text from nested elements is joined in order,
 * whitespace runs shrink to one space, and null gives an empty text.
 */
import { Text } from 'react-native';

import { plainText } from './plainText';

describe('plainText', () => {
  it.each([
    ['a plain text', 'Akceptuję', 'Akceptuję'],
    [
      'nested runs and links',
      <Text key="t">
        Zgoda na <Text>Regulamin</Text> i {'Politykę'}.
      </Text>,
      'Zgoda na Regulamin i Politykę.',
    ],
    ['line breaks and doubled spaces', 'Jedna\n  linia ', 'Jedna linia'],
    ['nothing', null, ''],
  ])('reads %s', (_case, content, expected) => {
    expect(plainText(content)).toBe(expected);
  });
});

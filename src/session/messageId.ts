import { getRandomBytes } from 'expo-crypto';
import { customRandom } from 'nanoid';

const ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

// React Native has no `crypto.getRandomValues`; the platform's generator feeds nanoid instead.
const generate = customRandom(ALPHABET, 10, (size) => getRandomBytes(size));

/** Ten random characters, as message and notice ids are. */
export function makeMessageId(): string {
  return generate();
}

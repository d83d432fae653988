// The conversation and the drawer list the list benchmarks draw: made here rather than seeded in
// the development backend, so that the figures time the lists and not the network.
import type { ChatMessage, ConversationEntry, UserData } from '../../src/session/records';

export const OWN_ID = 'bench_self';
export const PARTNER_ID = 'bench_partner';
export const PARTNER_NAME = 'Zuzanna';

const TEXTS = [
  'Cześć!',
  'Co słychać?',
  'Wczoraj byłam na koncercie w Krakowie, było świetnie, choć trochę za głośno.',
  'Haha, dokładnie tak 😄',
  'Masz czas w sobotę?',
  'Może pójdziemy na spacer nad Wisłę, jeśli nie będzie padać.',
  'Jasne',
  'Widziałeś ten film, o którym mówiliśmy? Ja w końcu obejrzałam i zakończenie mnie zaskoczyło.',
];

const MINUTE_MS = 60_000;
const START = Date.UTC(2026, 10, 2, 9, 0, 0);

/** `count` text messages, newest first, in runs from either side, with a day break now and then. */
export function benchMessages(count: number, prefix = 'm'): ChatMessage[] {
  const oldestFirst: ChatMessage[] = [];
  let at = START;
  for (let index = 0; index < count; index += 1) {
    // Longer gaps every 40 messages draw a date separator.
    at += index % 40 === 0 ? 20 * 60 * MINUTE_MS : 3 * MINUTE_MS;
    oldestFirst.push({
      from: Math.floor(index / 3) % 2 === 0 ? PARTNER_ID : OWN_ID,
      message: `${TEXTS[index % TEXTS.length]} (${index})`,
      messageType: 'text',
      createdAt: new Date(at).toISOString(),
      messageId: `${prefix}${String(index).padStart(9, '0')}`,
    });
  }
  return oldestFirst.reverse();
}

export const benchUser: UserData = {
  _id: OWN_ID,
  user: 'Tomek',
  accountId: 'tomek.b',
  socketId: 'bench_socket',
  randomId: 'bench_random',
  birth: { year: '1998', month: '04', day: '12' },
  age: 28,
  sex: 'male',
  sign: 'Baran',
  city: 'Warszawa',
  description: '',
  intrests: [],
  personality: '',
  pictures_ids: [],
  selfieVerified: '',
  pushIds: [],
  marketing_agreements: false,
  isGoogle: false,
  sendNotifications: false,
  isNotification: false,
  createdAt: new Date(START).toISOString(),
};

/** The partner's entry of the drawer list, holding `messages`. */
export function benchEntry(messages: ChatMessage[], toid = PARTNER_ID, user = PARTNER_NAME) {
  return {
    toid,
    user,
    pictures_ids: [],
    seen: true,
    targetSeen: false,
    messages,
  } satisfies ConversationEntry;
}

/** `count` conversations, each with its newest few messages, newest conversation first. */
export function benchConversations(count: number): ConversationEntry[] {
  return Array.from({ length: count }, (_, index) => {
    const toid = `bench_partner_${String(index).padStart(4, '0')}`;
    const messages = benchMessages(3, `c${index}_`).map((message, order) => ({
      ...message,
      from: order === 0 && index % 2 === 0 ? OWN_ID : toid,
      createdAt: new Date(
        START + (count - index) * 17 * MINUTE_MS - order * MINUTE_MS,
      ).toISOString(),
    }));
    return { ...benchEntry(messages, toid, `Osoba ${index + 1}`), seen: index % 3 !== 0 };
  });
}

// Seeded people of the development backend: Polish users with profiles, relations in every
// status and conversations with text, picture and voice messages around one demo account.
import { chatMessage } from './chatMessage';
import { PERSONALITIES, seededRandom } from './rules';
import type {
  ChatMessage,
  Conversation,
  DocumentBlock,
  LatestUpdateItem,
  Relation,
  RelationStatus,
  SeedKind,
  Sex,
  UserRecord,
} from './types';

/**
 * buildSeed lays these over the generated e-mail and password of user 0.
 */
export const DEMO_ACCOUNT = { email: 'demo@gmail.com', password: 'Talvira123' };

/** Registered but never activated with the e-mailed code. */
export const UNACTIVATED_ACCOUNT = { email: 'nowa.osoba@wp.pl', password: 'Aktywacja1' };

/** Made through Google sign-in: the stand-in token "google-known-<email>" signs it in. */
export const GOOGLE_ACCOUNT_EMAIL = 'ola.google@gmail.com';

/** Three pictures and no verification yet: the selfie check is open to it. */
export const VERIFICATION_ACCOUNT = { email: 'weryfikacja@wp.pl', password: 'Weryfikacja1' };

/**
 * Has to equal userId(0), the id makeUser gives the demo account.
 */
export const DEMO_USER_ID = 'u000';

/**
 * The parts refer to each other by user _id: relation keys, conversation participants and the from
 * of a message all hold it.
 */
export interface SeedData {
  users: UserRecord[];
  /** Per user, the relations as that user sees them. */
  relations: Map<string, Map<string, Relation>>;
  conversations: Conversation[];
  latestUpdates: LatestUpdateItem[];
  documents: Record<string, DocumentBlock[]>;
}

/**
 * Both name lists hold 18 entries, and buildSeed alternates between them, so users 1 to 36 get 36
 * different names. With a shorter list, names would repeat inside that range, where no letter is
 * added to tell them apart.
 */
const WOMEN = [
  'Anna',
  'Zuzanna',
  'Julia',
  'Maja',
  'Zofia',
  'Hanna',
  'Lena',
  'Alicja',
  'Maria',
  'Amelia',
  'Oliwia',
  'Wiktoria',
  'Natalia',
  'Aleksandra',
  'Karolina',
  'Magdalena',
  'Agnieszka',
  'Kinga',
];
const MEN = [
  'Jakub',
  'Antoni',
  'Jan',
  'Szymon',
  'Filip',
  'Franciszek',
  'Aleksander',
  'Mikołaj',
  'Wojciech',
  'Kacper',
  'Adam',
  'Michał',
  'Marcel',
  'Stanisław',
  'Piotr',
  'Tomasz',
  'Bartosz',
  'Igor',
];
/**
 * pick scales one draw by the list length, so adding or moving an entry changes the seeded
 * profiles, though not the number of draws taken after it.
 */
const CITIES = [
  'Warszawa',
  'Kraków',
  'Łódź',
  'Wrocław',
  'Poznań',
  'Gdańsk',
  'Szczecin',
  'Lublin',
  'Katowice',
  'Białystok',
  'Gdynia',
  'Toruń',
  'Rzeszów',
  'Olsztyn',
  'Opole',
  'Kielce',
  'Zakopane',
  'Sopot',
];
const INTERESTS = [
  'Podróże',
  'Muzyka',
  'Kino',
  'Gotowanie',
  'Bieganie',
  'Fotografia',
  'Książki',
  'Gry planszowe',
  'Wspinaczka',
  'Joga',
  'Rower',
  'Taniec',
  'Kawa',
  'Psy',
  'Koty',
  'Góry',
  'Morze',
  'Gry komputerowe',
  'Teatr',
  'Siłownia',
  'Żeglarstwo',
  'Malarstwo',
];
/**
 * The empty last entry gives some profiles no description, so that case is seeded too.
 */
const DESCRIPTIONS = [
  'Lubię spontaniczne wyjazdy i długie rozmowy przy kawie.',
  'Weekendy spędzam w górach, w tygodniu w kuchni.',
  'Szukam kogoś do wspólnego biegania i oglądania seriali.',
  'Fanka dobrych książek i jeszcze lepszej muzyki.',
  'Programista, który po pracy gra na gitarze.',
  'Kocham psy, planszówki i pizzę z ananasem. Tak, naprawdę.',
  'Zawsze chętnie odkrywam nowe miejsca w mieście.',
  'Trochę introwertyk, ale rozkręcam się przy dobrej rozmowie.',
  'Jeśli znasz dobrą kawiarnię, napisz!',
  '',
];
/**
 * Used in this order and repeated after 15, while the sender of each message is drawn separately.
 * Two lines in a row can therefore come from the same person.
 */
const TEXTS = [
  'Cześć! Co słychać?',
  'Hej, wszystko dobrze, a u ciebie?',
  'Też lubisz góry? Byłem ostatnio w Tatrach.',
  'Tak! W zeszłym miesiącu weszłam na Giewont.',
  'Może wyskoczymy kiedyś na kawę?',
  'Chętnie, pasuje ci sobota?',
  'Sobota jest super. O której?',
  'Może o 16 na rynku?',
  'Widziałeś nowy film Wajdy w kinie?',
  'Jeszcze nie, warto?',
  'Zdecydowanie, zdjęcia są przepiękne.',
  'Haha, dobre 😂',
  'Dzięki za wczoraj, było świetnie!',
  'Daj znać, jak dojedziesz.',
  'Dojechałam, wszystko ok 👍',
];

/**
 * Takes exactly one draw. random() stays below 1, so the index never reaches list.length; an empty
 * list would give undefined.
 */
function pick<T>(list: readonly T[], random: () => number): T {
  return list[Math.floor(random() * list.length)];
}

/**
 * Draws without repeats by removing each choice from a copy, which leaves the shared list intact.
 * When count exceeds the list, the result is the whole list in random order.
 */
function pickSome<T>(list: readonly T[], count: number, random: () => number): T[] {
  const pool = [...list];
  const chosen: T[] = [];
  while (chosen.length < count && pool.length > 0) {
    chosen.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  }
  return chosen;
}

/**
 * Padding to three digits makes string order match number order up to 999: 7 gives u007, which
 * sorts before u010.
 */
function userId(index: number): string {
  return `u${String(index).padStart(3, '0')}`;
}

/**
 * Days stop at 28 so that the date exists in every month. Only the year comes from age, so ageOn
 * gives one less until the birthday has passed: a drawn 25 with a December birthday reads as 24 in
 * March.
 */
function birthFor(age: number, random: () => number, now: Date): string {
  const month = Math.floor(random() * 12);
  const day = 1 + Math.floor(random() * 28);
  const birth = new Date(Date.UTC(now.getUTCFullYear() - age, month, day));
  return birth.toISOString();
}

/**
 * The draws share one stream, so adding, removing or reordering one changes this user and those
 * made after it. Overrides are spread last, when the generated values have already been drawn, so
 * overriding a field does not shift the stream.
 */
function makeUser(
  index: number,
  name: string,
  sex: Sex,
  random: () => number,
  now: Date,
  overrides: Partial<UserRecord> = {},
): UserRecord {
  const id = userId(index);
  // Gives 18 to 39.
  const age = 18 + Math.floor(random() * 22);
  // Users 6, 13, 20 and so on have no pictures, and the others have one to three. The branch
  // without pictures also takes no draw.
  const pictureCount = index % 7 === 6 ? 0 : 1 + Math.floor(random() * 3);
  const pictures = Array.from({ length: pictureCount }, (_, i) => `seed_${id}_${i + 1}`);
  const daysAgo = Math.floor(random() * 200);
  // Every third user was seen within the last 48 hours, the rest 4 to 43 days ago, so both recent
  // and long absent people exist.
  const seenHoursAgo =
    index % 3 === 0 ? Math.floor(random() * 48) : 24 * (4 + Math.floor(random() * 40));
  // Splitting accents off with NFD and dropping the marks turns most Polish letters into ASCII,
  // but ł has no such decomposition and needs its own replacement: Michał becomes michal. A
  // verified selfie also needs a picture: user 13 fits index % 4 === 1 but has none, so it stays
  // unverified.
  return {
    _id: id,
    user: name,
    email: `${name
      .toLowerCase()
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/ł/g, 'l')}.${id}@wp.pl`,
    password: 'Haslo1234',
    accountId: String(100000 + index * 37),
    socketId: `sock_${id}`,
    randomId: `rnd_${id}`,
    birth: birthFor(age, random, now),
    sex,
    city: pick(CITIES, random),
    description: pick(DESCRIPTIONS, random),
    intrests: pickSome(INTERESTS, 2 + Math.floor(random() * 4), random),
    personality: index % 5 === 4 ? '' : pick(PERSONALITIES, random),
    pictures_ids: pictures,
    selfieVerified: pictures.length > 0 && index % 4 === 1 ? pictures[0] : '',
    pushIds: [],
    marketing_agreements: index % 2 === 0,
    privacy_policy_and_statute_agreements: true,
    isGoogle: false,
    sendNotifications: true,
    isNotification: true,
    createdAt: new Date(now.getTime() - daysAgo * 86400000).toISOString(),
    lastSeen: new Date(now.getTime() - seenHoursAgo * 3600000).toISOString(),
    activated: true,
    ...overrides,
  };
}

/**
 * Writes one direction only; relate adds the other side. A second call for the same pair
 * overwrites the first.
 */
function setRelation(
  relations: Map<string, Map<string, Relation>>,
  from: string,
  to: string,
  status: RelationStatus,
  createdAt: string,
): void {
  let own = relations.get(from);
  if (!own) {
    own = new Map();
    relations.set(from, own);
  }
  own.set(to, { status, createdAt });
}

/** A relation pair as both sides see it: an invitation, a friendship or a block. */
function relate(
  relations: Map<string, Map<string, Relation>>,
  a: string,
  b: string,
  status: RelationStatus,
  createdAt: string,
): void {
  // What the other side sees. A favourite is private to the one who set it, so if u000 marks u003,
  // u003 sees a plain accepted. A block leaves no entry on the blocked side.
  const mirror: Record<RelationStatus, RelationStatus | null> = {
    send: 'recived',
    recived: 'send',
    accepted: 'accepted',
    favorite: 'accepted',
    blocking: null,
  };
  setRelation(relations, a, b, status, createdAt);
  const other = mirror[status];
  if (other) setRelation(relations, b, a, other, createdAt);
}

/**
 * 36 ** 10 lies below 2 ** 53, so the number is an exact integer with at most ten base-36 digits.
 * Padding brings small values up to the same ten characters.
 */
function textMessage(from: string, text: string, at: Date, random: () => number): ChatMessage {
  const messageId = Math.floor(random() * 36 ** 10)
    .toString(36)
    .padStart(10, '0')
    .slice(0, 10);
  return chatMessage({ from, message: text, messageId, createdAt: at.toISOString() });
}

/**
 * Builds a thread of count messages whose last one falls exactly on endAt, then optionally turns
 * some of them into media. The random stream is used in a fixed order: gaps, then sender and id
 * per message, then the seen flags.
 */
function conversationOf(
  a: string,
  b: string,
  count: number,
  endAt: Date,
  random: () => number,
  withMedia: boolean,
): Conversation {
  // Sorting a fresh array gives a pair the same participants whichever way round a and b are
  // passed.
  const participants = [a, b].sort() as [string, string];
  const messages: ChatMessage[] = [];
  // All gaps are drawn before any message, because the start time depends on their sum.
  const gaps: number[] = [];
  for (let i = 0; i < count; i += 1) {
    // Occasional long pauses give the conversation screen its time separators.
    gaps.push(i % 9 === 8 ? 5 * 3600000 : (1 + Math.floor(random() * 10)) * 60000);
  }
  // Laid out backwards from `endAt`, so no seeded message lies in the future.
  let at = endAt.getTime() - gaps.reduce((sum, gap) => sum + gap, 0);
  // Each gap is added before its message is placed. With gaps of 3, 5 and 2 minutes and an end at
  // 12:00, the clock starts at 11:50 and the messages fall at 11:53, 11:58 and 12:00.
  for (let i = 0; i < count; i += 1) {
    at += gaps[i];
    const from = random() < 0.5 ? a : b;
    messages.push(textMessage(from, TEXTS[i % TEXTS.length], new Date(at), random));
  }
  // The edits count back from the end. In a thread of 8, message 3 is quoted and gets b's
  // reaction, 4 becomes the picture, 5 the voice message and 6 the reply, while 7 stays a plain
  // text as the newest. Shorter threads than 6 are left as text.
  if (withMedia && messages.length >= 6) {
    const picture = messages[messages.length - 4];
    picture.messageType = 'image';
    picture.message = 'images/seed_photo_1.png';
    picture.width = 480;
    picture.height = 360;
    const voice = messages[messages.length - 3];
    voice.messageType = 'sound';
    voice.message = 'sounds/seed_voice_1.wav';
    voice.duration = 2000;
    // The levels are stored as JSON text, not as an array.
    voice.volume = JSON.stringify([
      10, 25, 40, 60, 80, 70, 55, 35, 20, 45, 65, 90, 75, 50, 30, 15, 35, 55, 40, 20,
    ]);
    // The quoted message is one that stays text, so the copied content and the reply type agree.
    const reply = messages[messages.length - 2];
    reply.replyMessageId = messages[messages.length - 5].messageId;
    reply.replyMessage = messages[messages.length - 5].message;
    reply.replyMessageType = 'text';
    messages[messages.length - 5].reaction = `❤️_${b}`;
  }
  // Whoever wrote the newest message has seen the thread, and the other side is drawn. The ||
  // skips the writer's draw, so one draw is taken here; an empty thread has no newest and takes
  // two.
  const newest = messages[messages.length - 1];
  return {
    participants,
    messages,
    seen: { [a]: newest?.from === a || random() < 0.5, [b]: newest?.from === b || random() < 0.6 },
  };
}

function latestUpdates(): LatestUpdateItem[] {
  return [
    {
      title: 'Nowości w Talvira',
      version: '1.0.10',
      isImage: true,
      description: [
        'Reakcje emoji w czacie z nieznajomym.',
        'Szybsze ładowanie rozmów.',
        'Poprawki błędów i drobne usprawnienia.',
      ],
      buttonTitle: 'Super!',
    },
  ];
}

/**
 * A block is a header, a paragraph of type array whose segments pair a style with a text, or a
 * link whose target stands in type itself.
 */
function documents(): Record<string, DocumentBlock[]> {
  const paragraph = (...segments: [string, string][]): DocumentBlock => ({
    text: '',
    type: 'array',
    array: segments.map(([type, text]) => ({ type, text })),
  });
  const header = (text: string): DocumentBlock => ({ text, type: 'header', array: [] });
  return {
    Szczegóły: [
      header('Przetwarzanie danych osobowych'),
      paragraph(
        ['tab', 'Administratorem danych jest Talvira Sp. z o.o. '],
        ['bold', 'Dane przetwarzamy wyłącznie w celu świadczenia usługi. '],
        ['', 'Więcej informacji: https://talvira.example/prywatnosc'],
      ),
      { text: 'Kontakt z inspektorem danych', type: 'mailto:dane@talvira.example', array: [] },
    ],
    Regulamin: [
      header('Regulamin aplikacji Talvira'),
      paragraph(
        ['tab', '§1. '],
        ['bold', 'Postanowienia ogólne. '],
        ['', 'Z aplikacji mogą korzystać osoby, które ukończyły 16 lat.'],
      ),
      paragraph(['tab', '§2. '], ['', 'Zabronione jest publikowanie treści obraźliwych.']),
      { text: 'Pełna wersja regulaminu', type: 'https://talvira.example/regulamin', array: [] },
    ],
    'Polityka Prywatności': [
      header('Polityka prywatności'),
      paragraph(
        ['tab', 'Dbamy o twoją prywatność. '],
        ['bold', 'Nie sprzedajemy danych osobom trzecim. '],
        ['', 'Przechowujemy je tylko tak długo, jak masz konto.'],
      ),
      {
        text: 'Pełna wersja polityki prywatności',
        type: 'https://talvira.example/polityka-prywatnosci',
        array: [],
      },
    ],
    'Zgody Marketingowe': [
      header('Zgody marketingowe'),
      paragraph(
        ['tab', 'Zgoda jest dobrowolna. '],
        ['bold', 'Możesz ją wycofać w każdej chwili w ustawieniach. '],
        ['', 'Pozwala nam dopasować treści do twoich zainteresowań.'],
      ),
      { text: 'Więcej o zgodach', type: 'https://talvira.example/zgody', array: [] },
    ],
  };
}

/** The friend whose conversation with the demo account runs past 100 messages. */
export const LONG_CONVERSATION_PARTNER = userId(6);
export const LONG_CONVERSATION_LENGTH = 120;
/** All of the demo account's conversations: three pages of the drawer (20, 20, 5). */
export const DEMO_CONVERSATION_COUNT = 45;

/**
 * More of the demo account's history, on a random stream of its own so that everything seeded
 * before it stays as it was: a 120-message conversation with a friend (holding a picture the
 * server flagged and one without its size) and enough short ones, all older than the rest, to
 * fill three pages of the drawer. The extra partners join after every other seeded user.
 */
function addLongHistory(
  users: UserRecord[],
  conversations: Conversation[],
  demoId: string,
  firstNewIndex: number,
  now: Date,
): void {
  const random = seededRandom(4242);
  // The planned conversations in buildSeed end at most 876 minutes ago, under 15 hours, so threads
  // ending a day back or earlier sort behind them.
  const dayAgo = now.getTime() - 86400000;
  const long = conversationOf(
    demoId,
    LONG_CONVERSATION_PARTNER,
    LONG_CONVERSATION_LENGTH,
    new Date(dayAgo),
    random,
    true,
  );
  const { messages } = long;
  // Changes the message in place, so it keeps its id and time. Positions 8 and 10 from the end
  // stay clear of the media that conversationOf put at 2 to 5 from the end. The sender is set too,
  // since the drawn one could be the demo account.
  Object.assign(messages[messages.length - 8], {
    from: LONG_CONVERSATION_PARTNER,
    messageType: 'image',
    message: 'images/seed_photo_flagged.png',
    nsfw: true,
    width: 480,
    height: 640,
  });
  Object.assign(messages[messages.length - 10], {
    from: LONG_CONVERSATION_PARTNER,
    messageType: 'image',
    message: 'images/seed_photo_unsized.png',
  });
  // Has to be pushed before needed is worked out, or one conversation too many would be made.
  conversations.push(long);

  // The last seeded users stay strangers to the demo account, as tests expect of them.
  const partners = [7, 8, 10, 12, 13, 15, 16, 17, 21];
  // Brings the list to 20 existing users. None of them appears in the conversation plan of
  // buildSeed, so no pair gets a second thread; the blocked users 18 and 19 are left out too.
  for (let index = 23; index <= 33; index += 1) partners.push(index);
  // Ten planned conversations and the long one make 11, so 34 are needed: 20 with existing users
  // and 14 with users created below.
  const needed = DEMO_CONVERSATION_COUNT - conversations.length;
  for (let index = firstNewIndex; partners.length < needed; index += 1) {
    const isWoman = index % 2 === 1;
    const base = isWoman ? WOMEN[(index >> 1) % WOMEN.length] : MEN[(index >> 1) % MEN.length];
    const name = `${base} ${String.fromCharCode(65 + (index % 26))}.`;
    users.push(makeUser(index, name, isWoman ? 'Kobieta' : 'Mężczyzna', random, now));
    partners.push(index);
  }
  // Each thread ends two hours before the previous one, the first 26 hours ago and the last 92.
  // Each holds 2 to 4 messages.
  partners.slice(0, needed).forEach((index, order) => {
    const endAt = new Date(dayAgo - (order + 1) * 2 * 3600000);
    conversations.push(
      conversationOf(demoId, userId(index), 2 + (index % 3), endAt, random, false),
    );
  });
}

/**
 * The same kind and now give the same data, as all randomness comes from fixed seeds. Dates are
 * counted back from now, so a later start keeps the people and moves their times. Users are drawn
 * from one stream in order, so a new one belongs at the end.
 */
export function buildSeed(kind: SeedKind = 'default', now: Date = new Date()): SeedData {
  const random = seededRandom(kind === 'large' ? 2027 : 1001);
  const users: UserRecord[] = [];
  // Month 2 is March, as Date.UTC counts from zero. The verified selfie must name one of the
  // pictures listed here.
  const demo = makeUser(0, 'Kacper', 'Mężczyzna', random, now, {
    email: DEMO_ACCOUNT.email,
    password: DEMO_ACCOUNT.password,
    birth: new Date(Date.UTC(now.getUTCFullYear() - 27, 2, 7)).toISOString(),
    city: 'Warszawa',
    description: 'Lubię góry, dobrą kawę i planszówki. Szukam ludzi do wspólnych wypadów.',
    intrests: ['Góry', 'Kawa', 'Gry planszowe', 'Fotografia'],
    personality: 'ENFP',
    pictures_ids: ['seed_u000_1', 'seed_u000_2'],
    selfieVerified: 'seed_u000_1',
    lastSeen: now.toISOString(),
  });
  users.push(demo);

  const otherCount = kind === 'large' ? 560 : 36;
  for (let index = 1; index <= otherCount; index += 1) {
    const isWoman = index % 2 === 1;
    const base = isWoman ? WOMEN[(index >> 1) % WOMEN.length] : MEN[(index >> 1) % MEN.length];
    // From 37 on the names repeat, so a letter is added: 37 takes WOMEN[0] and 37 % 26 = 11,
    // giving Anna L.
    const name = index <= 36 ? base : `${base} ${String.fromCharCode(65 + (index % 26))}.`;
    users.push(makeUser(index, name, isWoman ? 'Kobieta' : 'Mężczyzna', random, now));
  }
  // This index is 37, or 561 in the large seed, and both leave 1 when divided by 4. makeUser would
  // thus mark a generated picture as verified, which is why selfieVerified is cleared along with
  // the pictures.
  const unactivatedIndex = otherCount + 1;
  users.push(
    makeUser(unactivatedIndex, 'Nowa Osoba', 'Kobieta', random, now, {
      email: UNACTIVATED_ACCOUNT.email,
      password: UNACTIVATED_ACCOUNT.password,
      activated: false,
      pictures_ids: [],
      selfieVerified: '',
    }),
  );
  users.push(
    makeUser(unactivatedIndex + 1, 'Ola', 'Kobieta', random, now, {
      email: GOOGLE_ACCOUNT_EMAIL,
      password: '',
      isGoogle: true,
    }),
  );

  const relations = new Map<string, Map<string, Relation>>();
  const conversations: Conversation[] = [];
  const when = (daysAgo: number) => new Date(now.getTime() - daysAgo * 86400000).toISOString();
  const demoId = demo._id;

  if (kind === 'large') {
    // Statuses go round by index % 6, with accepted at two of the six places: user 5 is blocked, 6
    // is a friend, 8 a favourite.
    for (let index = 1; index <= 500; index += 1) {
      const statuses: RelationStatus[] = [
        'accepted',
        'accepted',
        'favorite',
        'send',
        'recived',
        'blocking',
      ];
      relate(relations, demoId, userId(index), statuses[index % statuses.length], when(index % 90));
    }
    // Ends step back by half an hour, from 30 minutes ago to 100 hours ago, so the list is already
    // ordered newest first.
    for (let index = 1; index <= 200; index += 1) {
      const endAt = new Date(now.getTime() - index * 1800000);
      conversations.push(
        conversationOf(demoId, userId(index), 3 + (index % 5), endAt, random, false),
      );
    }
  } else {
    // Friends, favourites, sent and received invitations and blocked users of the demo account.
    const plan: [number, RelationStatus][] = [
      [1, 'accepted'],
      [2, 'accepted'],
      [3, 'favorite'],
      [4, 'accepted'],
      [5, 'accepted'],
      [6, 'accepted'],
      [7, 'favorite'],
      [8, 'accepted'],
      [9, 'accepted'],
      [10, 'accepted'],
      [11, 'send'],
      [12, 'send'],
      [13, 'send'],
      [14, 'recived'],
      [15, 'recived'],
      [16, 'recived'],
      [17, 'recived'],
      [18, 'blocking'],
      [19, 'blocking'],
    ];
    // The index doubles as the age in days: the relation with user 1 is a day old, with user 19
    // nineteen days.
    for (const [index, status] of plan)
      relate(relations, demoId, userId(index), status, when(index));
    // Relations among the others, so their own lists are not empty when signed in as them.
    for (let index = 20; index < 34; index += 2)
      relate(relations, userId(index), userId(index + 1), 'accepted', when(index));

    // Partner, message count and media flag; the flag has no effect below 6 messages. Users 20 and
    // 22 have no relation with the demo account, so conversations with strangers are covered too.
    const conversationPlan: [number, number, boolean][] = [
      [1, 30, true],
      [2, 8, true],
      [3, 12, true],
      [4, 4, false],
      [5, 6, false],
      [14, 2, false],
      [20, 5, false],
      [9, 3, false],
      [11, 1, false],
      [22, 7, false],
    ];
    // The first ends 3 minutes ago, the second 100 and the tenth 876, so the order of the plan is
    // also the order of recency.
    conversationPlan.forEach(([index, count, media], order) => {
      const endAt = new Date(now.getTime() - (order * 97 + 3) * 60000);
      conversations.push(conversationOf(demoId, userId(index), count, endAt, random, media));
    });
    // Runs after the plan because it tops up whatever conversations already holds to the fixed
    // total.
    addLongHistory(users, conversations, demoId, unactivatedIndex + 2, now);
  }

  // Made last, so the seeded randomness of everyone before it stays as it was.
  users.push(
    makeUser(unactivatedIndex + 2, 'Weronika', 'Kobieta', random, now, {
      email: VERIFICATION_ACCOUNT.email,
      password: VERIFICATION_ACCOUNT.password,
      pictures_ids: ['seed_verify_1', 'seed_verify_2', 'seed_verify_3'],
      selfieVerified: '',
    }),
  );

  return {
    users,
    relations,
    conversations,
    latestUpdates: latestUpdates(),
    documents: documents(),
  };
}

/*
 * Checks the session's rules on plain data, without rendering anything: the conversation list,
 * unread detection, the kept notification target, the birth date split, the restored sort and
 * message deletion. Most cases call a function with small hand-made records and compare the
 * result. The birth dates also run in child processes, since their result can depend on the
 * device's time zone. Where a rule promises to leave something untouched, the test compares
 * identity and not just content.
 */
import { withMessage, hasUnseenMessages, sortLastConversations } from './conversationListRules';
import { withDeletion } from './deletionRule';
import { findUnreadMessages } from './findUnreadMessages';
import { spawnSync } from 'node:child_process';

import { navigateData } from './navigateData';
import { targetParams } from './notificationRouting';
import type { ChatMessage, ConversationEntry } from './records';
import { splitBirthDate, toHeldUserData } from './splitBirth';
import { restoredSortOption } from './startupRestore';

jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);
// Empty mocks stand in for the socket's methods, so loading the modules under test needs no
// connection.
jest.mock('../api/socket', () => ({ socket: { on: jest.fn(), off: jest.fn(), emit: jest.fn() } }));

/**
 * The id doubles as the text, which makes each message recognisable in a failed comparison.
 * `extra` is spread last and so can override any field.
 */
const message = (messageId: string, createdAt: string, extra: Partial<ChatMessage> = {}) =>
  ({
    from: 'p',
    message: messageId,
    messageType: 'text',
    createdAt,
    messageId,
    ...extra,
  }) as ChatMessage;

const entry = (toid: string, messages: ChatMessage[], seen = true): ConversationEntry => ({
  toid,
  user: toid,
  pictures_ids: [],
  seen,
  targetSeen: false,
  messages,
});

describe('the conversation list', () => {
  // Partners p0 to p19, each a minute later than the one before, so the list runs from oldest to
  // newest. A rule that sorted by time would show itself by putting p19 first.
  const full = Array.from({ length: 20 }, (_, index) =>
    entry(`p${index}`, [
      message(`m${index}`, `2026-01-01T00:${String(index).padStart(2, '0')}:00Z`),
    ]),
  );

  it('puts a new partner first even when the list is full of older conversations', () => {
    // The new message dates from 2025, before everything held, so its first place cannot come from
    // its time. The list grows from 20 to 21: nobody is cut off to make room.
    const next = withMessage(
      full,
      { toid: 'new', user: 'N', pictures_ids: [], seen: false, targetSeen: false },
      message('x', '2025-01-01T00:00:00Z'),
    );
    expect(next.map((held) => held.toid).slice(0, 2)).toEqual(['new', 'p0']);
    expect(next).toHaveLength(21);
  });

  it('holds a message the server sent again once, taking the given fields all the same', () => {
    const list = [entry('a', [message('a1', '2026-01-01T00:00:00Z')])];
    const fields = { toid: 'a', user: 'A2', pictures_ids: [], seen: false, targetSeen: false };
    const once = withMessage(list, fields, message('a2', '2026-02-01T00:00:00Z'));
    // The same id a second time: the list stays at a2 and a1 and does not become a2, a2, a1.
    const twice = withMessage(once, fields, message('a2', '2026-02-01T00:00:00Z'));
    expect(twice[0].messages.map((held) => held.messageId)).toEqual(['a2', 'a1']);
    expect(twice[0]).toMatchObject({ user: 'A2', seen: false });
  });

  it('keeps a known partner in place with the given fields and the new message first', () => {
    const list = [
      entry('a', [message('a1', '2026-01-01T00:00:00Z')]),
      { ...entry('b', [message('b1', '2026-01-01T00:00:00Z')]), city: 'Łódź' },
    ];
    const next = withMessage(
      list,
      { toid: 'b', user: 'B2', pictures_ids: ['pic'], seen: false, targetSeen: false },
      message('b2', '2026-02-01T00:00:00Z'),
    );
    expect(next.map((held) => held.toid)).toEqual(['a', 'b']);
    // `city` is gone: the given fields replace the held entry, and just its messages are carried
    // over.
    expect(next[1]).toEqual({
      toid: 'b',
      user: 'B2',
      pictures_ids: ['pic'],
      seen: false,
      targetSeen: false,
      messages: [message('b2', '2026-02-01T00:00:00Z'), message('b1', '2026-01-01T00:00:00Z')],
    });
    // Sorting brings b to the front, as its newest message is from February and a's from January.
    // It also trims each entry to one message, so b goes from two to one.
    expect(sortLastConversations(next).map((held) => [held.toid, held.messages.length])).toEqual([
      ['b', 1],
      ['a', 1],
    ]);
  });

  it('holds a message once, when its event comes again or after a refresh brought it', () => {
    const held = message('b1', '2026-01-01T00:00:00Z');
    const list = [entry('b', [held])];
    const next = withMessage(
      list,
      { toid: 'b', user: 'B', pictures_ids: [], seen: false, targetSeen: false },
      held,
    );
    expect(next[0].messages).toEqual([held]);
    // The repeated message is dropped, yet `seen` is still taken from the given fields.
    expect(next[0].seen).toBe(false);
  });

  it('lights the unread dot only for the first eleven entries, in list order', () => {
    // Index 11 is the twelfth entry, the first one past the limit.
    const list = full.map((held, index) => (index === 11 ? { ...held, seen: false } : held));
    expect(hasUnseenMessages(list, [])).toBe(false);
    // Index 10 is the eleventh entry and the last that counts. Naming its partner in the second
    // argument, as below, puts the dot out again.
    const tenth = full.map((held, index) => (index === 10 ? { ...held, seen: false } : held));
    expect(hasUnseenMessages(tenth, [])).toBe(true);
    expect(hasUnseenMessages(tenth, ['p10'])).toBe(false);
  });
});

describe('findUnreadMessages', () => {
  const old = [
    entry('a', [message('a1', '2026-01-01T10:00:00Z')]),
    entry('b', [message('b1', '2026-01-01T10:00:00Z')]),
    entry('empty', []),
  ];
  // A partner is returned when it is held with at least one message and its first message is
  // strictly newer than the held one. The result follows the order of the new list.
  it.each([
    ['identical lists give nothing', old, []],
    [
      'a newer first message gives its partner, in the new order',
      [
        entry('b', [message('b2', '2026-01-02T10:00:00Z')]),
        entry('a', [message('a2', '2026-01-02T10:00:00Z')]),
      ],
      ['b', 'a'],
    ],
    ['an equal time is not newer', [entry('a', [message('a9', '2026-01-01T10:00:00Z')])], []],
    ['a new partner is not returned', [entry('c', [message('c1', '2026-03-01T00:00:00Z')])], []],
    [
      'a partner whose old entry had no messages is not returned',
      [entry('empty', [message('e1', '2026-03-01T00:00:00Z')])],
      [],
    ],
  ])('%s', (_case, next, expected) => {
    expect(findUnreadMessages(next, old)).toEqual(expected);
  });
});

describe('navigateData', () => {
  // One function does three things: an object is stored and returned, `false` empties, and no
  // argument reads. The first line relies on no earlier test in this file having left a target
  // behind.
  it('stores, reads, empties and stores again', () => {
    expect(navigateData()).toBeUndefined();
    expect(navigateData({ _id: 'a', messageType: 'invite' })).toEqual({
      _id: 'a',
      messageType: 'invite',
    });
    expect(navigateData()).toEqual({ _id: 'a', messageType: 'invite' });
    expect(navigateData(false)).toBeUndefined();
    expect(navigateData()).toBeUndefined();
    navigateData({ _id: 'b' });
    expect(navigateData()).toEqual({ _id: 'b' });
    // The target outlives the test that stored it, so it is emptied for those that follow.
    navigateData(false);
  });

  it('replays a target without data with every default', () => {
    // `toEqual` treats an undefined field like a missing one, so the last line holds whether or
    // not `age` is present.
    expect(targetParams({})).toEqual({
      name: '',
      toid: '',
      pictures_ids: '',
      sex: '',
      sign: '',
      city: '',
      description: '',
      personality: '',
      accountId: '',
      selfieVerified: false,
      intrests: [],
      age: undefined,
    });
  });
});

describe('the birth split', () => {
  // A text that is no date gives three empty strings, not NaN or an exception.
  it.each([
    ['2000-03-07T12:00:00', { year: '2000', month: '03', day: '07' }],
    ['1999-12-31T12:00:00', { year: '1999', month: '12', day: '31' }],
    // Midnight UTC keeps its calendar date whatever the device's time zone.
    ['1990-01-01T00:00:00.000Z', { year: '1990', month: '01', day: '01' }],
    ['1988-11-30', { year: '1988', month: '11', day: '30' }],
    ['not a date', { year: '', month: '', day: '' }],
  ])('%s', (birth, expected) => {
    expect(splitBirthDate(birth)).toEqual(expected);
  });

  // One birthday, 7 March (or 7 July, in summer time) 2000, as each server convention stores it:
  // a date alone, midnight UTC, or midnight of the server's own zone. Node takes the device's
  // zone when it starts, so each zone's rows run in a process of their own.
  const WARSAW = 'Europe/Warsaw';
  const NEW_YORK = 'America/New_York';
  // Warsaw is one hour ahead of UTC in winter and two in summer, so its midnight is stored as
  // 23:00 or 22:00 of the day before. New York is five or four hours behind, which gives 05:00 or
  // 04:00 of the same day. In the last row 23:00 UTC is 18:00 on 6 March in New York, hence 03-06.
  const rows: [zone: string, convention: string, birth: string, monthDay: string][] = [
    [WARSAW, 'a date alone', '2000-03-07', '03-07'],
    [WARSAW, 'midnight UTC', '2000-03-07T00:00:00.000Z', '03-07'],
    [WARSAW, 'midnight in Warsaw', '2000-03-06T23:00:00.000Z', '03-07'],
    [WARSAW, 'midnight in Warsaw, summer time', '2000-07-06T22:00:00.000Z', '07-07'],
    [WARSAW, 'a time of day without zone', '2000-03-07T12:00:00', '03-07'],
    [NEW_YORK, 'a date alone', '2000-03-07', '03-07'],
    [NEW_YORK, 'midnight UTC', '2000-03-07T00:00:00Z', '03-07'],
    [NEW_YORK, 'midnight in New York', '2000-03-07T05:00:00.000Z', '03-07'],
    [NEW_YORK, 'midnight in New York, summer time', '2000-07-07T04:00:00.000Z', '07-07'],
    // Another zone's midnight is read on the device's own calendar.
    [NEW_YORK, 'midnight in Warsaw', '2000-03-06T23:00:00.000Z', '03-06'],
  ];
  // Takes all births of a zone at once, so each zone costs one process start.
  const splitIn = (zone: string, births: string[]): unknown[] => {
    // JSON text is also valid JavaScript here, so the path and the dates need no further quoting.
    const script = `const { splitBirthDate } = require(${JSON.stringify(require.resolve('./splitBirth'))});
      process.stdout.write(JSON.stringify(${JSON.stringify(births)}.map(splitBirthDate)));`;
    // `TZ` comes after the copied environment, so it wins over a zone set there. `tsx` lets the
    // child load the TypeScript module.
    const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    // A child that fails before printing leaves stdout empty, which parses as null. Its error
    // output then takes the place of the first result and shows up in the failed comparison.
    return JSON.parse(run.stdout || 'null') ?? [run.stderr];
  };
  it.each([WARSAW, NEW_YORK])('on a device in %s', (zone) => {
    // Filtering and mapping keep the order, so result number `index` belongs to row number
    // `index`.
    const own = rows.filter((row) => row[0] === zone);
    const split = splitIn(
      zone,
      own.map((row) => row[2]),
    );
    own.forEach(([, convention, , monthDay], index) => {
      const [month, day] = monthDay.split('-');
      // `convention` stands on both sides so that a failure names its row.
      expect({ convention, ...(split[index] as object) }).toEqual({
        convention,
        year: '2000',
        month,
        day,
      });
    });
  });

  it('keeps every other field and drops a failure mark', () => {
    const held = toHeldUserData({
      _id: 'u',
      user: 'Ala',
      birth: '2001-05-20T12:00:00',
      pushIds: ['t'],
      error: '',
    } as never);
    expect(held).toEqual({
      _id: 'u',
      user: 'Ala',
      birth: { year: '2001', month: '05', day: '20' },
      pushIds: ['t'],
    });
  });
});

describe('the restored likes sort', () => {
  // The numbers 0, 1 and 2 are kept. Anything else falls back to 1, including 3, which is out of
  // range, and '2', which is a string.
  it.each([
    [undefined, 1],
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 1],
    ['2', 1],
  ])('stored %p comes back as %p', (stored, expected) => {
    expect(restoredSortOption(stored)).toBe(expected);
  });
});

describe('the deletion rule', () => {
  it('turns the message and every quote of it into the deletion, and nothing else', () => {
    // The reply r quotes d and stands before it in the list, so the quote is found on either side
    // of the deleted message.
    const messages = [
      message('r', '2026-01-01T00:02:00Z', {
        replyMessageId: 'd',
        replyMessage: 'tajne',
        replyMessageType: 'image',
      }),
      message('d', '2026-01-01T00:01:00Z', { messageType: 'image', message: 'images/x.jpg' }),
      message('o', '2026-01-01T00:00:00Z'),
    ];
    const next = withDeletion(messages, 'd');
    expect(next[0]).toMatchObject({
      replyMessage: 'Wiadomość została usunięta',
      replyMessageType: 'text',
    });
    // The message itself gets the type 'deleted', while a quote of it becomes plain 'text'.
    expect(next[1]).toMatchObject({
      message: 'Wiadomość została usunięta',
      messageType: 'deleted',
    });
    // Identity, not equality: an untouched message stays the same object, and an unknown id gives
    // back the very same list.
    expect(next[2]).toBe(messages[2]);
    expect(withDeletion(messages, 'unknown')).toBe(messages);
  });
});

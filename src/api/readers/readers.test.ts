/*
 * Feeds the record readers arbitrary JSON and checks that whatever they return fits a separately
 * written strict schema and can go through the screen rules without throwing. The guard schemas do
 * double duty: their keys also name the fields the generators fill. Each entry of the `cases`
 * table ties a generator, a reader, a guard and a draw step together for the main property, while
 * smaller properties cover lists and whole answers. Fixed seeds make every run draw the same
 * values. Two example-based tests at the end pin exact results for message times and stored
 * filters.
 */
import * as fc from 'fast-check';
import { z } from 'zod';

import { cardKey } from '../../discovery/draw/deckReducer';
import { homeSections } from '../../discovery/home/friendRules';
import { EMPTY_NOTICE, noticeFor } from '../../discovery/home/homeNotices';
import { getHowLong } from '../../discovery/likes/likeTime';
import { shownLikes } from '../../discovery/likes/likesRules';
import { firstMessage, matchPartnerOf, withFirstMessage } from '../../discovery/match/matchPartner';
import { reactionChip, separatorText, timeLabel } from '../../messaging/bubble/bubbleRules';
import { rowFlags } from '../../messaging/bubble/rowFlags';
import { routeParamsOf } from '../../messaging/conversation/peerData';
import { conversationTime, previewText } from '../../messaging/drawer/drawerRules';
import { rowPlacement } from '../../messaging/random/randomChatRules';
import { sortLastConversations, withMessage } from '../../session/conversationListRules';
import { reactionText } from '../../rules/reactionText';
import { readChatMessage, readHistoryAnswer } from './chatMessage';
import { readCatalogAnswer, readCommunityUser, readCommunityUsers } from './communityUser';
import { readConversationEntry, readConversationPage } from './conversationEntry';
import { readInviteEntry } from './inviteEntry';
import { readOwnRecord } from './ownRecord';
import { readRandomChatMessage, readRandomChatSnapshot } from './randomChat';
import { readRandomSocketEvent, readUserSocketEvent } from './realtimeEvents';
import { readStoredDrawFilters, readStoredInvitesFilters } from './storedValues';
import { readLatestUpdateItem, readUpdateNotice } from './updateInfo';

// The record types as guards, written apart from the readers: a reader that lets a wrong type,
// a stray field or an unreadable time through fails them.
const time = z.string().refine((value) => value === '' || !Number.isNaN(new Date(value).getTime()));
const texts = z.array(z.string());
/**
 * Plain `.optional()` without a catch: a number left in `city` fails here, while the reader has to
 * have turned it into a missing field.
 */
const optionalProfile = {
  pictures_ids: texts.optional(),
  accountId: z.string().optional(),
  sex: z.string().optional(),
  city: z.string().optional(),
  sign: z.string().optional(),
  age: z.number().optional(),
  description: z.string().optional(),
  personality: z.string().optional(),
  selfieVerified: z.union([z.string(), z.boolean()]).optional(),
  intrests: texts.optional(),
};
/**
 * The later keys replace the optional ones from the spread, so only `age` may still be missing.
 */
const profile = {
  ...optionalProfile,
  pictures_ids: texts,
  accountId: z.string(),
  sex: z.string(),
  city: z.string(),
  sign: z.string(),
  description: z.string(),
  personality: z.string(),
  selfieVerified: z.union([z.string(), z.boolean()]),
  intrests: texts,
};
/**
 * Strict, so a key the type doesn't name fails the guard instead of being dropped silently. The
 * shape is reused below for the generated field names and for the user event.
 */
const chatMessage = z.strictObject({
  from: z.string(),
  message: z.string(),
  messageType: z.enum(['text', 'image', 'sound', 'deleted']),
  createdAt: time,
  messageId: z.string(),
  nsfw: z.boolean().optional(),
  height: z.number().optional(),
  width: z.number().optional(),
  replyMessageId: z.string().optional(),
  replyMessage: z.string().optional(),
  replyMessageType: z.string().optional(),
  duration: z.number().optional(),
  volume: z.string().optional(),
  reaction: z.string().optional(),
  isLocal: z.boolean().optional(),
});
/**
 * `pictures_ids` has to follow the spread: the reader turns a missing list into [], so an absent
 * one must fail here although the optional profile would let it pass.
 */
const conversationEntry = z.strictObject({
  toid: z.string(),
  user: z.string(),
  ...optionalProfile,
  pictures_ids: texts,
  seen: z.boolean(),
  targetSeen: z.boolean(),
  messages: z.array(chatMessage),
});
/**
 * `status` has no fallback in the reader, so a relation with any other status comes back as
 * undefined and doesn't reach this guard. Both times may be "", the missing time.
 */
const inviteEntry = z.strictObject({
  toid: z.string(),
  user: z.string(),
  ...profile,
  status: z.enum(['send', 'recived', 'accepted', 'favorite', 'blocking']),
  lastSeen: time,
  isNew: z.boolean().optional(),
  createdAt: time,
});
const communityUser = z.strictObject({
  _id: z.string(),
  user: z.string(),
  ...profile,
  key: z.string().optional(),
});
// The own record keeps the fields it does not type as they came.
const ownRecord = z.looseObject({
  _id: z.string(),
  user: z.string(),
  socketId: z.string(),
  randomId: z.string(),
  ...profile,
  age: z.number(),
  selfieVerified: z.string(),
  pushIds: texts,
  marketing_agreements: z.boolean(),
  isGoogle: z.boolean(),
  sendNotifications: z.boolean(),
  isNotification: z.boolean(),
  createdAt: z.string(),
});
/**
 * An unknown `messageType` is read as 'text', so one of these four must be present whatever the
 * input held.
 */
const randomChatMessage = z.strictObject({
  messageType: z.enum(['start', 'end', 'reveal', 'text']),
  from: z.string(),
  message: z.string(),
  createdAt: time,
  messageId: z.string(),
  replyMessageId: z.string().optional(),
  replyMessage: z.string().optional(),
  reaction: z.string().optional(),
  name: z.string().optional(),
  toid: z.string().optional(),
  ...optionalProfile,
  isYourReveal: z.boolean().optional(),
});
const updateNotice = z.strictObject({
  title: z.string(),
  message: z.string(),
  options: z.array(z.strictObject({ title: z.string(), link: z.string().optional() })),
  forced: z.boolean().optional(),
});
const latestUpdateItem = z.strictObject({
  title: z.string(),
  version: z.string().optional(),
  isImage: z.boolean().optional(),
  description: texts,
  buttonTitle: z.string(),
  link: z.string().optional(),
});
/**
 * `from` is omitted from the spread message shape because the partial version would come later and
 * make the sender optional. `isLocal` is omitted so that an event carrying it fails as a stray
 * key.
 */
const userSocketEvent = z.strictObject({
  type: z.enum(['Read', 'React', 'Random', 'Message', 'Delete', 'Invite']),
  from: z.string(),
  user: z.string().optional(),
  ...optionalProfile,
  ...chatMessage.omit({ from: true, isLocal: true }).partial().shape,
  createdAt: time.optional(),
  status: z
    .enum(['send', 'recived', 'accepted', 'favorite', 'blocking', 'declined', 'blocked'])
    .or(z.literal('unblocked'))
    .optional(),
  lastSeen: time.optional(),
});
/**
 * `messageType` is any text here, unlike in the random chat's stored items, because the event
 * reader doesn't narrow it to the known types.
 */
const randomSocketEvent = z.strictObject({
  messageType: z.string(),
  from: z.string(),
  user: z.string().optional(),
  message: z.string(),
  createdAt: time,
  messageId: z.string(),
  replyMessageId: z.string().optional(),
  replyMessage: z.string().optional(),
  toid: z.string().optional(),
  ...optionalProfile,
});

// Any JSON value, and records that carry the kind's own field names, so the values reach past
// the first check into every field, nested lists included.
const MESSAGE_FIELDS = Object.keys(chatMessage.shape);
/**
 * No key is required, so a record may lack any of its fields, down to {}. Each field present holds
 * any JSON value, an `inner` value or a text of up to four characters; the short texts let
 * required ids be filled often enough.
 */
const fieldRecord = (names: string[], inner: fc.Arbitrary<unknown> = fc.jsonValue()) =>
  fc.record(
    Object.fromEntries(
      names.map((name) => [name, fc.oneof(fc.jsonValue(), inner, fc.string({ maxLength: 4 }))]),
    ),
    { requiredKeys: [] },
  );
/**
 * Three of four values are records with the kind's field names. Plain JSON alone would hardly ever
 * hold a text under `toid`, and nearly every input would end as undefined.
 */
const valueOf = (names: string[], inner?: fc.Arbitrary<unknown>) =>
  fc.oneof(
    { weight: 1, arbitrary: fc.jsonValue() },
    { weight: 3, arbitrary: fieldRecord(names, inner) },
  );
/**
 * Random text seldom parses as a time or looks like a reaction, so one of each is mixed in. They
 * can land in any field, not just the fitting one.
 */
const message = valueOf(MESSAGE_FIELDS, fc.constantFrom('2026-12-01T10:00:00.000Z', '❤️_p1'));
/**
 * The null entries check that a list reader drops what is no record and keeps the rest.
 */
const messages = fc.array(fc.oneof(message, fc.constant(null)), { maxLength: 3 });
const names = (schema: z.ZodObject) => Object.keys(schema.shape);

/**
 * Months count from zero in `Date.UTC`, so this is 1 January 2027, a month after the sample times.
 * A fixed now keeps the drawn labels independent of the clock of the machine.
 */
const NOW = Date.UTC(2027, 0, 1);

type Case = {
  kind: string;
  value: fc.Arbitrary<unknown>;
  /**
   * Undefined means the value is no record of the kind; anything else has to pass the guard and
   * the draw step.
   */
  read: (value: unknown) => unknown;
  guard: z.ZodType;
  /** Draws what a row, a card or a notice draws from the record. */
  draw: (record: never) => void;
};

const cases: Case[] = [
  {
    kind: 'ChatMessage',
    value: message,
    read: readChatMessage,
    guard: chatMessage,
    // Only a non-empty reaction gets a chip, but `reactionText` is also called with a missing one
    // and must cope with it.
    draw: (read: z.infer<typeof chatMessage>) => {
      previewText(read);
      timeLabel(read.createdAt);
      if (read.reaction) reactionChip(read.reaction, 'p1', 'me');
      reactionText(read.reaction, 'me', '❤️');
      const flags = rowFlags([read], 0, 'p1', true);
      if (flags.timeGapHour !== undefined) separatorText(flags.timeGapHour, NOW);
    },
  },
  {
    kind: 'ConversationEntry',
    value: valueOf(names(conversationEntry), messages),
    read: readConversationEntry,
    guard: conversationEntry,
    // A conversation may be read with no messages, so `NEW` stands in as the message to add.
    // Reading `newest.createdAt` would throw if an entry still had an empty list after that.
    draw: (read: z.infer<typeof conversationEntry>) => {
      for (const entry of sortLastConversations(
        withMessage([read], read, read.messages[0] ?? NEW),
      )) {
        const newest = entry.messages[0];
        previewText(newest);
        conversationTime(newest.createdAt, NOW);
        routeParamsOf(entry);
      }
    },
  },
  {
    kind: 'InviteEntry',
    value: valueOf(names(inviteEntry), fc.constantFrom('recived', 'accepted', 'favorite', 'send')),
    read: readInviteEntry,
    guard: inviteEntry,
    draw: (read: z.infer<typeof inviteEntry>) => {
      homeSections([read], '');
      shownLikes([read], { first: true, second: true }, 1);
      getHowLong(new Date(NOW).toISOString(), read.createdAt);
    },
  },
  {
    kind: 'drawn user',
    value: valueOf(names(communityUser)),
    read: readCommunityUser,
    guard: communityUser,
    // Indexing `pictures_ids` throws when the list itself is missing, while an empty list just
    // gives undefined.
    draw: (read: z.infer<typeof communityUser>) => {
      cardKey(read);
      const partner = matchPartnerOf(read);
      void partner.pictures_ids[0];
      withFirstMessage([], partner, firstMessage('me', 'Cześć', 'id', new Date(NOW)));
    },
  },
  {
    kind: 'own record',
    value: valueOf(names(ownRecord)),
    read: readOwnRecord,
    guard: ownRecord,
    draw: (read: z.infer<typeof ownRecord>) => {
      void `${read.socketId}_socket_${read.randomId}_random_`;
      read.pushIds.includes('token');
    },
  },
  {
    kind: 'RandomChatMessage',
    value: valueOf(names(randomChatMessage)),
    read: readRandomChatMessage,
    guard: randomChatMessage,
    draw: (read: z.infer<typeof randomChatMessage>) => {
      rowPlacement([read], 0, 'me');
      reactionText(read.reaction, 'me', '❤️');
    },
  },
  {
    kind: 'UpdateNotice',
    value: valueOf(names(updateNotice), fc.array(fc.oneof(fc.jsonValue(), fc.constant(null)))),
    read: readUpdateNotice,
    guard: updateNotice,
    // `title.length` throws unless every kept option has a text title; the link may be absent and
    // then counts as 0.
    draw: (read: z.infer<typeof updateNotice>) => {
      read.options.map((option) => option.title.length + (option.link?.length ?? 0));
    },
  },
  {
    kind: 'LatestUpdateItem',
    value: valueOf(names(latestUpdateItem)),
    read: readLatestUpdateItem,
    guard: latestUpdateItem,
    draw: (read: z.infer<typeof latestUpdateItem>) => {
      const notice = noticeFor([read], false, { item: EMPTY_NOTICE, isShown: false });
      notice.item.description.map((paragraph) => paragraph.length);
    },
  },
  {
    kind: 'UserSocketEvent',
    value: valueOf(
      names(userSocketEvent),
      fc.constantFrom('Message', 'React', 'Invite', 'Read', 'Delete', 'Random', 'p1'),
    ),
    read: readUserSocketEvent,
    guard: userSocketEvent,
    draw: () => {},
  },
  {
    kind: 'RandomSocketEvent',
    value: valueOf(names(randomSocketEvent)),
    read: readRandomSocketEvent,
    guard: randomSocketEvent,
    draw: () => {},
  },
];

/**
 * `as const` keeps 'text' a literal type, so it fits the message type. Declared after `cases`
 * without harm, since the draw step reads it only once the tests run.
 */
const NEW = {
  from: 'p1',
  message: 'Nowa',
  messageType: 'text',
  createdAt: '2026-12-01T10:00:00.000Z',
  messageId: 'm1',
} as const;

describe('a reader per record kind', () => {
  it.each(cases)(
    'gives $kind from any JSON value, a record that passes its type and draws',
    ({ value, read, guard, draw }) => {
      // Inputs read as undefined pass without any check, so the property could succeed on nothing.
      // This count guards against that: more than 30 of the 400 runs must give a record.
      let records = 0;
      fc.assert(
        fc.property(value, (input) => {
          const record = read(input);
          if (record === undefined) return;
          records += 1;
          // Comparing the issues rather than a success flag makes a failure print which field
          // broke the type.
          expect(guard.safeParse(record).error?.issues).toBeUndefined();
          // `draw` is declared with a `never` parameter so that functions for different record
          // types fit one table; calling it therefore needs this cast.
          (draw as (record: unknown) => void)(record);
        }),
        { seed: 20270101, numRuns: 400 },
      );
      // Enough of the values are records of the kind for the property to say something.
      expect(records).toBeGreaterThan(30);
    },
  );

  it.each([
    ['a list of entries', readConversationPage, conversationEntry, names(conversationEntry)],
    ['the drawn users', readCommunityUsers, communityUser, names(communityUser)],
  ] as const)('reads %s entry by entry, leaving out what is no entry', (_, read, guard, fields) => {
    fc.assert(
      fc.property(fc.array(valueOf([...fields], messages), { maxLength: 5 }), (input) => {
        // The input is an array by construction, so the reader's undefined for no list can't occur
        // here.
        const list = read(input)!;
        // Dropped entries may shorten the list, but nothing may be added: five inputs with two
        // nulls give at most three entries.
        expect(list.length).toBeLessThanOrEqual(input.length);
        for (const entry of list) expect(guard.safeParse(entry).success).toBe(true);
      }),
      { seed: 20270101, numRuns: 200 },
    );
  });

  it.each([
    [
      'the history',
      readHistoryAnswer,
      z.strictObject({ messages: z.array(chatMessage), canFetchMore: z.boolean() }),
    ],
    [
      'a catalog page',
      readCatalogAnswer,
      z.strictObject({ users: z.array(communityUser), canFetchMore: z.boolean() }),
    ],
    [
      'the random chat',
      readRandomChatSnapshot,
      z.strictObject({
        toid: z.string(),
        profile_picture_id: z.string(),
        messages: z.array(randomChatMessage).optional(),
      }),
    ],
  ] as const)('reads %s from any answer', (_, read, guard) => {
    // 'error' is among the generated keys so that failure bodies occur too. Undefined is accepted
    // as an answer; whatever else comes back must match the guard key for key.
    fc.assert(
      fc.property(
        valueOf(['messages', 'users', 'canFetchMore', 'toid', 'error'], messages),
        (input) => {
          const answer = read(input);
          if (answer !== undefined) expect(guard.safeParse(answer).success).toBe(true);
        },
      ),
      { seed: 20270101, numRuns: 300 },
    );
  });

  it('takes a message time as a missing time unless it parses, and a number of milliseconds as its text', () => {
    // A message holding nothing but `createdAt` must still be read: were it undefined, the
    // comparison with "" below would fail.
    const timeOfMessage = (createdAt: unknown) => readChatMessage({ createdAt })?.createdAt;
    expect(timeOfMessage('2026-12-01T10:00:00.000Z')).toBe('2026-12-01T10:00:00.000Z');
    expect(timeOfMessage(Date.UTC(2026, 11, 1))).toBe('2026-12-01T00:00:00.000Z');
    // `new Date(null)` and `new Date(true)` would land in 1970, which is why only texts and
    // numbers are parsed. 1e20 is a number, but lies beyond the 8.64e15 milliseconds a Date can
    // hold, so it gives NaN and then "".
    for (const unreadable of ['', 'wczoraj', null, true, {}, [1], 1e20]) {
      expect(timeOfMessage(unreadable)).toBe('');
    }
  });

  // Unreadable JSON or a list gives undefined as a whole, but a wrong field only costs that field:
  // `sex` 7 becomes 3 and the range "all" becomes [16, 100], while `selections` and `sort` have no
  // default and go missing.
  it.each([
    ['nothing stored', undefined, undefined, undefined],
    ['text that is no JSON', '{sex', undefined, undefined],
    ['a stored list', '[1]', undefined, undefined],
    [
      'wrong fields',
      '{"sex":7,"ageRange":"all","selections":null,"sort":"1"}',
      { sex: 3, ageRange: [16, 100] },
      { selections: undefined, sort: undefined },
    ],
    [
      'what the app stored',
      '{"sex":1,"ageRange":[20,30],"selections":{"first":false,"second":true},"sort":2}',
      { sex: 1, ageRange: [20, 30] },
      { selections: { first: false, second: true }, sort: 2 },
    ],
  ])('reads the stored filters from %s', (_, stored, drawFilters, invitesFilters) => {
    expect(readStoredDrawFilters(stored)).toEqual(drawFilters);
    // `toEqual` treats a key holding undefined like an absent one, so this doesn't tell the two
    // apart.
    expect(readStoredInvitesFilters(stored)).toEqual(invitesFilters);
  });
});

/*
 * Pins how a match's first message is built and where it lands in the conversation list. One
 * partner and one message are shared by the tests, which pass them through both branches: a
 * partner without an entry and a partner who already has one.
 */
import type { CommunityUser, ConversationEntry } from '../../api/types';
import { firstMessage, matchPartnerOf, withFirstMessage } from './matchPartner';

const partner = matchPartnerOf({
  _id: 'p1',
  user: 'Ala',
  pictures_ids: ['a1'],
  accountId: '100',
  sex: 'Kobieta',
  city: 'Kraków',
  age: 25,
  sign: 'Rak',
  description: 'Hej',
  personality: 'INFP',
  selfieVerified: true,
  intrests: ['góry'],
} as CommunityUser);

/**
 * The id and the moment are passed in, so the expected message can be written out in full.
 */
const message = firstMessage('me', 'Cześć!', 'abcdefghij', new Date('2027-01-01T12:00:00Z'));

/**
 * The flags start as the opposite of what a new entry gets, so a test can tell a kept value from a
 * written one.
 */
const entry = (toid: string): ConversationEntry => ({
  toid,
  user: toid,
  pictures_ids: [],
  seen: false,
  targetSeen: true,
  messages: [{ ...message, messageId: `old-${toid}`, message: 'stara' }],
});

describe('the first message of a match', () => {
  it('is a plain text from the own id, with the device time', () => {
    expect(message).toEqual({
      from: 'me',
      message: 'Cześć!',
      messageType: 'text',
      createdAt: '2027-01-01T12:00:00.000Z',
      messageId: 'abcdefghij',
      nsfw: false,
    });
  });

  // The messages must match as a whole array, so an extra message would fail.
  it('opens a new entry at the end, seen, holding only the message', () => {
    const list = withFirstMessage([entry('x')], partner, message);
    expect(list.map((e) => e.toid)).toEqual(['x', 'p1']);
    expect(list[1]).toMatchObject({
      user: 'Ala',
      city: 'Kraków',
      personality: 'INFP',
      seen: true,
      targetSeen: false,
      messages: [message],
    });
  });

  // The name stays 'p1' rather than 'Ala': an existing entry takes nothing from the partner but
  // the message.
  it('goes first in an existing entry, which keeps its place and fields', () => {
    const list = withFirstMessage([entry('x'), entry('p1'), entry('y')], partner, message);
    expect(list.map((e) => e.toid)).toEqual(['x', 'p1', 'y']);
    expect(list[1]).toMatchObject({ user: 'p1', seen: false, targetSeen: false });
    expect(list[1].messages.map((m) => m.messageId)).toEqual(['abcdefghij', 'old-p1']);
  });
});

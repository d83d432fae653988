/*
 * Checks the random chat's pure rules without rendering: wording by the user's sex, the shape of
 * the user's own items, and how neighbouring rows join into runs. Items carry a fresh id and time,
 * so the tests match chosen fields instead of whole objects.
 */
import { testUserData } from '../../profile/testing/renderPersonalityStack';
import type { RandomChatMessage } from '../../session/records';
import { EMPTY_REPLY } from '../replyState';
import {
  introHeading,
  ownEndItem,
  ownRevealItem,
  ownTextItem,
  rowPlacement,
} from './randomChatRules';

describe('the own texts by sex', () => {
  // The third row has no sex at all and expects the masculine wording, which is the fallback for
  // whatever is not 'Kobieta'.
  it.each([
    ['Kobieta', 'Tak będziesz widoczna:', 'Rozłączyłaś się', 'Ujawniłaś się!'],
    ['Mężczyzna', 'Tak będziesz widoczny:', 'Rozłączyłeś się', 'Ujawniłeś się!'],
    [undefined, 'Tak będziesz widoczny:', 'Rozłączyłeś się', 'Ujawniłeś się!'],
  ])('%s', (sex, heading, end, reveal) => {
    // The cast lets the row with an undefined sex through the type of the profile.
    const userData = testUserData({ sex: sex as string });
    expect(introHeading(userData)).toBe(heading);
    expect(ownEndItem(userData)).toMatchObject({
      messageType: 'end',
      from: 'status',
      message: end,
    });
    expect(ownRevealItem(userData)).toMatchObject({ messageType: 'reveal', message: reveal });
  });
});

describe('the own items', () => {
  it('carries the own profile in the reveal, the verification as a flag', () => {
    const userData = testUserData({ _id: 'me', user: 'Ola', selfieVerified: 'yes' });
    expect(ownRevealItem(userData)).toMatchObject({
      toid: 'me',
      name: 'Ola',
      selfieVerified: true,
      isYourReveal: true,
    });
    // An empty string must come out as a real `false`, since the item holds a flag and not the
    // profile's text.
    expect(ownRevealItem(testUserData({ selfieVerified: '' })).selfieVerified).toBe(false);
  });

  it('keeps the text as typed and leaves the reply fields out without a reply', () => {
    const sent = ownTextItem(testUserData({ randomId: 'r1' }), '  hej ', EMPTY_REPLY);
    expect(sent).toMatchObject({ from: 'r1', message: '  hej ' });
    expect(sent.messageId).toHaveLength(10);
    // The keys must be absent, not merely undefined, because the send request tests them to decide
    // whether to add reply fields.
    expect(sent).not.toHaveProperty('replyMessageId');
  });
});

describe('row grouping', () => {
  const of = (from: string): RandomChatMessage => ({
    messageType: 'text',
    from,
    message: from,
    createdAt: '',
    messageId: Math.random().toString(),
  });
  // Newest first: own, three of the stranger's, own, then the start notice.
  const items = [of('me'), of('s'), of('s'), of('s'), of('me'), of('status')];

  // In row 1 the newer neighbour is own, so the run ends there with 20 below; in row 3 the older
  // one is own, so it starts with 20 above. Row 2 has the stranger on both sides and keeps 3.
  it.each([
    [0, { isYou: true, isMessageOnTop: false, isMessageOnBottom: false }],
    [1, { isYou: false, isMessageOnTop: false, isMessageOnBottom: true, spaceBelow: 20 }],
    [2, { isYou: false, isMessageOnTop: false, isMessageOnBottom: false, spaceAbove: 3 }],
    [3, { isYou: false, isMessageOnTop: true, isMessageOnBottom: false, spaceAbove: 20 }],
    [4, { isYou: true, isMessageOnTop: false, isMessageOnBottom: false }],
  ])('row %i', (index, expected) => {
    expect(rowPlacement(items, index, 'me')).toMatchObject(expected);
  });
});

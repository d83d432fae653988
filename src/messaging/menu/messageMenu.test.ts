/*
 * Pins down which menu rows a message offers and how the user's own reaction changes the message
 * lists. The functions under test are pure, so the cases compare returned values without rendering
 * anything.
 */
import { MENU_LABELS, menuActions } from './messageMenu';
import { withEntryMessages, withOwnReaction } from './messageListChanges';
import type { ChatMessage, ConversationEntry } from '../../session/records';

describe('menuActions', () => {
  it.each([
    ['text', true, ['Skopiuj', 'Odpowiedz', 'Usuń']],
    ['text', false, ['Skopiuj', 'Odpowiedz', 'Zgłoś treść']],
    ['image', true, ['Zapisz', 'Odpowiedz', 'Usuń']],
    ['image', false, ['Zapisz', 'Odpowiedz', 'Zgłoś treść']],
    ['sound', true, ['Odpowiedz', 'Usuń']],
    ['sound', false, ['Odpowiedz', 'Zgłoś treść']],
    ['deleted', true, ['Skopiuj', 'Odpowiedz']],
    ['deleted', false, ['Skopiuj', 'Odpowiedz']],
  ])('a %s message, own: %p', (messageType, isYou, labels) => {
    // Mapped to labels, so the table checks the order of the rows and their wording together.
    expect(menuActions(messageType, isYou).map((action) => MENU_LABELS[action])).toEqual(labels);
  });
});

describe('the own reaction in both lists', () => {
  // The reaction key is left out entirely when none is given, instead of being present as
  // undefined.
  const message = (messageId: string, reaction?: string): ChatMessage => ({
    from: 'peer',
    message: 'x',
    messageType: 'text',
    createdAt: '2026-06-01T12:00:00.000Z',
    messageId,
    ...(reaction !== undefined ? { reaction } : {}),
  });

  // A reaction string joins emoji_user entries with a colon. In the last case the user's ❤️_me is
  // replaced, and the new 👍_me goes in front of 😮_peer although the old one stood second.
  it.each([
    ['no reaction, ❤️', undefined, '❤️', '❤️_me'],
    ['own ❤️ again', '❤️_me', '❤️', ''],
    ["the partner's 😮 first, own ❤️ second, 👍", '😮_peer:❤️_me', '👍', '👍_me:😮_peer'],
  ])('%s', (_case, current, emoji, expected) => {
    const { messages, reaction } = withOwnReaction([message('a', current)], 'a', 'me', emoji);
    expect(reaction).toBe(expected);
    expect(messages[0].reaction).toBe(expected);
  });

  it('leaves both lists alone for a message no longer held', () => {
    const held = [message('a')];
    expect(withOwnReaction(held, 'gone', 'me', '❤️')).toEqual({
      messages: held,
      reaction: undefined,
    });
    const entries = [
      {
        toid: 'other',
        user: 'Ola',
        pictures_ids: [],
        messages: held,
        seen: true,
        targetSeen: false,
      },
    ] as ConversationEntry[];
    // toBe and not toEqual: with no entry for the partner the same array must come back, not a
    // copy.
    expect(withEntryMessages(entries, 'peer', () => [])).toBe(entries);
  });
});

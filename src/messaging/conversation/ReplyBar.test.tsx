/*
 * Checks which image quotes get a thumbnail in the reply bar: stored pictures do, device files
 * only when the user sent them, and outside addresses never.
 */
import { render, screen } from '@testing-library/react-native';

import type { ReplyState } from '../replyState';
import { ReplyBar } from './ReplyBar';

jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));

/**
 * Only the path and the sender vary, as those two decide whether a thumbnail is drawn.
 */
const picture = (message: string, isYou: boolean): ReplyState => ({
  isVisible: true,
  messageId: 'm1',
  message,
  messageType: 'image',
  isYou,
});

describe('the quoted picture of the reply bar', () => {
  it.each([
    ['a stored picture', 'images/a.jpg', false, true],
    ["the user's own picture still uploading", 'file:///picked/a.jpg', true, true],
    ["a file of this device in the partner's message", 'file:///data/a.jpg', false, false],
    ['an outside address', 'https://elsewhere.example/a.jpg', false, false],
    ['an own outside address', 'https://elsewhere.example/a.jpg', true, false],
  ])('%s', (_case, message, isYou, isDrawn) => {
    render(
      <ReplyBar reply={picture(message, isYou)} ownName="Ja" peerName="Ola" onClose={() => {}} />,
    );
    expect(screen.getByText('Obraz')).toBeTruthy();
    // The query form returns null instead of throwing, so one assertion covers both outcomes.
    expect(screen.queryByLabelText('Cytowane zdjęcie') !== null).toBe(isDrawn);
  });
});

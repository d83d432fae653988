import { screen } from '@testing-library/react-native';

import { socket } from '../api/socket';
import { renderFrame } from '../app/testing/renderFrame';
import type { InviteEntry } from '../session/records';
import { EMPTY_UNREAD_TRIGGERS } from '../session/records';
import { InvitesTabIcon, RandomTabIcon } from './TabIcon';

jest.mock('../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
jest.mock('../platform/network', () => jest.requireActual('../platform/network/testing'));
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);

afterAll(() => socket.close());

const relations = (count: number, status: string) =>
  Array.from({ length: count }, (_, index) => ({ toid: `u${index}`, status })) as InviteEntry[];

describe('tab icons', () => {
  it.each([
    { case: 'no received likes', invites: relations(3, 'accepted'), badge: null },
    { case: 'a few', invites: relations(7, 'recived'), badge: '7' },
    { case: 'more than 99', invites: relations(120, 'recived'), badge: '99+' },
  ])('shows the likes count for $case', ({ invites, badge }) => {
    renderFrame(<InvitesTabIcon focused={false} />, { invites });
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/\d/)).toBeNull();
  });

  it.each([true, false])('draws the random-chat dot while its flag is %p', (random) => {
    renderFrame(<RandomTabIcon focused />, {
      unreadTriggers: { ...EMPTY_UNREAD_TRIGGERS, random },
    });
    expect(screen.queryAllByTestId('tabDot')).toHaveLength(random ? 1 : 0);
  });
});

import { receivedLikesBadge } from './receivedLikesBadge';

const likes = (count: number, status = 'recived') =>
  Array.from({ length: count }, () => ({ status }));

describe('receivedLikesBadge', () => {
  it.each([
    { case: 'no relations', invites: [], badge: null },
    { case: 'one received like', invites: likes(1), badge: '1' },
    { case: '99 received likes', invites: likes(99), badge: '99' },
    { case: '100 received likes', invites: likes(100), badge: '99+' },
    {
      case: 'only other relations',
      invites: ['send', 'accepted', 'favorite', 'blocking'].map((status) => ({ status })),
      badge: null,
    },
    {
      case: 'received likes among others',
      invites: [...likes(2), ...likes(3, 'accepted')],
      badge: '2',
    },
  ])('shows $badge for $case', ({ invites, badge }) => {
    expect(receivedLikesBadge(invites)).toBe(badge);
  });
});

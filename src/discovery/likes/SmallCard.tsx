import { memo, useMemo } from 'react';

import type { RowUser } from '../rows/UserRow';
import { LikeCardFace } from './LikeCardFace';
import { getHowLong } from './likeTime';

export type SmallCardProps = {
  toid: string;
  createdAt: string;
  pictures_ids: string[];
  selfieVerified: string | boolean;
  user: string;
  age?: number;
  accountId: string;
  city: string;
  sex: string;
  sign: string;
  description: string;
  personality: string;
  /** The interests as JSON text, so an unchanged list compares equal between drawings. */
  intrests: string;
  response: (status: 1 | -1, toid: string) => void;
  navigateToUserProfile: (profile: RowUser) => void;
  navigateToMessages: (profile: RowUser) => void;
};

const readIntrests = (text: string): string[] => {
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list)
      ? list.filter((item): item is string => typeof item === 'string')
      : [];
  } catch {
    return [];
  }
};

/** One received like: when it came, the liker, and the four answers. */
export const SmallCard = memo(function SmallCard(props: SmallCardProps) {
  const { toid, createdAt, pictures_ids, selfieVerified, user, age, response } = props;
  // Worked out once per like; the line does not run on while the card stays drawn.
  const timeLine = useMemo(() => getHowLong(new Date().toISOString(), createdAt), [createdAt]);

  const profile = (): RowUser => ({
    user,
    _id: toid,
    pictures_ids,
    age,
    accountId: props.accountId,
    city: props.city,
    sex: props.sex,
    sign: props.sign,
    description: props.description,
    personality: props.personality,
    selfieVerified,
    intrests: readIntrests(props.intrests),
  });

  return (
    <LikeCardFace
      timeLine={timeLine}
      pictureId={pictures_ids[0]}
      user={user}
      age={age}
      isVerified={Boolean(selfieVerified)}
      handlers={{
        onReject: () => response(-1, toid),
        onAccept: () => response(1, toid),
        onProfile: () => props.navigateToUserProfile(profile()),
        onChat: () => props.navigateToMessages(profile()),
      }}
    />
  );
});

export type FakeSmallCardProps = Pick<
  SmallCardProps,
  'createdAt' | 'pictures_ids' | 'selfieVerified' | 'user' | 'age'
>;

/** The same card with nothing pressable, for the likes screen's first frame. */
export function FakeSmallCard({
  createdAt,
  pictures_ids,
  selfieVerified,
  user,
  age,
}: FakeSmallCardProps) {
  return (
    <LikeCardFace
      timeLine={getHowLong(new Date().toISOString(), createdAt)}
      pictureId={pictures_ids[0]}
      user={user}
      age={age}
      isVerified={Boolean(selfieVerified)}
    />
  );
}

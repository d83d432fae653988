import { Image } from 'expo-image';
import { useEffect } from 'react';

import { drawnUsers } from '../../session/records';
import { useSession } from '../../session/UserContext';
import { pictureAddress } from '../../ui/picture/pictureAddress';

/** The draw deck's first card picture, fetched ahead so the deck opens with it ready. */
export function usePreloadDrawPicture(): void {
  const firstPicture = useSession((s) => drawnUsers(s.startingDraw)[0]?.pictures_ids[0]);
  useEffect(() => {
    const address = firstPicture ? pictureAddress(firstPicture) : null;
    if (address) Image.prefetch(address, 'disk').catch(() => undefined);
  }, [firstPicture]);
}

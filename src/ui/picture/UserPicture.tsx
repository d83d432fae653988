import { Image, type ImageProps } from 'expo-image';
import { useEffect, useState, type Ref } from 'react';

import { useThemeName } from '../theme/useTheme';
import { fetchPictureCopy, findPictureCopy } from './pictureCopy';
import {
  blurredPictureAddress,
  pictureAddress,
  pictureCacheName,
  placeholderPictureId,
} from './pictureAddress';

export type UserPictureProps = Omit<ImageProps, 'source' | 'blurRadius'> & {
  /** A picture id, a message picture's server path, or with `isLocal` a file on the device. */
  uri?: string | null;
  blurRadius?: number;
  /** Blur on the device over a downloaded sharp copy, never by the server. */
  isBlurFront?: boolean;
  isLocal?: boolean;
  ref?: Ref<Image>;
};

type PictureCopy = {
  id: string;
  name: string | null;
  source: string | null;
  isDownloaded: boolean;
};

function chooseCopy(id: string, serverBlurRadius: number | undefined): PictureCopy {
  const name = pictureCacheName(id, serverBlurRadius);
  const address = serverBlurRadius ? blurredPictureAddress(id) : pictureAddress(id);
  const existing = name ? findPictureCopy(name) : null;
  return existing
    ? { id, name, source: existing, isDownloaded: true }
    : { id, name, source: address, isDownloaded: false };
}

function pictureIdOf(uri: string | null | undefined, selectedTheme: string): string {
  // An id that could leave the pictures folder is treated as no picture.
  return uri && pictureAddress(uri) ? uri : placeholderPictureId(selectedTheme);
}

export function UserPicture({
  uri,
  blurRadius,
  isBlurFront,
  isLocal,
  ref,
  ...imageProps
}: UserPictureProps) {
  const selectedTheme = useThemeName();
  const id = pictureIdOf(uri, selectedTheme);
  const isBlurred = Boolean(blurRadius) || Boolean(isBlurFront);
  const localFile = isLocal && uri ? uri : null;

  // The copy of the blurred path is chosen when the id changes (or the blurred path begins) from
  // the flags as they stand then, so a new radius alone changes only the device blur.
  const [copy, setCopy] = useState<PictureCopy | null>(null);
  if (isBlurred && !localFile && copy?.id !== id) {
    setCopy(chooseCopy(id, isBlurFront ? undefined : blurRadius));
  }

  useEffect(() => {
    if (!copy || copy.isDownloaded || !copy.name || !copy.source) return;
    let isCurrent = true;
    fetchPictureCopy(copy.source, copy.name).then((local) => {
      if (isCurrent && local) setCopy({ ...copy, source: local, isDownloaded: true });
    });
    // A download still running for an earlier id must not change what is shown now.
    return () => {
      isCurrent = false;
    };
  }, [copy]);

  if (!isBlurred) {
    const source = localFile ?? pictureAddress(id);
    return (
      <Image
        ref={ref}
        source={source ? { uri: source } : null}
        cachePolicy="disk"
        priority="normal"
        {...imageProps}
      />
    );
  }

  const source = localFile ?? (copy?.id === id ? copy.source : null);
  return (
    <Image
      ref={ref}
      source={source ? { uri: source } : null}
      blurRadius={blurRadius || undefined}
      {...imageProps}
    />
  );
}

import { Image } from 'react-native';

export type PictureSize = { width: number; height: number };

/** The pixel size of the picture at a local or web address (React Native reads it on web too). */
export function readPictureSize(address: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(address, (width, height) => resolve({ width, height }), reject);
  });
}

import { Image } from 'react-native';

// Drawn by scripts/drawHomePictures.mjs.
const findOutThree = require('../../../assets/images/findOutThree.png');
const happyPanda = require('../../../assets/images/happyPanda.png');

type PictureProps = { width: number; height: number };

// Decoration: an empty text alternative keeps screen readers off it.
const DECORATION = {
  accessibilityLabel: '',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** Three figures before a question mark: the personality reminder's picture. */
export function FindOutThree({ width, height }: PictureProps) {
  return (
    <Image
      source={findOutThree}
      style={{ width, height }}
      resizeMode="contain"
      accessible={false}
    />
  );
}

/** A smiling panda: the update notice's picture. */
export function HappyPanda({ width, height }: PictureProps) {
  return (
    <Image source={happyPanda} style={{ width, height }} resizeMode="contain" {...DECORATION} />
  );
}

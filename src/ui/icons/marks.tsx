import { memo } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import type { IconComponent, IconProps } from './IconProps';

// Drawn from the kit's star and verified-badge icons by scripts/drawRowMarks.mjs, in white.
const star: ImageSourcePropType = require('../../../assets/images/markStar.png');
const verify: ImageSourcePropType = require('../../../assets/images/markVerify.png');

const DEFAULT_SIZE = 24;

function fromPicture(source: ImageSourcePropType, name: string): IconComponent {
  const Mark = memo(function Mark({
    width = DEFAULT_SIZE,
    height = DEFAULT_SIZE,
    fill,
  }: IconProps) {
    return <Image source={source} style={{ width, height, tintColor: fill }} accessible={false} />;
  });
  Mark.displayName = name;
  return Mark;
}

/**
 * The star and the verified badge as tinted pictures, for lists that draw one per row: a picture
 * mounts several times faster than the vector icon's drawing tree, and looks the same at 20 points.
 */
export const MarkStar = fromPicture(star, 'MarkStar');
export const MarkVerify = fromPicture(verify, 'MarkVerify');

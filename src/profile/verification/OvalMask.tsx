import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, Ellipse, Mask, Rect } from 'react-native-svg';

const COVER = '#0f0f0f';

/**
 * A cover over the whole screen, opaque around an upright oval 0.7 of the width wide and one
 * width tall, and all but clear inside it, where the mask is painted in the cover's own dark.
 */
export const OvalMask = memo(function OvalMask({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <Mask id="selfieOval" x="0" y="0" width={width} height={height} maskUnits="userSpaceOnUse">
          <Rect x="0" y="0" width={width} height={height} fill="#fff" />
          <Ellipse cx={width / 2} cy={height / 2} rx={0.35 * width} ry={0.5 * width} fill={COVER} />
        </Mask>
      </Defs>
      <Rect x="0" y="0" width={width} height={height} fill={COVER} mask="url(#selfieOval)" />
    </Svg>
  );
});

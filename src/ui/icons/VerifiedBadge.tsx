import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconVerify } from './icons';
import type { IconComponent } from './IconProps';

type VerifiedBadgeProps = {
  /** The badge icon's width and height. */
  size: number;
  /** The white square behind the icon's middle, so that its check mark stands on white. */
  backSize: number;
  fill: string;
  /** The row lists draw the picture form of the badge; everything else the drawing. */
  mark?: IconComponent;
  style?: StyleProp<ViewStyle>;
  /** Given, the badge is one picture with this name for a screen reader. */
  accessibilityLabel?: string;
  /** Makes the badge one element that the accessibility tree lists on its own. */
  accessible?: boolean;
};

/**
 * The verified badge over its white square. The icon sits in a view of its own: a browser paints
 * a positioned box over an unpositioned sibling whatever their order, so a bare drawing after the
 * absolutely placed square would lie under it there, while a view is positioned and keeps the order.
 */
export const VerifiedBadge = memo(function VerifiedBadge({
  size,
  backSize,
  fill,
  mark: Mark = IconVerify,
  style,
  accessibilityLabel,
  accessible,
}: VerifiedBadgeProps) {
  return (
    <View
      testID="verifiedBadge"
      accessible={accessible}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={[styles.badge, { width: size, height: size }, style]}
    >
      <View style={[styles.back, { width: backSize, height: backSize }]} />
      <View>
        <Mark width={size} height={size} fill={fill} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', backgroundColor: '#fff' },
});

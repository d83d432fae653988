/*
 * Maps a fixed set of short props to a React Native style and draws a view with it. Colour props
 * accept either a palette key or a raw colour and are resolved against the current theme's palette
 * on each render. The style building is kept in plain functions that take the palette as an
 * argument, so they work without a component.
 */
import { memo, type ReactNode } from 'react';
import { type DimensionValue, type LayoutChangeEvent, View, type ViewStyle } from 'react-native';

import { hex2rgba } from '../theme/hex2rgba';
import { type Palette, isPaletteKey, resolveColor } from '../theme/palettes';
import { useTheme } from '../theme/useTheme';

type Size = DimensionValue;

/**
 * A new prop has to be added both here and in `boxStyle`, which copies them one by one; declared
 * only here it would be accepted and have no effect.
 */
export type BoxProps = {
  bg?: string;
  /**
   * Mixed into the background colour alone: the children, the border and the shadow keep their
   * full strength.
   */
  opacity?: number;
  bc?: string;
  shadowColor?: string;
  br?: number;
  btlr?: number;
  btrr?: number;
  bblr?: number;
  bbrr?: number;
  bw?: number;
  btw?: number;
  bbw?: number;
  bs?: ViewStyle['borderStyle'];
  p?: Size;
  px?: Size;
  py?: Size;
  pt?: Size;
  pr?: Size;
  pb?: Size;
  pl?: Size;
  m?: Size;
  mx?: Size;
  my?: Size;
  mt?: Size;
  mr?: Size;
  mb?: Size;
  ml?: Size;
  /**
   * An angle with its unit, such as '180deg'.
   */
  rotate?: string;
  shadowOffset?: ViewStyle['shadowOffset'];
  shadowOpacity?: number;
  shadowRadius?: number;
  position?: ViewStyle['position'];
  top?: Size;
  bottom?: Size;
  left?: Size;
  right?: Size;
  width?: Size;
  height?: Size;
  minWidth?: Size;
  maxWidth?: Size;
  minHeight?: Size;
  maxHeight?: Size;
  flex?: number;
  flexGrow?: number;
  flexShrink?: number;
  flexWrap?: ViewStyle['flexWrap'];
  flexDirection?: ViewStyle['flexDirection'];
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  zIndex?: number;
  overflow?: ViewStyle['overflow'];
  /**
   * The one prop besides `children` that is not part of the style; `Box` hands it to the view
   * itself.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/** The background of `bg`, tinted by `opacity` when that is non-zero. */
export function boxBackground(
  palette: Palette,
  bg: string | undefined,
  opacity: number | undefined,
): string | undefined {
  if (bg === undefined) return undefined;
  // Only palette keys are tinted, so a raw colour ignores `opacity`. In the dark theme 'black' is
  // #0f0f0f, and 0.65 turns it into rgba(15,15,15,0.65). An opacity of 0 is falsy and leaves the
  // colour solid.
  if (opacity && isPaletteKey(bg)) return hex2rgba(palette[bg], opacity);
  return resolveColor(palette, bg);
}

export function boxStyle(palette: Palette, props: BoxProps): ViewStyle {
  // The order of the keys doesn't matter for paddings, margins and corners: React Native lets the
  // more specific one win, so `pt` beats `py`, and `py` beats `p`.
  const style: ViewStyle = {
    backgroundColor: boxBackground(palette, props.bg, props.opacity),
    borderColor: resolveColor(palette, props.bc),
    shadowColor: resolveColor(palette, props.shadowColor),
    borderRadius: props.br,
    borderTopLeftRadius: props.btlr,
    borderTopRightRadius: props.btrr,
    borderBottomLeftRadius: props.bblr,
    borderBottomRightRadius: props.bbrr,
    borderWidth: props.bw,
    borderTopWidth: props.btw,
    borderBottomWidth: props.bbw,
    borderStyle: props.bs,
    padding: props.p,
    paddingHorizontal: props.px,
    paddingVertical: props.py,
    paddingTop: props.pt,
    paddingRight: props.pr,
    paddingBottom: props.pb,
    paddingLeft: props.pl,
    margin: props.m,
    marginHorizontal: props.mx,
    marginVertical: props.my,
    marginTop: props.mt,
    marginRight: props.mr,
    marginBottom: props.mb,
    marginLeft: props.ml,
    transform: props.rotate ? [{ rotate: props.rotate }] : undefined,
    shadowOffset: props.shadowOffset,
    shadowOpacity: props.shadowOpacity,
    shadowRadius: props.shadowRadius,
    position: props.position,
    top: props.top,
    bottom: props.bottom,
    left: props.left,
    right: props.right,
    width: props.width,
    height: props.height,
    minWidth: props.minWidth,
    maxWidth: props.maxWidth,
    minHeight: props.minHeight,
    maxHeight: props.maxHeight,
    flex: props.flex,
    flexGrow: props.flexGrow,
    flexShrink: props.flexShrink,
    flexWrap: props.flexWrap,
    flexDirection: props.flexDirection,
    justifyContent: props.justifyContent,
    alignItems: props.alignItems,
    alignSelf: props.alignSelf,
    zIndex: props.zIndex,
    overflow: props.overflow,
  };
  // Unset keys would still override styles on the web build, so they are dropped.
  for (const key of Object.keys(style) as (keyof ViewStyle)[]) {
    // `Object.keys` returned a finished array, so deleting during the loop skips no key. The test
    // is for undefined alone, which keeps meaningful zeros such as `top: 0` or `flex: 0`.
    if (style[key] === undefined) delete style[key];
  }
  return style;
}

/** A view styled by short props and palette keys; no other prop reaches the view. */
export const Box = memo(function Box(props: BoxProps) {
  // `memo` compares props shallowly, so JSX children created anew by the parent still cause a
  // render.
  const { colors } = useTheme();
  return (
    <View style={boxStyle(colors, props)} onLayout={props.onLayout}>
      {props.children}
    </View>
  );
});

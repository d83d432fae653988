/*
 * Draws text in a typography variant and a palette colour, and can turn the web addresses inside
 * it into pressable links. With `linking` set, the children are walked recursively, their strings
 * are split into text and links, and a press goes to openWebLink; otherwise they are drawn
 * untouched.
 */
import { Children, cloneElement, isValidElement, type ReactNode, memo, useMemo } from 'react';
import { type LayoutChangeEvent, Text, type TextStyle } from 'react-native';

import { isPaletteKey, type PaletteKey } from '../theme/palettes';
import { type TypographyVariant, typography } from '../theme/typography';
import { useTheme } from '../theme/useTheme';
import { openWebLink } from './openWebLink';
import { splitLinks } from './splitLinks';
import { TextLink } from './TextLink';

export type TypographyProps = {
  variant?: TypographyVariant;
  color?: PaletteKey;
  alignText?: TextStyle['textAlign'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  numberOfLines?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  linking?: boolean;
  children?: ReactNode;
};

type WithChildren = { children?: ReactNode };

// Nested runs (a bold or coloured segment) are searched too; an address split across two
// runs is not a link.
function linkifyChildren(children: ReactNode): ReactNode {
  // Children.map flattens the arrays returned below and gives their elements keys, so one string
  // may become several siblings.
  return Children.map(children, (child) => {
    if (typeof child === 'string') {
      return splitLinks(child).map((part, index) =>
        part.url === undefined ? (
          part.text
        ) : (
          <TextLink key={index} onPress={() => openWebLink(part.url as string)}>
            {part.text}
          </TextLink>
        ),
      );
    }
    // Only the children prop is searched; text that a component produces itself is not reached.
    if (isValidElement<WithChildren>(child) && child.props.children !== undefined) {
      // Passing no new props keeps the element's own props, key and ref, and replaces just its
      // children.
      return cloneElement(child, undefined, linkifyChildren(child.props.children));
    }
    return child;
  });
}

export const Typography = memo(function Typography({
  variant = 'h4',
  color = 'dark',
  alignText,
  textDecorationLine,
  numberOfLines,
  onLayout,
  linking,
  children,
}: TypographyProps) {
  const { colors } = useTheme();
  const textColor = isPaletteKey(color) ? colors[color] : undefined;
  // The variant comes first so the later entry can override it. Depending on the resolved colour
  // rather than its key rebuilds the style when the theme changes.
  const style = useMemo(
    () => [typography[variant], { color: textColor, textAlign: alignText, textDecorationLine }],
    [variant, textColor, alignText, textDecorationLine],
  );
  return (
    <Text style={style} numberOfLines={numberOfLines} onLayout={onLayout}>
      {linking ? linkifyChildren(children) : children}
    </Text>
  );
});

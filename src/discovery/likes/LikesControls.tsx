/*
 * Draws the filter and order controls for the received likes, keeping no choice of its own: the
 * lit buttons and the ticked option come in as props, and each press goes back out through a
 * callback. The row turns a press on a sex button into a whole new selection through
 * pressSexButton, while the order menu reports only the index of the pressed option. The owner has
 * to store the result and pass it back before anything here looks different.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Selection } from '../../session/records';
import {
  hex2rgba,
  IconArrowDown,
  IconCheckmark,
  IconMars,
  IconVenus,
  NativeModal,
  Typography,
  useTheme,
} from '../../ui';
import { pressSexButton } from './likesRules';

/**
 * The position is the value: the menu hands out the index, and shownLikes reads 0 as the list's
 * own order, 1 as newest first and 2 as oldest first. Moving a label without changing that
 * function would sort by something other than what the label says.
 */
export const SORT_OPTIONS = [
  'Najbardziej dopasowane',
  'Najnowsze polubienia',
  'Najstarsze polubienia',
] as const;

type HeadRowProps = {
  /**
   * The first flag stands for women and the second for men. Two equal flags, lit or unlit, filter
   * nothing out.
   */
  selection: Selection;
  /** Without the setters the row is drawn but does not respond: the first frame. */
  setSelection?: (next: Selection) => void;
  onSortPress?: () => void;
};

function SexButton({
  label,
  isLit,
  litColor,
  onPress,
  children,
}: {
  label: string;
  isLit: boolean;
  litColor: string;
  /**
   * Left out, the button is disabled yet keeps its lit or unlit colours.
   */
  onPress?: () => void;
  children: React.ReactNode;
}) {
  const { colors } = useTheme();
  // One colour serves both the disc and, at 0.35 opacity, the ring around it, so the two change
  // together.
  const fill = isLit ? litColor : colors.darkLight;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isLit}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.ring, { borderColor: hex2rgba(fill, 0.35) }]}
    >
      <View style={[styles.sexButton, { backgroundColor: fill }]}>{children}</View>
    </Pressable>
  );
}

/** The women and men buttons and the way into the order menu. */
export const LikesHeadRow = memo(function LikesHeadRow({
  selection,
  setSelection,
  onSortPress,
}: HeadRowProps) {
  const { colors } = useTheme();
  // Pressing builds on the selection of the current drawing: with both lit, pressing women gives
  // first true and second false. Without a setter this stays undefined, so press?.() yields no
  // handler and both buttons are disabled.
  const press = setSelection
    ? (pressed: 'women' | 'men') => () => setSelection(pressSexButton(selection, pressed))
    : undefined;
  return (
    <View style={styles.headRow}>
      <SexButton
        label="Kobiety"
        isLit={selection.first}
        litColor={colors.pink}
        onPress={press?.('women')}
      >
        <IconVenus width={18} height={18} fill="#fff" />
      </SexButton>
      <View style={styles.gap} />
      <SexButton
        label="Mężczyźni"
        isLit={selection.second}
        litColor={colors.info}
        onPress={press?.('men')}
      >
        <IconMars width={18} height={18} fill="#fff" />
      </SexButton>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sortuj"
        disabled={!onSortPress}
        onPress={onSortPress}
        style={styles.sort}
      >
        <Typography variant="h4Bold">Sortuj</Typography>
        <IconArrowDown width={14} height={14} fill={colors.dark} />
      </Pressable>
    </View>
  );
});

type SortMenuProps = {
  isVisible: boolean;
  /**
   * An index into SORT_OPTIONS; it decides the tick and the "wybrane" added to the spoken label.
   */
  selectedOption: number;
  /**
   * Choosing does not close the menu by itself, as visibility belongs to the owner.
   */
  onChoose: (option: number) => void;
  onClose: () => void;
};

/** The order menu: a small card at the top right over the whole screen. */
export function SortMenu({ isVisible, selectedOption, onChoose, onClose }: SortMenuProps) {
  const { colors } = useTheme();
  // The card sits 100 below the safe area, so an inset of 47 puts its top edge at 147.
  const { top } = useSafeAreaInsets();
  return (
    <NativeModal
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={1}
      animationOutTiming={1}
      backdropOpacity={0}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      <View
        accessibilityRole="menu"
        style={[styles.menu, { top: top + 100, backgroundColor: colors.light }]}
      >
        {SORT_OPTIONS.map((label, option) => (
          <View key={label}>
            {option > 0 ? (
              <View style={[styles.divider, { backgroundColor: colors.darkMuted }]} />
            ) : null}
            <Pressable
              accessibilityRole="menuitem"
              accessibilityLabel={option === selectedOption ? `${label}, wybrane` : label}
              onPress={() => onChoose(option)}
              style={styles.option}
            >
              <View style={styles.check}>
                {option === selectedOption ? (
                  <IconCheckmark width={16} height={16} fill={colors.dark} />
                ) : null}
              </View>
              <Typography variant="h5">{label}</Typography>
            </Pressable>
          </View>
        ))}
      </View>
    </NativeModal>
  );
}

/**
 * The ring's outer size is 32 for the disc, plus 4 of padding and 6 of border, which makes 42. Its
 * radius of 22 is more than half of that, so it stays round; a larger disc needs a larger radius.
 */
const styles = StyleSheet.create({
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  ring: { borderWidth: 3, borderRadius: 22, padding: 2 },
  sexButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 8 },
  sort: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 4 },
  modal: { margin: 0, justifyContent: 'flex-start' },
  menu: { position: 'absolute', right: 16, borderRadius: 16, paddingVertical: 4 },
  divider: { height: 1 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  check: { width: 20, marginRight: 6 },
});

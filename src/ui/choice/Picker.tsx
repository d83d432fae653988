/*
 * Shows the current pick in a bordered field and, when pressed, a modal panel with the texts to
 * choose from. The pick itself belongs to the parent: a row reports its text through onItemPress,
 * and the new selection comes back as selectedItem. The open state is all that is kept here, and
 * it ends with a pick or a press on the backdrop.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { keyboardActivation, namedValue } from '../../platform/accessibility';
import { IconArrowDown, IconCheckmark } from '../icons/icons';
import { Modal } from '../modals/Modal';
import { Typography } from '../text/Typography';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../theme/screen';
import { useTheme } from '../theme/useTheme';

/**
 * The texts in data double as list keys and are compared with selectedItem to find the ticked row,
 * so they must be unique. An empty selectedItem counts as no pick and shows the placeholder.
 */
export type PickerProps = {
  title?: string;
  placeholder?: string;
  selectedItem?: string;
  onItemPress: (item: string) => void;
  data: readonly string[];
  isToRight?: boolean;
  error?: boolean;
  isWithoutIcon?: boolean;
};

/**
 * Sizes are taken once from the screen constants: a width of 400 gives a panel of 240, and a
 * height of 800 a limit of 560, beyond which the list scrolls.
 */
const PANEL_WIDTH = Math.round(SCREEN_WIDTH * 0.6);
const PANEL_MAX_HEIGHT = Math.floor(SCREEN_HEIGHT * 0.7);

type RowProps = { item: string; isSelected: boolean; onPress: (item: string) => void };

/**
 * Memoised so that a new selection redraws just the rows whose tick changes, as long as onPress
 * keeps its identity.
 */
const PickerRow = memo(function PickerRow({ item, isSelected, onPress }: RowProps) {
  const { colors } = useTheme();
  const pick = () => onPress(item);
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={pick}
      {...keyboardActivation([' '], pick)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      {isSelected ? (
        <IconCheckmark width={20} height={20} fill={colors.dark} />
      ) : (
        <View style={styles.mark} />
      )}
      <Typography>{item}</Typography>
    </Pressable>
  );
});

/** A field that opens a list of texts in a modal and shows the one picked. */
export const Picker = memo(function Picker({
  title,
  placeholder,
  selectedItem,
  onItemPress,
  data,
  isToRight = false,
  error = false,
  isWithoutIcon = false,
}: PickerProps) {
  const { colors } = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  const close = useCallback(() => setIsOpen(false), []);
  // Reports first and then closes, also when the row was already selected. Its identity changes
  // only with onItemPress, so a parent that passes a fresh function on each render makes the rows
  // render again too.
  const pick = useCallback(
    (item: string) => {
      onItemPress(item);
      setIsOpen(false);
    },
    [onItemPress],
  );
  // Used in two ways: the list mounts it as a component between rows, and the header calls it as a
  // plain function, so it must not use hooks. The callback keeps it the same function between
  // renders; a new one would be a new component type, and the separators would be remounted.
  const divider = useCallback(
    () => <View style={[styles.divider, { backgroundColor: colors.darkMuted }]} />,
    [colors.darkMuted],
  );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        // The name alone would hide the pick from a screen reader.
        {...namedValue(title ?? placeholder, selectedItem)}
        aria-expanded={isOpen}
        onPress={() => setIsOpen(true)}
        style={({ pressed }) => [
          styles.field,
          { borderColor: error ? colors.error : colors.dark, backgroundColor: colors.light },
          pressed ? styles.pressed : null,
        ]}
      >
        <View style={styles.fieldText}>
          <Typography variant="h5Light" numberOfLines={1}>
            {selectedItem || placeholder}
          </Typography>
        </View>
        {isWithoutIcon ? null : <IconArrowDown width={14} height={14} fill={colors.dark} />}
      </Pressable>
      {/* Mounted while closed too: the modal sets the navigation bar's colour from the start. */}
      <Modal isVisible={isOpen} onBackdropPress={close} opacity={0.35}>
        <View
          style={[
            styles.panel,
            isToRight ? styles.toRight : styles.toLeft,
            { backgroundColor: colors.light },
          ]}
        >
          <FlatList
            accessibilityRole="radiogroup"
            accessibilityLabel={title ?? placeholder}
            data={data}
            keyExtractor={(item) => item}
            initialNumToRender={20}
            ItemSeparatorComponent={divider}
            ListHeaderComponent={
              title ? (
                // Not pressable: a press here falls through to the backdrop and closes the list.
                <View>
                  <View style={styles.row}>
                    <View style={styles.mark} />
                    <Typography>{title}</Typography>
                  </View>
                  {divider()}
                </View>
              ) : null
            }
            renderItem={({ item }) => (
              <PickerRow item={item} isSelected={item === selectedItem} onPress={pick} />
            )}
          />
        </View>
      </Modal>
    </>
  );
});

/**
 * mark has the size of the tick icon, so texts line up whether or not their row is ticked, and the
 * title lines up with them.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 10,
    gap: 6,
  },
  fieldText: { flex: 1 },
  panel: {
    position: 'absolute',
    top: 72,
    width: PANEL_WIDTH,
    maxHeight: PANEL_MAX_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
  },
  toLeft: { left: 20 },
  toRight: { right: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  mark: { width: 20, height: 20 },
  divider: { height: 1 },
  pressed: { opacity: 0.8 },
});

/*
 * Lays out three pickers in a row from one table of fields. A pick travels up from Picker through
 * BirthPicker, which adds the part it belongs to, so the parent handles all three with one
 * callback and holds the whole date.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { type BirthDate, type BirthPart, DAYS_IN_MONTH, MONTHS_IN_YEAR, YEARS } from './birthDate';
import { Picker } from './Picker';

export type PickersProps = {
  onItemPress: (item: string, part: BirthPart) => void;
  selectedItems?: BirthDate;
  error?: boolean;
  isWithoutIcon?: boolean;
  isAllRight?: boolean;
};

/**
 * The order here is the order on screen. As a module constant it also hands BirthPicker the same
 * field object on each render, which its memo relies on.
 */
const BIRTH_FIELDS: readonly { part: BirthPart; title: string; data: readonly string[] }[] = [
  { part: 'day', title: 'Dzień', data: DAYS_IN_MONTH },
  { part: 'month', title: 'Miesiąc', data: MONTHS_IN_YEAR },
  { part: 'year', title: 'Rok', data: YEARS },
];

type BirthPickerProps = Omit<PickersProps, 'selectedItems' | 'isAllRight'> & {
  field: (typeof BIRTH_FIELDS)[number];
  selectedItem?: string;
  isToRight: boolean;
};

/**
 * A component of its own, because each picker needs its own memoised callback and a hook cannot be
 * called inside the map below.
 */
const BirthPicker = memo(function BirthPicker({
  field,
  onItemPress,
  ...pickerProps
}: BirthPickerProps) {
  const { part } = field;
  // Binds the part, so a pick of '5' in the day list arrives as ('5', 'day').
  const pick = useCallback((item: string) => onItemPress(item, part), [onItemPress, part]);
  return (
    <View style={styles.cell}>
      <Picker
        title={field.title}
        placeholder={field.title}
        data={field.data}
        onItemPress={pick}
        {...pickerProps}
      />
    </View>
  );
});

/** The birth-date row: day, month and year; only the day's list may open at the left. */
export const Pickers = memo(function Pickers({
  onItemPress,
  selectedItems,
  error = false,
  isWithoutIcon = false,
  isAllRight = false,
}: PickersProps) {
  return (
    <View style={styles.row}>
      {BIRTH_FIELDS.map((field) => (
        <BirthPicker
          key={field.part}
          field={field}
          selectedItem={selectedItems?.[field.part]}
          onItemPress={onItemPress}
          isToRight={field.part !== 'day' || isAllRight}
          error={error}
          isWithoutIcon={isWithoutIcon}
        />
      ))}
    </View>
  );
});

/**
 * Three cells of 32% take 96% of the row; space-between turns the other 4% into two gaps of 2%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: '32%' },
});

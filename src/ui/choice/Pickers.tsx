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

/** The birth-date row: day, month and year. */
export const Pickers = memo(function Pickers({
  onItemPress,
  selectedItems,
  error = false,
  isWithoutIcon = false,
  isAllRight = false,
}: PickersProps) {
  const pickDay = useCallback((item: string) => onItemPress(item, 'day'), [onItemPress]);
  const pickMonth = useCallback((item: string) => onItemPress(item, 'month'), [onItemPress]);
  const pickYear = useCallback((item: string) => onItemPress(item, 'year'), [onItemPress]);
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <Picker
          title="Dzień"
          placeholder="Dzień"
          data={DAYS_IN_MONTH}
          selectedItem={selectedItems?.day}
          onItemPress={pickDay}
          isToRight={isAllRight}
          error={error}
          isWithoutIcon={isWithoutIcon}
        />
      </View>
      <View style={styles.cell}>
        <Picker
          title="Miesiąc"
          placeholder="Miesiąc"
          data={MONTHS_IN_YEAR}
          selectedItem={selectedItems?.month}
          onItemPress={pickMonth}
          isToRight
          error={error}
          isWithoutIcon={isWithoutIcon}
        />
      </View>
      <View style={styles.cell}>
        <Picker
          title="Rok"
          placeholder="Rok"
          data={YEARS}
          selectedItem={selectedItems?.year}
          onItemPress={pickYear}
          isToRight
          error={error}
          isWithoutIcon={isWithoutIcon}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: '32%' },
});

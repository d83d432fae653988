/*
 * Renders a controlled search form: the values live with the caller in `form`, and each edit goes
 * back through `onChange` as a function from the held form to the next one. Only the interest
 * still being typed is kept here, until it passes the length check and is appended to the caller's
 * list. The search link closes the keyboard and calls `onSearch` without arguments, so the caller
 * has to read the form itself. While `isLoading` is true a spinner stands in place of that link.
 */
import { memo, useCallback, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { IntrestBox } from '../../profile/editing/IntrestBox';
import {
  ChatInput,
  IconPlus,
  Input,
  Link,
  LoadingSpinner,
  Picker,
  SCREEN_WIDTH,
  Typography,
  useTheme,
} from '../../ui';
import {
  ageRangeWith,
  INTEREST_LIMIT,
  isValidInterest,
  possibleAges,
  possibleCatalogSex,
  type CatalogForm,
  type CatalogSex,
} from './catalogRules';

/**
 * Grows the touch area of the 14 by 14 plus icon by 8 on each side, to 30 by 30.
 */
const PLUS_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

type CatalogSearchFormProps = {
  form: CatalogForm;
  /**
   * Takes an updater and not a finished form, so two edits made before the next render both
   * survive if the caller applies them in turn.
   */
  onChange: (change: (form: CatalogForm) => CatalogForm) => void;
  isLoading: boolean;
  onSearch: () => void;
};

/** The catalog's search form, drawn as the head of the results list. */
export const CatalogSearchForm = memo(function CatalogSearchForm({
  form,
  onChange,
  isLoading,
  onSearch,
}: CatalogSearchFormProps) {
  const { colors } = useTheme();
  const [newIntrest, setNewIntrest] = useState('');

  // Curried by field: `setText('id')` returns the handler for that one input. The outer function
  // stays the same while `onChange` does, but each call during a render makes a new inner handler.
  const setText = useCallback(
    (field: 'id' | 'user' | 'location') => (text: string) =>
      onChange((held) => ({ ...held, [field]: text })),
    [onChange],
  );
  // The picked age is paired with the bound at index 1, and `ageRangeWith` sorts the two. With 20
  // to 30 held, picking 40 as the lower bound gives 30 to 40, so the picked age ends up in the
  // upper picker.
  const pickLower = useCallback(
    (age: string) =>
      onChange((held) => ({ ...held, ageRange: ageRangeWith(age, held.ageRange[1]) })),
    [onChange],
  );
  // The mirror case, paired with the bound at index 0: with 20 to 30 held, picking 16 here gives
  // 16 to 20.
  const pickUpper = useCallback(
    (age: string) =>
      onChange((held) => ({ ...held, ageRange: ageRangeWith(age, held.ageRange[0]) })),
    [onChange],
  );
  // The handler receives a plain string. The cast relies on the picker reporting an entry of
  // `possibleCatalogSex`; for any other text `sexCode` would yield 0.
  const pickSex = useCallback(
    (sex: string) => onChange((held) => ({ ...held, sex: sex as CatalogSex })),
    [onChange],
  );
  // Appends the text exactly as typed, so a single space passes the check. Rejected text stays in
  // the input to be corrected, accepted text clears it. The limit of five is not tested here; it
  // rests on the input and its button not being rendered once five interests are held.
  const addIntrest = () => {
    Keyboard.dismiss();
    if (!isValidInterest(newIntrest)) {
      Toast.show({
        type: 'error',
        text1: 'Niepoprawne zainteresowanie',
        text2: 'Długość tekstu powinna być pomiędzy 1 a 32',
      });
      return;
    }
    onChange((held) => ({ ...held, intrests: [...held.intrests, newIntrest] }));
    setNewIntrest('');
  };
  // Removes by position, because the same text may be listed twice: taking index 1 out of a, b, a
  // leaves a, a.
  const removeIntrest = (index: number) => {
    Keyboard.dismiss();
    onChange((held) => ({
      ...held,
      intrests: held.intrests.filter((_, position) => position !== index),
    }));
  };
  const search = () => {
    Keyboard.dismiss();
    onSearch();
  };

  return (
    <View style={styles.form}>
      <Typography variant="h4Special">Wyszukaj uzytkownika:</Typography>
      <View style={styles.row}>
        <View style={styles.half}>
          <Input
            title="Numer ID"
            keyboardType="numeric"
            returnKeyType="next"
            value={form.id}
            onChangeText={setText('id')}
          />
        </View>
        <View style={styles.half}>
          <Input
            title="Nazwa użytkownika"
            returnKeyType="next"
            value={form.user}
            onChangeText={setText('user')}
          />
        </View>
      </View>
      <View style={styles.centred}>
        <View style={styles.half}>
          <Input
            title="Miejscowość"
            returnKeyType="next"
            value={form.location}
            onChangeText={setText('location')}
          />
        </View>
      </View>
      <View style={[styles.row, styles.pickers]}>
        <Picker
          title="Płeć"
          data={possibleCatalogSex}
          selectedItem={form.sex}
          onItemPress={pickSex}
        />
        <Typography variant="h5">od</Typography>
        <Picker
          title="Wiek od"
          data={possibleAges}
          selectedItem={form.ageRange[0]}
          onItemPress={pickLower}
          isToRight
        />
        <Typography variant="h5">do</Typography>
        <Picker
          title="Wiek do"
          data={possibleAges}
          selectedItem={form.ageRange[1]}
          onItemPress={pickUpper}
          isToRight
        />
      </View>
      <Typography variant="h5">Zainteresowania:</Typography>
      <View style={styles.intrests}>
        {form.intrests.map((intrest, index) => (
          <IntrestBox
            // Duplicates are allowed, so the position tells chips apart.
            key={`${index}-${intrest}`}
            label={intrest}
            onDelete={() => removeIntrest(index)}
          />
        ))}
        {form.intrests.length < INTEREST_LIMIT ? (
          <View style={styles.addIntrest}>
            <ChatInput
              value={newIntrest}
              onChangeText={setNewIntrest}
              placeholder="Dodaj..."
              accessibilityLabel="Nowe zainteresowanie"
              style={styles.addInput}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Dodaj zainteresowanie"
              hitSlop={PLUS_SLOP}
              onPress={addIntrest}
              style={styles.plus}
            >
              <IconPlus width={14} height={14} fill={colors.success} />
            </Pressable>
          </View>
        ) : null}
      </View>
      <View style={styles.searchArea}>
        {isLoading ? <LoadingSpinner /> : <Link label="Szukaj" variant="h4" onPress={search} />}
      </View>
    </View>
  );
});

/**
 * `half` fits two inputs side by side: on a screen 400 wide each is 186, so the pair takes 372 of
 * the 376 inside the form's padding and 4 remain between them. The fixed height of `searchArea`
 * keeps the form from jumping when the link and the spinner change places.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 12, paddingVertical: 16, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  half: { width: SCREEN_WIDTH / 2 - 14 },
  centred: { alignItems: 'center' },
  pickers: { gap: 6 },
  intrests: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' },
  addIntrest: { width: '32%', flexDirection: 'row', alignItems: 'center' },
  addInput: { flex: 1 },
  plus: { position: 'absolute', right: 8 },
  searchArea: { height: 32, alignItems: 'center', justifyContent: 'center' },
});

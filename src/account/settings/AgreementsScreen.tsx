/*
 * Draws two consent rows, one locked on and one live, above a note about withdrawing consent. The
 * live row takes its position and its press handler from useMarketingAgreementsSwitch, which
 * changes the session's record at once and puts the old value back when the save isn't accepted.
 * The screen keeps no consent state of its own, so a change to how consent is saved belongs in
 * that hook.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Switch, Typography, useTheme } from '../../ui';
import { useThemeName } from '../../ui/theme/useTheme';
import { useMarketingAgreementsSwitch } from './useMarketingAgreementsSwitch';

// The consent to processing personal data is given for good at registration.
const PROCESSING_TRACK = { dark: '#88CDAA', light: '#A8D5BA' };
/**
 * Kept at module level so that the locked switch gets the same handler on each render.
 */
const ignorePress = () => {};

export function AgreementsScreen() {
  const { colors } = useTheme();
  const theme = useThemeName();
  // The switch takes a shared value, not a plain boolean. Nothing here writes to this one, so it
  // stays true.
  const alwaysOn = useSharedValue(true);
  const { isOn, toggleMarketingAgreements } = useMarketingAgreementsSwitch();
  const pressProfiling = useCallback(
    () => void toggleMarketingAgreements(),
    [toggleMarketingAgreements],
  );
  // A theme name other than 'light' gets the dark colour. The result is used for both ends of the
  // track, so the locked row looks the same whatever its position.
  const processingTrack = theme === 'light' ? PROCESSING_TRACK.light : PROCESSING_TRACK.dark;

  return (
    <View style={[styles.screen, { backgroundColor: colors.light }]}>
      <ScrollView>
        <View style={styles.row}>
          <Typography variant="h4Special">Przetw. danych osobowych</Typography>
          <Switch
            value={alwaysOn}
            onPress={ignorePress}
            disabled
            trackColors={{ on: processingTrack, off: processingTrack }}
            accessibilityLabel="Przetw. danych osobowych"
          />
        </View>
        <View style={[styles.line, { backgroundColor: colors.darkMuted }]} />
        <View style={styles.row}>
          <Typography variant="h4Special">Profilowanie</Typography>
          <Switch
            value={isOn}
            onPress={pressProfiling}
            trackColors={{ on: colors.darkSuccess, off: colors.muted }}
            accessibilityLabel="Profilowanie"
          />
        </View>
        <View style={[styles.line, { backgroundColor: colors.darkMuted }]} />
        <View style={styles.note}>
          <Typography variant="h5" color="lightDark" alignText="center">
            WAŻNE: Masz prawo wycofać każdą ze zgód w dowolnym momencie lub usunąć konto.
          </Typography>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  line: { height: 1, width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  note: { padding: 16 },
});

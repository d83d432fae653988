/*
 * Draws the notifications switch and, beneath it, the rows that settingsRows lists for the
 * account. The session supplies whether the account is a Google one, which decides the list, and
 * the sign-out. The switch's position, permission handling and saving all live in
 * useNotificationsSwitch, so this screen only passes presses on.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '../../session/navigation';
import { useSession } from '../../session/UserContext';
import { Switch, TransporterBox, Typography, useTheme } from '../../ui';
import { settingsRows, type SettingsRow } from './settingsRules';
import { useNotificationsSwitch } from './useNotificationsSwitch';

export function SettingsScreen() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Comparing with true turns a missing record or flag into false, so the password row is listed
  // in that case.
  const { isGoogle, logOut } = useSession((s) => ({
    isGoogle: s.userData?.isGoogle === true,
    logOut: s.logOut,
  }));
  const { isOn, toggleNotifications } = useNotificationsSwitch();
  const pressSwitch = useCallback(() => void toggleNotifications(), [toggleNotifications]);

  const pressRow = useCallback(
    (row: SettingsRow) => {
      // Only the sign-out row has no route, so everything without one signs out. A row with
      // another action would end up there too, unless this branch is extended along with the
      // SettingsRow type.
      if ('route' in row) navigate(row.route);
      else void logOut();
    },
    [logOut],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.light }]}>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
        <View style={[styles.line, { backgroundColor: colors.darkMuted }]} />
        <View style={styles.switchRow}>
          <Typography variant="h4Special" numberOfLines={1}>
            Powiadomienia
          </Typography>
          <Switch
            value={isOn}
            onPress={pressSwitch}
            trackColors={{ on: colors.darkSuccess, off: colors.muted }}
            accessibilityLabel="Powiadomienia"
          />
        </View>
        <View style={[styles.line, { backgroundColor: colors.darkMuted }]} />
        {settingsRows(isGoogle).map((row) => (
          <TransporterBox key={row.label} label={row.label} onPress={() => pressRow(row)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  line: { height: 1, width: '100%' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
});

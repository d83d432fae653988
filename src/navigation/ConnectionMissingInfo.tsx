import { StyleSheet, View } from 'react-native';

import { IconNotification } from '../ui/icons/icons';
import { Typography } from '../ui/text/Typography';
import { useTheme, useThemeName } from '../ui/theme/useTheme';
import { useIsOffline } from './useIsOffline';

export const CONNECTION_MISSING_HEIGHT = 30;

/** The offline bar under the top bar. */
export function ConnectionMissingInfo() {
  const isOffline = useIsOffline();
  const { colors } = useTheme();
  const theme = useThemeName();
  if (!isOffline) return null;
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: theme === 'dark' ? colors.darkMuted : colors.lightDark },
      ]}
    >
      <IconNotification width={14} height={14} fill={colors.white} />
      <View style={styles.space} />
      <Typography color="white">Brak internetu</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: CONNECTION_MISSING_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  space: { width: 4 },
});

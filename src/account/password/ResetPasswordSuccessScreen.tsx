/*
 * Tells the user that a new password has been e-mailed and offers the way back to the sign-in
 * screen. It reads no route parameters and sends nothing.
 */
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../session/navigation';
import { Link, SafeView, Typography, useTheme } from '../../ui';

/**
 * Needs nothing from the component, so it is created once and keeps the same identity across
 * renders.
 */
const backToLogin = () => navigate('login');

export function ResetPasswordSuccessScreen() {
  const { colors } = useTheme();
  return (
    <SafeView>
      <View style={styles.content}>
        <Typography variant="h3">Sprawdź swój adres e-mail</Typography>
        <View style={[styles.line, { backgroundColor: colors.darkMuted }]} />
        <Typography variant="h4Bold" alignText="center">
          Wysłaliśmy nowe hasło na twój adres e-mail.
        </Typography>
        <Typography variant="h4" alignText="center">
          Możesz się teraz zalogować używając nowo wygenerowanego hasła, zalecamy zmianę hasła po
          zalogowaniu.
        </Typography>
        <Link
          label="Wróć do ekranu logowania"
          variant="h4Bold"
          alignText="center"
          onPress={backToLogin}
        />
      </View>
    </SafeView>
  );
}

/**
 * The divider takes its height from hairlineWidth, the thinnest line the platform draws, so it
 * needs the explicit width and a background colour to be visible.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  line: { height: StyleSheet.hairlineWidth, width: '100%' },
});

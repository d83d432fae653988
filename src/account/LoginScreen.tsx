/*
 * Draws the login form and lets the user sign in by password or through Google, one at a time. One
 * hook supplies the form state and submit, another the Google flow, and the component joins them:
 * each start handler closes the keyboard, checks that the other way is not running, and then
 * starts its own without waiting for the result. The Google check is a function asked at the
 * moment of the press, while the password check is a value from the last render. The loading layer
 * follows the scroll view as a sibling, and the Google hook decides when it shows.
 */
import { useCallback, useRef } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGoogleAuthRequestReady } from '../platform/googleSignIn';
import { dismissKeyboardOutsideFields } from '../platform/keyboard';
import { navigate } from '../session/navigation';
import {
  Button,
  ButtonModes,
  ControlledInput,
  IconGoogle,
  Link,
  Typography,
  useTheme,
} from '../ui';
import { LoadingLayer } from './LoadingLayer';
import { useLoginForm } from './signIn/useLoginForm';
import { useSignInWithGoogle } from './signIn/useSignInWithGoogle';

// Opening a route the stack does not hold yet changes nothing (the navigation service checks).
const openReminder = () => navigate('reminderPassword');
const openRegister = () => navigate('register');

export function LoginScreen() {
  const { colors } = useTheme();
  // Added to a fixed 16 at the top and bottom of the content, so a top inset of 47 gives a padding
  // of 63, and a window without insets still keeps 16.
  const insets = useSafeAreaInsets();
  const { submit, isSubmitting, control } = useLoginForm();
  const { signInWithGoogle, isLoadingLayer, isGoogleSignInRunning } = useSignInWithGoogle();
  // Holds back the Google button alone; the password form can be used while the request is still
  // being prepared.
  const isGoogleReady = useGoogleAuthRequestReady();
  // Filled by the password field below, so that the return key of the e-mail field can move the
  // focus there.
  const passwordRef = useRef<TextInput | null>(null);

  // Does nothing while the ref is still null. The e-mail field uses submitBehavior "submit", which
  // keeps it from blurring itself, so the focus passes straight from one field to the other.
  const focusPassword = useCallback(() => passwordRef.current?.focus(), []);
  // Shared by the return key of the password field and the "Zaloguj się" button, so both go
  // through the same Google check. The button is also disabled while submitting, but that does not
  // reach the return key.
  const submitFromKeyboard = useCallback(() => {
    Keyboard.dismiss();
    // One sign-in at a time: a Google sign-in under way, its account choice included, keeps the
    // password sign-in from starting a second session.
    if (isGoogleSignInRunning()) return;
    void submit();
  }, [isGoogleSignInRunning, submit]);
  // `isSubmitting` is a plain value, so it has to stay in the dependency list: a callback kept
  // from the first render would go on seeing false and would start Google during a password
  // sign-in.
  const startGoogle = useCallback(() => {
    Keyboard.dismiss();
    // One sign-in at a time: a password sign-in under way keeps Google from starting.
    if (isSubmitting) return;
    void signInWithGoogle();
  }, [isSubmitting, signInWithGoogle]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.light }]}>
      {/* Scrolls on short windows while the keyboard is open, and keeps taps on the controls. */}
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        {/* A tap beside the controls closes the keyboard; it is no stop for Tab. */}
        <TouchableWithoutFeedback
          onPress={dismissKeyboardOutsideFields}
          accessible={false}
          focusable={false}
        >
          <View
            style={[
              styles.content,
              { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 },
            ]}
          >
            <View style={styles.logo}>
              <Typography variant="logoBig" alignText="center">
                Talvira
              </Typography>
            </View>
            <View style={styles.field}>
              <ControlledInput
                control={control}
                name="email"
                title="E-mail"
                accessibilityLabel="E-mail"
                keyboardType="email-address"
                autoCapitalize="none"
                autoComplete="email"
                textContentType="emailAddress"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={focusPassword}
                isWithoutError
              />
            </View>
            <View style={styles.field}>
              <ControlledInput
                ref={passwordRef}
                control={control}
                name="password"
                title="Hasło"
                accessibilityLabel="Hasło"
                isPassword
                autoComplete="password"
                textContentType="password"
                returnKeyType="send"
                onSubmitEditing={submitFromKeyboard}
                isWithoutError
              />
            </View>
            <View style={styles.reminder}>
              <Link label="Nie pamiętasz hasła?" alignText="right" onPress={openReminder} />
            </View>
            <Button
              label="Zaloguj się"
              mode={ButtonModes.Info}
              onPress={submitFromKeyboard}
              disabled={isSubmitting}
            />
            <View style={styles.divider}>
              <View style={[styles.line, { backgroundColor: colors.darkMuted }]} />
              <Typography variant="h5" color="lightDark">
                lub
              </Typography>
              <View style={[styles.line, { backgroundColor: colors.darkMuted }]} />
            </View>
            <Button
              label="Zaloguj się przez Google"
              mode={ButtonModes.Outline}
              icon={IconGoogle}
              onPress={startGoogle}
              disabled={!isGoogleReady}
            />
            <View style={styles.register}>
              <Typography variant="h5Light" color="lightDark">
                Nie masz konta?{' '}
              </Typography>
              <Link label="Zarejestruj się" onPress={openRegister} />
            </View>
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      <LoadingLayer isVisible={isLoadingLayer} />
    </View>
  );
}

/**
 * `flexGrow` on the scroll content makes it at least as tall as the window, which gives `content`
 * room to centre the form; a form taller than the window can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  logo: { marginBottom: 32 },
  field: { marginBottom: 12 },
  reminder: { alignItems: 'flex-end', marginBottom: 24 },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginVertical: 20,
  },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  register: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 24,
  },
});

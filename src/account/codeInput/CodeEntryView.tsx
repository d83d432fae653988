/*
 * Lays out the code page: the address the code went to, the cells, the resend area and the way
 * back to the login screen. It holds no state of its own; the code, the error mark, the seconds
 * left and the loading flag come in as props, and typing and resending go out through callbacks.
 * The resend area shows either the running clock or the button, never both, so a new code cannot
 * be asked for while seconds remain. The loading layer is drawn after the page and leaves the
 * cells mounted.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../session/navigation';
import { Button, ButtonModes, Link, SafeView, Typography, useTheme } from '../../ui';
import { LoadingLayer } from '../LoadingLayer';
import { CodeInput } from './CodeInput';
import { formatCountdown } from './formatCountdown';

export type CodeEntryViewProps = {
  title: string;
  /**
   * Shown in lower case, whatever case it was typed in; the prop itself is not changed.
   */
  email: string;
  /**
   * The number of cells, and also the most characters `onChangeCode` will pass on.
   */
  length: number;
  cellWidth: number;
  cellHeight: number;
  /**
   * Width of the whole row of cells; left out, the row gets no width of its own.
   */
  fieldWidth?: number;
  code: string;
  /**
   * Receives the whole code after each change, already free of blanks. A tap on a filled cell
   * calls it too, with the code cut short before that cell.
   */
  onChangeCode: (code: string) => void;
  /**
   * Colours the border of every cell, not just one, since a code is refused as a whole.
   */
  isError: boolean;
  /**
   * Above 0 the clock is shown; at 0 the resend button takes its place.
   */
  secondsLeft: number;
  onResend: () => void;
  isLoading: boolean;
};

/**
 * Kept outside the component so that the link gets the same function on every render.
 */
const backToLogin = () => navigate('login');

/** The page shared by the activation code and the password-reset code. */
export const CodeEntryView = memo(function CodeEntryView({
  title,
  email,
  length,
  cellWidth,
  cellHeight,
  fieldWidth,
  code,
  onChangeCode,
  isError,
  secondsLeft,
  onResend,
  isLoading,
}: CodeEntryViewProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.screen}>
      <SafeView>
        <View style={styles.content}>
          <Typography variant="h4SpecialBold">{title}</Typography>
          <View style={[styles.line, { backgroundColor: colors.darkMuted }]} />
          <Typography alignText="center">Wysłaliśmy kod aktywacyjny na adres:</Typography>
          <Typography variant="h4Bold" alignText="center">
            {email.toLowerCase()}
          </Typography>
          <View style={styles.code}>
            <CodeInput
              length={length}
              value={code}
              onChange={onChangeCode}
              isError={isError}
              cellWidth={cellWidth}
              cellHeight={cellHeight}
              width={fieldWidth}
            />
          </View>
          <Typography alignText="center">
            Jeżeli nie widzisz maila sprawdź skrzynkę SPAM. Jeśli wciąż nie widzisz wiadomości:
          </Typography>
          <View style={styles.resend}>
            {secondsLeft > 0 ? (
              <Typography variant="h3Bold" alignText="center">
                {formatCountdown(secondsLeft)}
              </Typography>
            ) : (
              <Button label="Wyślij ponownie" mode={ButtonModes.Info} onPress={onResend} />
            )}
          </View>
          <Link
            label="Wróć do ekranu logowania"
            variant="h4"
            alignText="center"
            onPress={backToLogin}
          />
        </View>
      </SafeView>
      <LoadingLayer isVisible={isLoading} />
    </View>
  );
});

/**
 * The resend row keeps a minimum height of 48, which limits how far the link below moves when the
 * clock and the button swap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 16, gap: 12, alignItems: 'stretch' },
  line: { height: StyleSheet.hairlineWidth, width: '100%' },
  code: { marginVertical: 16 },
  resend: { marginVertical: 12, minHeight: 48, justifyContent: 'center' },
});

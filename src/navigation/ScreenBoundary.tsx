import type { ReactElement, ReactNode } from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import Toast from 'react-native-toast-message';

import { withoutTokens } from '../api/withoutTokens';
import { Header } from '../ui/containers/Header';
import { Typography } from '../ui/text/Typography';
import { useTheme } from '../ui/theme/useTheme';

export const SCREEN_FAULT_TEXT = 'Wystąpił błąd.';

/** What the boundary needs of the navigator's screen: enough to go back and to come again. */
type ScreenNavigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
};

type ScreenBoundaryProps = {
  routeName: string;
  navigation: ScreenNavigation;
  /** The navigator draws a bar with a back arrow above the screen; the fallback needs none. */
  hasHeader?: boolean;
  children: ReactNode;
};

/** `part` names what failed for the log: a screen or a panel of the frame. */
function reportFault(part: string, error: unknown, componentStack?: string | null) {
  const fault = error instanceof Error ? (error.stack ?? error.message) : String(error);
  console.error(withoutTokens(`${part} failed to draw: ${fault}${componentStack ?? ''}`));
  Toast.show({ type: 'error', text1: 'Error', text2: SCREEN_FAULT_TEXT });
}

function ScreenFault({
  resetErrorBoundary,
  navigation,
  hasHeader,
}: Pick<FallbackProps, 'resetErrorBoundary'> &
  Omit<ScreenBoundaryProps, 'children' | 'routeName'>) {
  const { colors } = useTheme();
  // A tab left and opened again draws anew.
  useEffect(
    () => navigation.addListener('focus', resetErrorBoundary),
    [navigation, resetErrorBoundary],
  );
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : resetErrorBoundary());
  return (
    <View style={[styles.window, { backgroundColor: colors.light }]}>
      {hasHeader ? null : <Header onLeftPress={goBack} />}
      <View style={styles.middle}>
        <Typography variant="h4Bold" color="dark" alignText="center">
          {SCREEN_FAULT_TEXT}
        </Typography>
      </View>
    </View>
  );
}

/**
 * Keeps a fault in drawing one screen inside it: the frame around it (tabs, header, drawer) goes
 * on working, and the screen offers the way back. The readers at the doors are what keep screens
 * from failing; this is the net under them.
 */
export function ScreenBoundary({
  routeName,
  navigation,
  hasHeader,
  children,
}: ScreenBoundaryProps) {
  return (
    <ErrorBoundary
      onError={(error, info) => reportFault(`Screen "${routeName}"`, error, info.componentStack)}
      fallbackRender={({ resetErrorBoundary }) => (
        <ScreenFault
          resetErrorBoundary={resetErrorBoundary}
          navigation={navigation}
          hasHeader={hasHeader}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

type PanelBoundaryProps = {
  name: string;
  /** Each change of this value draws the panel anew; without it the fallback stays. */
  retryKey?: unknown;
  /** What stands in the panel's place while it cannot be drawn. */
  fallback: ReactNode;
  children: ReactNode;
};

/**
 * Keeps a fault in a panel of the frame that stands outside every screen (the drawer's content,
 * a tab's icon) inside that panel: the screens, the tabs and the way to settings stay.
 */
export function PanelBoundary({ name, retryKey, fallback, children }: PanelBoundaryProps) {
  return (
    <ErrorBoundary
      onError={(error, info) => reportFault(`Panel "${name}"`, error, info.componentStack)}
      resetKeys={[retryKey]}
      fallback={fallback}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The drawer's place while its content cannot be drawn. */
export function PanelFault() {
  const { colors } = useTheme();
  return (
    <View style={[styles.middle, { backgroundColor: colors.light }]}>
      <Typography variant="h4Bold" color="dark" alignText="center">
        {SCREEN_FAULT_TEXT}
      </Typography>
    </View>
  );
}

/** A navigator's `screenLayout`: every screen inside its own boundary. */
export function boundedScreenLayout({
  children,
  route,
  navigation,
  options,
}: {
  children: ReactNode;
  route: { name: string };
  navigation: ScreenNavigation;
  options: { headerShown?: boolean };
}): ReactElement {
  return (
    <ScreenBoundary routeName={route.name} navigation={navigation} hasHeader={options.headerShown}>
      {children}
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Android draws edge to edge, so the bars take no background colour of their own: the colour is
// painted behind their insets, with light icons and buttons over it.
const BAR_BACKGROUND = '#0f0f0f';

export function AppStatusBar() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      <View pointerEvents="none" style={[styles.backdrop, { top: 0, height: top }]} />
    </>
  );
}

/** Light buttons on a dark bar, without painting anything: for overlays that are not shown. */
export function AppNavigationBarStyle() {
  // "dark" is a dark bar with light buttons.
  return <NavigationBar style="dark" />;
}

export function AppNavigationBar() {
  const { bottom } = useSafeAreaInsets();
  return (
    <>
      <AppNavigationBarStyle />
      <View pointerEvents="none" style={[styles.backdrop, { bottom: 0, height: bottom }]} />
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, right: 0, backgroundColor: BAR_BACKGROUND },
});

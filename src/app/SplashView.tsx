import { Image, StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '../ui/buttons/LoadingSpinner';
import { SCREEN_HEIGHT } from '../ui/theme/screen';

// As tall as the platform's small indicator, so the spinner's own bottom sits on the box's.
const SPINNER_BOX_HEIGHT = 20;

/** What shows while the start-up restore runs. */
export function SplashView() {
  return (
    <View style={styles.splash} accessibilityLabel="Uruchamianie">
      <Image
        source={require('../../assets/splash-icon.png')}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.spinner}>
        <LoadingSpinner scale={1.3} isWhite />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#000' },
  picture: { width: '100%', height: '100%' },
  spinner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: SCREEN_HEIGHT / 11,
    height: SPINNER_BOX_HEIGHT,
    alignItems: 'center',
  },
});

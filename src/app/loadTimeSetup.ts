import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { pl } from 'date-fns/locale/pl';
import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

/** Runs once when the root component's code loads, before anything is drawn. */
export function runLoadTimeSetup(): void {
  SplashScreen.setOptions({ fade: false, duration: 1 });
  LogBox.ignoreAllLogs();
  // Every date written with a month or day name comes out in Polish without naming a locale.
  setDefaultOptions({ locale: pl });
}

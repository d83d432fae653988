import { useFonts } from 'expo-font';

import { fontMap } from '../ui/theme/fonts';
import { AppComponent } from './AppComponent';
import { AppProviders } from './AppProviders';
import { runLoadTimeSetup } from './loadTimeSetup';
import { queryClient } from './queryClient';

runLoadTimeSetup();

/** The root component: nothing is drawn until the four fonts are loaded. */
export default function App() {
  const [fontsLoaded] = useFonts(fontMap);
  if (!fontsLoaded) return null;
  return (
    <AppProviders queryClient={queryClient}>
      <AppComponent />
    </AppProviders>
  );
}

import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fontMap } from '../ui/theme/fonts';
import { AppComponent } from './AppComponent';
import { AppProviders } from './AppProviders';
import { runLoadTimeSetup } from './loadTimeSetup';
import { queryClient } from './queryClient';

runLoadTimeSetup();

/**
 * The root component: nothing is drawn until the four fonts are loaded. A font that cannot be
 * loaded is not waited for: its names then draw in the system faces.
 */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontMap);
  useEffect(() => {
    if (fontError)
      console.warn(`Fonts failed to load, drawing with the system faces: ${fontError}`);
  }, [fontError]);
  if (!fontsLoaded && !fontError) return null;
  return (
    <AppProviders queryClient={queryClient}>
      <AppComponent />
    </AppProviders>
  );
}

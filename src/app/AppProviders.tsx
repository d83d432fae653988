import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { AppNavigationBar } from '../platform/systemBars';
import { ConnectionContextWrapper } from '../session/ConnectionContext';
import { ConversationContextWrapper } from '../session/ConversationContext';
import { navigationRef } from '../session/navigation';

type AppProvidersProps = { queryClient: QueryClient; children: ReactNode };

/**
 * The providers around the session hub, outermost first: gesture root, query client, network
 * state, conversation list, navigation container. The system navigation bar and the alert host
 * draw over everything.
 */
export function AppProviders({ queryClient, children }: AppProvidersProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <ConnectionContextWrapper>
            <ConversationContextWrapper>
              <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
            </ConversationContextWrapper>
          </ConnectionContextWrapper>
        </QueryClientProvider>
        <AppNavigationBar />
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { AppNavigationBar } from '../platform/systemBars';
import { ConnectionContextWrapper } from '../session/ConnectionContext';
import { ConversationContextWrapper } from '../session/ConversationContext';
import { navigationRef } from '../session/navigation';

// The web build's tab shows the app's name on every screen, as a phone's task switcher does.
const DOCUMENT_TITLE = { formatter: () => 'Talvira' };

type AppProvidersProps = {
  queryClient: QueryClient;
  /** Lets tests hold the conversation list they inspect. */
  conversationStore?: ComponentProps<typeof ConversationContextWrapper>['store'];
  children: ReactNode;
};

/**
 * The providers around the session hub, outermost first: gesture root, query client, network
 * state, conversation list, navigation container. The system navigation bar and the alert host
 * draw over everything.
 */
export function AppProviders({ queryClient, conversationStore, children }: AppProvidersProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <ConnectionContextWrapper>
            <ConversationContextWrapper store={conversationStore}>
              <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE}>
                {children}
              </NavigationContainer>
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

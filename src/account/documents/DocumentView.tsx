/*
 * Draws a document page: a header with the title, and below it either a spinner or the scrollable
 * list of blocks. The title drives both the header and the fetch in useDocument, and the blocks
 * that come back are drawn in server order by DocumentBlockView. Connection state only reaches the
 * header and does not hold back the fetch.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader } from '../../navigation/AppHeader';
import { useConnectionContext } from '../../session/ConnectionContext';
import type { DocumentTitle } from '../../session/routes';
import { LoadingSpinner, useTheme } from '../../ui';
import { DocumentBlockView } from './DocumentBlockView';
import { useDocument } from './useDocument';

/** One legal document under its title; the spinner stays until the document has come. */
export function DocumentView({ title }: { title: DocumentTitle }) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  // The top inset goes to the header and the bottom one to the scroll padding: an inset of 34
  // gives 24 + 80 + 34 = 138.
  const insets = useSafeAreaInsets();
  const { isConnected } = useConnectionContext();
  // Stays undefined after an answer that is not a list, so the spinner remains; an empty list ends
  // it and leaves a blank page.
  const document = useDocument(title);

  return (
    <View style={[styles.screen, { backgroundColor: colors.light }]}>
      <AppHeader
        navigation={navigation}
        top={insets.top}
        title={title}
        goBack
        withoutDrawer
        isConnected={isConnected}
      />
      {document === undefined ? (
        <View style={styles.loading}>
          <LoadingSpinner scale={2.2} />
        </View>
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, { paddingBottom: 24 + 80 + insets.bottom }]}
        >
          {document.map((block, index) => (
            <DocumentBlockView key={index} block={block} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 8 },
});

/*
 * Lists the legal documents as pressable rows, each opening the viewer with its own title.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AuthorizedStackParamList, DocumentTitle } from '../../session/routes';
import { TransporterBox, useTheme } from '../../ui';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'documents'>;

/**
 * Each title is the row's label, its key and the route parameter, which the viewer sends on to the
 * server. Rewording one therefore changes which document is requested, and a duplicate would break
 * the keys. The array order is the order on screen.
 */
export const DOCUMENT_TITLES: readonly DocumentTitle[] = [
  'Szczegóły',
  'Regulamin',
  'Polityka Prywatności',
  'Zgody Marketingowe',
];

export function DocumentsScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: colors.light }]}>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.top + insets.bottom + 93 }}>
        {DOCUMENT_TITLES.map((title) => (
          <TransporterBox
            key={title}
            label={title}
            onPress={() => navigation.navigate('documentInfo', { title })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

/*
 * Fills the chat area while the conversation is still empty, layering animated rings behind the
 * user's own first picture.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserData } from '../../session/records';
import { RingAnimation } from '../../ui/animations/RingAnimation';
import { UserPicture } from '../../ui/picture/UserPicture';
import { useThemeName } from '../../ui/theme/useTheme';

/** While the server looks for a stranger: rings leaving the own, unblurred picture. */
export const SearchPicture = memo(function SearchPicture({
  userData,
}: {
  userData: UserData | null | undefined;
}) {
  // Any theme name other than "light" gets the second colour.
  const ringColor = useThemeName() === 'light' ? '#D32F2F' : '#A52A2A';
  // The rings fill the area absolutely and come first, so they take no layout room and the picture
  // is drawn centred on top.
  return (
    <View style={styles.centre} accessibilityLabel="Szukamy rozmówcy">
      <View style={styles.rings}>
        <RingAnimation colorRed={ringColor} />
      </View>
      <UserPicture
        uri={userData?.pictures_ids?.[0] ?? null}
        style={styles.picture}
        accessibilityLabel="Twoje zdjęcie"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rings: StyleSheet.absoluteFill,
  picture: { width: 96, height: 96, borderRadius: 48 },
});

/*
 * Holds the two sheets that can slide over the home screen: an invitation to the personality test
 * and a notice built from an update item. Both are shown and hidden by the parent through
 * `isVisible` and report every way of closing through `onClose`. They share the same swipe and
 * timing settings and the same cross. The notice also keeps its own copy of the item, so that its
 * content outlasts the parent's reset.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LatestUpdateItem } from '../../api/types';
import { navigate } from '../../session/navigation';
import { MainNavigationScreens } from '../../session/routes';
import {
  Button,
  ButtonModes,
  IconCross,
  Link,
  SCREEN_WIDTH,
  SwipeSheet,
  Typography,
  useTheme,
} from '../../ui';
import { openWebLink } from '../../ui/text/openWebLink';
import { FindOutThree, HappyPanda } from './pictures';

/**
 * Widens the 20 by 20 cross to a touch area of 36 by 36 without changing its look.
 */
const CROSS_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * Height divided by width, used to derive a picture's height from the screen width.
 */
const PICTURE_RATIO = 0.6225026288117771;
const SHEET = { swipeThreshold: 250, timing: 600 };

function CloseCross({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Zamknij"
      hitSlop={CROSS_SLOP}
      onPress={onPress}
      style={styles.cross}
    >
      <IconCross width={20} height={20} fill={colors.dark} />
    </Pressable>
  );
}

export function PersonalityReminder({
  isVisible,
  onClose,
}: {
  isVisible: boolean;
  onClose: () => void;
}) {
  const { colors } = useTheme();
  // The sheet's visibility belongs to the parent, so it is asked to close before the app moves on.
  // The new `random` value makes the route params differ from one opening to the next.
  const openTest = () => {
    onClose();
    navigate(MainNavigationScreens.PersonalityTest, { random: Math.random() });
  };
  const openChoice = () => {
    onClose();
    navigate(MainNavigationScreens.PersonalityChoose);
  };
  // On a screen 390 wide this is 300, which gives the picture a height of about 187.
  const width = SCREEN_WIDTH / 1.3;
  return (
    <SwipeSheet {...SHEET} isVisible={isVisible} onClose={onClose} style={styles.fullScreen}>
      <View style={[styles.reminder, { backgroundColor: colors.light }]} accessibilityViewIsModal>
        <CloseCross onPress={onClose} />
        <View accessibilityRole="header">
          <Typography variant="h2Bold" textDecorationLine="underline">
            Poznaj siebie!
          </Typography>
        </View>
        <FindOutThree width={width} height={width * PICTURE_RATIO} />
        <Typography alignText="center">
          Zgłęb swoją osobowość i poszukaj kompatybilnych znajomości przy pomocy krótkiego testu
          osobowości, który odkryje twoje wewnętrzne ja!
        </Typography>
        <View style={{ width: SCREEN_WIDTH * 0.7 }}>
          <Button label="Zrób test osobowości" mode={ButtonModes.Success} onPress={openTest} />
        </View>
        <Typography variant="h5" alignText="center">
          Znasz już swój typ osobowości? Wybierz go z listy i zacznij poznawać nowych ludzi!
        </Typography>
        <Link label="Znam swój typ osobowości" variant="h5" onPress={openChoice} />
      </View>
    </SwipeSheet>
  );
}

export function UpdateNotice({
  item,
  isVisible,
  onClose,
}: {
  item: LatestUpdateItem;
  isVisible: boolean;
  onClose: () => void;
}) {
  const { colors } = useTheme();
  // Hidden, the notice is reset to the empty item at once, while the sheet still slides out for
  // 600 ms: it goes on drawing the item it showed.
  const [drawn, setDrawn] = useState(item);
  // Setting state while drawing makes React redraw this component at once, before its children, so
  // the old item never flashes up. In that second pass `drawn` equals `item` and the condition
  // ends the loop. While hidden, a changed `item` is ignored.
  if (isVisible && drawn !== item) setDrawn(item);
  // Reads `drawn`, not `item`, so the button acts on the link that belongs to the text on screen.
  // The notice closes whether there is a link or not, and also when `openWebLink` turns the
  // address down.
  const openLink = () => {
    if (drawn.link) openWebLink(drawn.link);
    onClose();
  };
  // A link decides the buttons: with one, "Anuluj" and the action share the row at 0.38 of the
  // screen width each; without one, the action stands alone at 0.77. Version, picture and
  // paragraphs are left out when the item lacks them.
  return (
    <SwipeSheet {...SHEET} isVisible={isVisible} onClose={onClose} style={styles.card}>
      <View style={[styles.notice, { backgroundColor: colors.light }]} accessibilityViewIsModal>
        <CloseCross onPress={onClose} />
        <View accessibilityRole="header">
          <Typography variant="h3Bold" alignText="center" textDecorationLine="underline">
            {drawn.title}
          </Typography>
        </View>
        {drawn.version ? (
          <Typography alignText="center">{`Wersja: ${drawn.version}`}</Typography>
        ) : null}
        {drawn.isImage ? (
          <HappyPanda width={SCREEN_WIDTH / 2.4} height={(SCREEN_WIDTH / 2) * PICTURE_RATIO} />
        ) : null}
        {drawn.description?.map((paragraph, index) => (
          <Typography key={index} variant="h5Light">
            {paragraph}
          </Typography>
        ))}
        <View style={styles.buttons}>
          {drawn.link ? (
            <View style={{ width: SCREEN_WIDTH * 0.38 }}>
              <Button label="Anuluj" mode={ButtonModes.Outline} onPress={onClose} />
            </View>
          ) : null}
          <View style={{ width: SCREEN_WIDTH * (drawn.link ? 0.38 : 0.77) }}>
            <Button label={drawn.buttonTitle} mode={ButtonModes.Success} onPress={openLink} />
          </View>
        </View>
      </View>
    </SwipeSheet>
  );
}

/**
 * The cross is drawn before the content, so its `zIndex` is what keeps it on top and open to
 * touches.
 */
const styles = StyleSheet.create({
  fullScreen: { margin: 0 },
  reminder: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  card: { marginHorizontal: 16 },
  notice: { borderRadius: 16, padding: 16, gap: 12, alignItems: 'center' },
  cross: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});

/*
 * Renders the view the user sees before a random chat, from the user data alone and without state
 * of its own. The first picture id drives the blurred preview, and a press on the button hands
 * control back to the parent through `onConnect`, which has to do the connecting.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UserData } from '../../session/records';
import { Button } from '../../ui/buttons/Button';
import { ButtonModes } from '../../ui/buttons/ButtonModes';
import { UserPicture } from '../../ui/picture/UserPicture';
import { Typography } from '../../ui/text/Typography';
import { hex2rgba } from '../../ui/theme/hex2rgba';
import { SCREEN_WIDTH } from '../../ui/theme/screen';
import { useTheme } from '../../ui/theme/useTheme';
import { introHeading } from './randomChatRules';

const INTRO_TEXT =
  'Tutaj możesz porozmawiać anonimowo z innym użytkownikiem Talvira. Jeśli rozmowa Cię zaciekawi, masz opcję "Ujawnienia się" – wtedy twojemu rozmówcy wyświetli się twój profil i będziecie mogli dalej kontynuować waszą znajomość. W przeciwnym wypadku zawsze możesz szybko przejść do kolejnej rozmowy.';

/**
 * A quarter of the screen width less 8: a width of 400 gives 92, and the radius of half that, 46,
 * makes the picture a circle.
 */
const PICTURE_SIZE = SCREEN_WIDTH / 4 - 8;

type RandomIntroProps = { userData: UserData | null | undefined; onConnect: () => void };

/** How the user will look to a stranger, what the chat is, and the way in. */
export const RandomIntro = memo(function RandomIntro({ userData, onConnect }: RandomIntroProps) {
  const { colors } = useTheme();
  // Missing user data, a missing list and an empty list all end as `undefined`; the picture then
  // gets a null `uri` and no blur.
  const picture = userData?.pictures_ids?.[0];
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <Typography variant="h3Bold">{introHeading(userData)}</Typography>
      <UserPicture
        uri={picture ?? null}
        isBlurFront={!!picture}
        blurRadius={picture ? 5 : undefined}
        style={styles.picture}
        accessibilityLabel="Twoje zdjęcie"
      />
      <Typography variant="h3Bold" alignText="center" textDecorationLine="underline">
        Porozmawiaj anonimowo!
      </Typography>
      <Typography variant="h5" alignText="center">
        {INTRO_TEXT}
      </Typography>
      <View style={[styles.button, { boxShadow: `0 0 8px ${hex2rgba(colors.diplomat, 0.3)}` }]}>
        <Button
          label="Połącz z obcym!"
          mode={ButtonModes.Success}
          onPress={onConnect}
          borderRadius={30}
        />
      </View>
    </ScrollView>
  );
});

/**
 * `flexGrow` lets short content fill the scroll view so that it can be centred, while content
 * taller than the screen still scrolls.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 24,
    paddingBottom: 93,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  button: { width: SCREEN_WIDTH * 0.7, borderRadius: 30 },
});

/*
 * Shows the signed-in user's profile, and holds the state that its header, details, sections and
 * sheets share. One editor object goes to both the details and the sections, so they work on the
 * same edit. Presses come back as callbacks that either move `sheetStep`, open the personality
 * sheet or navigate away. `ProfileSheet` receives the step together with `renderStep`, which turns
 * a step into its content. The notification check runs from an effect, apart from rendering.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader } from '../navigation/AppHeader';
import { useConnectionContext } from '../session/ConnectionContext';
import { navigate } from '../session/navigation';
import { MainNavigationScreens, type BottomTabParamList } from '../session/routes';
import { useSession } from '../session/UserContext';
import { IconGear, useTheme } from '../ui';
import { useThemeName } from '../ui/theme/useTheme';
import { useProfileEditor } from './editing/useProfileEditor';
import { ModalDown } from './personality/ModalDown';
import { PicturesSheet } from './pictures/PicturesSheet';
import { useProfilePictures } from './pictures/useProfilePictures';
import { checkForNotification } from './screen/checkForNotification';
import { headerNavigation } from './screen/headerNavigation';
import { ProfileDetails } from './screen/ProfileDetails';
import { ProfileSections } from './screen/ProfileSections';
import { useReadingCountdown } from './prompt/useReadingCountdown';
import { VerificationChecklist, VerificationConsent } from './prompt/VerificationSteps';
import { ProfileSheet } from './screen/ProfileSheet';
import type { SheetStep } from './screen/profileScreenRules';
import { useProfileFocus } from './screen/useProfileFocus';

/** Room at the end of the page for the floating tab bar. */
const TAB_BAR_SPACE = 93;

/**
 * Ties the props to the `profile` tab, so `route.params` has the type declared for that route.
 */
type ProfileScreenProps = BottomTabScreenProps<BottomTabParamList, 'profile'>;

/** The signed-in user's own profile, its edit mode and its one sheet. */
export function ProfileScreen({ navigation, route }: ProfileScreenProps) {
  const { top, bottom } = useSafeAreaInsets();
  const { colors } = useTheme();
  const themeName = useThemeName();
  const { userData, isUnseenMessages, askedForNotification, setOpenDrawer } = useSession((s) => ({
    userData: s.userData,
    isUnseenMessages: s.isUnseenMessages,
    askedForNotification: s.askedForNotification,
    setOpenDrawer: s.setOpenDrawer,
  }));
  const { isConnected } = useConnectionContext();
  // 0 is closed, 1 the pictures, 2 the verification consent and 3 the checklist. A single number
  // means two of these can never be open together. Verification runs 2, 3, then back to 0 as the
  // camera opens.
  const [sheetStep, setSheetStep] = useState<SheetStep>(0);
  const [isPersonalityOpen, setIsPersonalityOpen] = useState(false);
  const editor = useProfileEditor();
  const pictures = useProfilePictures();

  // React keeps state setters stable, so these callbacks need no dependencies and keep their
  // identity for the effects and memos that receive them.
  const openPictures = useCallback(() => setSheetStep(1), []);
  const closeSheet = useCallback(() => setSheetStep(0), []);
  const openConsent = useCallback(() => setSheetStep(2), []);
  const openChecklist = useCallback(() => setSheetStep(3), []);
  const openCamera = useCallback(() => {
    // Closes the sheet before leaving, so the checklist is not still open when the user comes back
    // from the camera.
    setSheetStep(0);
    navigate(MainNavigationScreens.Camera);
  }, []);
  // Runs here rather than in the checklist because hooks cannot be called from `renderStep`; the
  // flag is true only while step 3 is showing.
  const readingSecondsLeft = useReadingCountdown(sheetStep === 3);
  const openPersonalityHelp = useCallback(() => setIsPersonalityOpen(true), []);
  const changePersonality = useCallback(() => navigate(MainNavigationScreens.Personality), []);
  useProfileFocus(navigation, route.params, openPictures);

  // Once per screen: the flag was read when the app started, so a new sign-in asks again.
  const hasCheckedNotification = useRef(false);
  // The ref is set on the first run whatever the flag says, so later changes of
  // `askedForNotification` do nothing: starting at true and turning false still triggers no check.
  // Only a newly mounted screen starts over with a fresh ref.
  useEffect(() => {
    if (hasCheckedNotification.current) return;
    hasCheckedNotification.current = true;
    if (!askedForNotification) checkForNotification();
  }, [askedForNotification]);

  const headerNav = useMemo(() => headerNavigation(navigation), [navigation]);

  // Takes the step as an argument instead of reading `sheetStep`, so `ProfileSheet` decides which
  // one to draw. `readingSecondsLeft` has to be a dependency: without it the callback would keep
  // an old number and the countdown in the checklist would stand still.
  const renderStep = useCallback(
    (step: SheetStep) => {
      switch (step) {
        case 1:
          return (
            <PicturesSheet
              picturesIds={userData?.pictures_ids}
              uploadsInProgress={pictures.uploadsInProgress}
              deletionWarning={pictures.deletionWarning}
              onClose={closeSheet}
              onAdd={pictures.addPicture}
              onDelete={pictures.pressDelete}
              onConfirmDeletion={pictures.confirmDeletion}
              onCancelDeletion={pictures.cancelDeletion}
            />
          );
        case 2:
          // Accepting does not verify anything yet; it moves on to the checklist, from which the
          // camera is opened.
          return <VerificationConsent onAccept={openChecklist} onCancel={closeSheet} />;
        case 3:
          return (
            <VerificationChecklist
              picturesIds={userData?.pictures_ids}
              secondsLeft={readingSecondsLeft}
              onVerify={openCamera}
              onCancel={closeSheet}
            />
          );
        // Step 0 lands here and has no content.
        default:
          return null;
      }
    },
    [closeSheet, openCamera, openChecklist, pictures, readingSecondsLeft, userData?.pictures_ids],
  );

  // Must stay below all the hooks: React needs the same hooks in the same order on every render,
  // also while there is no record.
  if (!userData) return null;

  // The page's bottom padding adds both insets to the tab bar's room: with 47 at the top and 34 at
  // the bottom it is 47 + 34 + 93 = 174. `keyboardShouldPersistTaps="handled"` lets a button react
  // to the first tap while the keyboard is up.
  return (
    <View style={[styles.screen, { backgroundColor: colors.light }]}>
      <AppHeader
        navigation={headerNav}
        top={top}
        title="Mój profil"
        iconAdditional={IconGear}
        unreadAll={isUnseenMessages}
        setOpenDrawer={setOpenDrawer}
        isConnected={isConnected}
      />
      <ScrollView
        style={{ backgroundColor: themeName === 'light' ? colors.lightMuted : colors.light }}
        contentContainerStyle={[styles.content, { paddingBottom: top + bottom + TAB_BAR_SPACE }]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <ProfileDetails
          record={userData}
          editor={editor}
          onPicturePress={openPictures}
          onVerify={openConsent}
        />
        <ProfileSections
          record={userData}
          editor={editor}
          onPersonalityHelp={openPersonalityHelp}
          onChangePersonality={changePersonality}
        />
      </ScrollView>
      <ProfileSheet sheetStep={sheetStep} onClose={closeSheet} renderStep={renderStep} />
      <ModalDown
        personality={userData.personality ?? ''}
        isOpen={isPersonalityOpen}
        setIsOpen={setIsPersonalityOpen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 24 },
});

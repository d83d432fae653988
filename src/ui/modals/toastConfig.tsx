import { StyleSheet } from 'react-native';
import {
  BaseToast,
  ErrorToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import type { Palette, ThemeName } from '../theme/palettes';
import { UserPicture } from '../picture/UserPicture';

/** What a "message" or "invite" toast may carry besides its texts. */
export type ToastPictureProps = {
  profile_picture_id?: string;
  /** Any value that counts as true shows the picture as the server blurs it. */
  blurRadius?: unknown;
};

// The stranger's picture is always shown at the server's blur with radius 5, whatever value the
// caller passed as its flag.
const TOAST_PICTURE_BLUR = 5;

type Params = ToastConfigParams<ToastPictureProps | undefined>;

/** The app's five toast types, for the root toast host and for the layers modals carry. */
export function createToastConfig(colors: Palette, theme: ThemeName): ToastConfig {
  const isLight = theme === 'light';
  const plainBackground = isLight ? colors.light : '#303030';
  const pictureBackground = isLight ? colors.muted : '#303030';
  const text1Style = [styles.text1, { color: colors.dark }];
  const text2Style = [styles.text2, { color: colors.dark }];
  const texts = (params: Params) => ({
    text1: params.text1,
    text2: params.text2,
    onPress: params.onPress,
    text1Style,
    text2Style,
    text2NumberOfLines: 2,
    // A hidden toast stays drawn off the window: it is read by no one and takes no focus.
    touchableContainerProps: params.isVisible
      ? undefined
      : { 'aria-hidden': true, focusable: false, tabIndex: -1 as const },
  });

  const pictureToast = (params: Params, borderColor: string | undefined, withBlur: boolean) => {
    const pictureId = params.props?.profile_picture_id;
    const isBlurred = withBlur && Boolean(params.props?.blurRadius) && Boolean(pictureId);
    return (
      <BaseToast
        {...texts(params)}
        style={[
          styles.pictureToast,
          { backgroundColor: pictureBackground },
          borderColor ? { borderLeftColor: borderColor } : null,
        ]}
        contentContainerStyle={styles.pictureContent}
        renderLeadingIcon={() => (
          <UserPicture
            uri={pictureId}
            blurRadius={isBlurred ? TOAST_PICTURE_BLUR : undefined}
            style={styles.picture}
            accessibilityLabel="Zdjęcie profilowe"
          />
        )}
      />
    );
  };

  return {
    error: (params: Params) => (
      <ErrorToast
        {...texts(params)}
        style={{ borderLeftColor: colors.error, backgroundColor: plainBackground }}
      />
    ),
    success: (params: Params) => (
      <SuccessToast
        {...texts(params)}
        style={{ borderLeftColor: colors.success, backgroundColor: plainBackground }}
      />
    ),
    warning: (params: Params) => (
      <BaseToast
        {...texts(params)}
        style={{ borderLeftColor: colors.warning, backgroundColor: plainBackground }}
      />
    ),
    message: (params: Params) => pictureToast(params, undefined, true),
    invite: (params: Params) => pictureToast(params, colors.darkSuccess, false),
  };
}

const styles = StyleSheet.create({
  text1: { fontSize: 14 },
  text2: { fontSize: 12 },
  pictureToast: { borderLeftWidth: 3 },
  pictureContent: { paddingHorizontal: 10 },
  picture: { width: 40, height: 40, borderRadius: 20, marginLeft: 4, alignSelf: 'center' },
});

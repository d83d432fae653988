import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

/**
 * One heavy tap. Android goes through the view's haptic feedback, which the system leaves out
 * while touch vibration is switched off in its settings; a phone without a haptic engine
 * gets a plain vibration instead.
 */
export async function impactHeavy(): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      await Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Long_Press);
    } else {
      await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    }
  } catch {
    Vibration.vibrate();
  }
}

import { personalityGroupOf } from '../../rules/personalityModel';
import { colors } from '../../ui/theme/palettes';

/**
 * The pill's colour. Read from the fixed dark palette, so a pill looks the same in both themes
 * and its grey is always the dark palette's `lightDark`.
 */
export function getCorrectColor(personality?: string | null, isGray = false): string {
  const group = isGray ? undefined : personalityGroupOf(personality);
  return group ? colors[group] : colors.lightDark;
}

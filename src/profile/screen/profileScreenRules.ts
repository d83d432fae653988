import type { Birth } from '../../session/records';
import { getCorrectSign, getSignSymbol } from '../../rules/zodiacSign';

/** What the own profile's one sheet shows: 0 nothing, 1 the pictures, 2 and 3 the verification. */
export type SheetStep = 0 | 1 | 2 | 3;

export type ProfileRouteParams = { openModal?: boolean; triggerId?: number } | undefined;

/**
 * The trigger to carry out, when the route asks for the pictures sheet with one not yet
 * carried out; a request is acted on once, so a return to the tab does not reopen the sheet.
 */
export function sheetRequestToCarryOut(
  params: ProfileRouteParams,
  lastTrigger: number | undefined,
): number | undefined {
  if (params?.openModal !== true || params.triggerId === undefined) return undefined;
  return params.triggerId === lastTrigger ? undefined : params.triggerId;
}

/** The sign shown under the age, always worked out from the birth day and month. */
export function zodiacLine(
  birth: Partial<Birth> | undefined,
): { symbol: string; name: string } | undefined {
  if (!birth?.day || !birth.month) return undefined;
  const name = getCorrectSign(birth.day, birth.month);
  return { symbol: getSignSymbol(name), name };
}

export type SheetLook = {
  placement: 'bottom' | 'centre';
  animationIn: 'slideInUp' | 'fadeIn';
  animationOut: 'slideOutDown' | 'fadeOut';
  timing: number;
  swipeDown: boolean;
};

/** The pictures slide up from the bottom and swipe away; the verification steps fade in. */
export function sheetLook(step: SheetStep): SheetLook {
  if (step === 2 || step === 3) {
    return {
      placement: 'centre',
      animationIn: 'fadeIn',
      animationOut: 'fadeOut',
      timing: 1,
      swipeDown: false,
    };
  }
  return {
    placement: 'bottom',
    animationIn: 'slideInUp',
    animationOut: 'slideOutDown',
    timing: 500,
    swipeDown: true,
  };
}

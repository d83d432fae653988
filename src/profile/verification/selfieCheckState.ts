import {
  HOLD_SECONDS,
  SEARCH_MESSAGE,
  outcomeMessages,
  type PassOutcome,
  type VerifyVerdict,
} from './selfieRules';

/** The full-screen notice: none, the request sent and waiting, or the refusal with its reason. */
export type Notice = { kind: 'none' } | { kind: 'sent' } | { kind: 'failed'; text: string };

export type SelfieCheckState = {
  /** "Rozpocznij" was pressed with the camera allowed. */
  started: boolean;
  /** Off after a refusal, until "Spróbuj ponownie". */
  detectionEnabled: boolean;
  message: string;
  /** The face is in position and the hold countdown runs. */
  steady: boolean;
  countdown: number;
  notice: Notice;
  /** The server accepted the selfie: the screen closes as soon as it is in sight. */
  verified: boolean;
};

export type SelfieCheckEvent =
  | { type: 'started' }
  | { type: 'pass'; outcome: PassOutcome }
  | { type: 'holdTick' }
  | { type: 'answered'; verdict: VerifyVerdict }
  | { type: 'retry' }
  /** The screen went out of sight: the hold starts again when it is back. */
  | { type: 'paused' };

export const initialSelfieCheck: SelfieCheckState = {
  started: false,
  detectionEnabled: true,
  message: SEARCH_MESSAGE,
  steady: false,
  countdown: HOLD_SECONDS,
  notice: { kind: 'none' },
  verified: false,
};

function brokenHold(state: SelfieCheckState, message: string): SelfieCheckState {
  return { ...state, message, steady: false, countdown: HOLD_SECONDS };
}

const sameNotice = (a: Notice, b: Notice) =>
  a.kind === b.kind && (a.kind !== 'failed' || (b.kind === 'failed' && a.text === b.text));

function isSame(a: SelfieCheckState, b: SelfieCheckState): boolean {
  return (
    a.started === b.started &&
    a.detectionEnabled === b.detectionEnabled &&
    a.message === b.message &&
    a.steady === b.steady &&
    a.countdown === b.countdown &&
    a.verified === b.verified &&
    sameNotice(a.notice, b.notice)
  );
}

/**
 * Passes follow one another every 100 ms and most change nothing: the state stays the same
 * object then, so the screen is not drawn again.
 */
export function selfieCheckReducer(
  state: SelfieCheckState,
  event: SelfieCheckEvent,
): SelfieCheckState {
  const next = nextSelfieCheck(state, event);
  return isSame(state, next) ? state : next;
}

function nextSelfieCheck(state: SelfieCheckState, event: SelfieCheckEvent): SelfieCheckState {
  switch (event.type) {
    case 'started':
      return { ...state, started: true };
    case 'pass':
      if (event.outcome === 'hold') return { ...state, steady: true };
      if (event.outcome === 'upload') {
        return { ...state, steady: false, countdown: HOLD_SECONDS, notice: { kind: 'sent' } };
      }
      return brokenHold(state, outcomeMessages[event.outcome]);
    case 'holdTick':
      return { ...state, countdown: state.countdown <= 1 ? 0 : state.countdown - 1 };
    case 'answered':
      if (event.verdict.kind === 'verified') {
        return { ...state, notice: { kind: 'none' }, verified: true };
      }
      // Without a reason from the server the refusal notice still offers another try.
      return {
        ...state,
        detectionEnabled: false,
        notice: {
          kind: 'failed',
          text: event.verdict.kind === 'refused' ? event.verdict.error : '',
        },
      };
    case 'retry':
      return { ...state, detectionEnabled: true, notice: { kind: 'none' } };
    case 'paused':
      return state.steady ? { ...state, steady: false, countdown: HOLD_SECONDS } : state;
  }
}

/** The line under the oval once started. */
export function guidanceLine(state: SelfieCheckState): string {
  if (!state.steady) return state.message;
  return state.countdown > 0
    ? `Nie ruszaj się przez - ${state.countdown}s`
    : 'Wysyłanie prośby o weryfikację, nie ruszaj się...';
}

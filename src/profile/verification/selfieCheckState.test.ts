/*
 * Replays lists of events through the selfie check reducer and checks the resulting state and
 * guidance line, with no timer or camera involved. The first block follows the hold countdown,
 * what breaks it, and the server's answers. The second checks object identity, which the reducer
 * must keep when an event has no effect. The shared states are built once and reused, which works
 * because the reducer copies rather than changes them.
 */
import { SEARCH_MESSAGE } from './selfieRules';
import {
  guidanceLine,
  initialSelfieCheck,
  selfieCheckReducer,
  type SelfieCheckEvent,
  type SelfieCheckState,
} from './selfieCheckState';

/**
 * An empty list gives back the starting state itself. The index and array that reduce also passes
 * are ignored by the two-parameter reducer.
 */
const run = (events: SelfieCheckEvent[], from: SelfieCheckState = initialSelfieCheck) =>
  events.reduce(selfieCheckReducer, from);
const started = run([{ type: 'started' }]);
const hold: SelfieCheckEvent = { type: 'pass', outcome: 'hold' };
/**
 * The reducer lowers the countdown on a tick without looking at steady, so the lists put a hold
 * first to make the number show in the guidance line.
 */
const tick: SelfieCheckEvent = { type: 'holdTick' };

describe('the selfie check', () => {
  it('counts a held face down 3, 2, 1 to the sending line', () => {
    // Each line comes from a fresh replay of the first index + 1 events. The hold shows 3, the
    // ticks lead to 2, 1 and 0, and the fourth tick stays at 0, which is why the sending line
    // appears twice.
    const lines = [hold, tick, tick, tick, tick].map((_, index, events) =>
      guidanceLine(run(events.slice(0, index + 1), started)),
    );
    expect(lines).toEqual([
      'Nie ruszaj się przez - 3s',
      'Nie ruszaj się przez - 2s',
      'Nie ruszaj się przez - 1s',
      'Wysyłanie prośby o weryfikację, nie ruszaj się...',
      'Wysyłanie prośby o weryfikację, nie ruszaj się...',
    ]);
  });

  it.each([
    ['noFace', SEARCH_MESSAGE],
    ['manyFaces', '❌ Wykryto więcej niz 1 twarz'],
    ['tooClose', 'Odsuń się od kamery.'],
    ['tooFar', 'Przybliż twarz do kamery.'],
    ['offCentre', 'Upewnij się, że Twoja twarz jest w centrum kadrzu.'],
  ] as const)('sets the countdown back to 3 on %s and says why', (outcome, message) => {
    // Two ticks bring the countdown from 3 to 1 first, so a reset that did not happen would show.
    const state = run([hold, tick, tick, { type: 'pass', outcome }], started);
    expect(state).toMatchObject({ steady: false, countdown: 3, message });
    expect(guidanceLine(state)).toBe(message);
  });

  it('keeps the last guidance line while the face is held', () => {
    // A hold sets steady and leaves message alone; the stored line is hidden by the countdown, not
    // lost.
    const state = run([{ type: 'pass', outcome: 'tooFar' }, hold], started);
    expect(state.message).toBe('Przybliż twarz do kamery.');
  });

  it('shows the sent notice on upload and leaves detection on for a verified answer', () => {
    const sent = run([hold, tick, tick, tick, { type: 'pass', outcome: 'upload' }], started);
    expect(sent).toMatchObject({ notice: { kind: 'sent' }, steady: false, countdown: 3 });
    const verified = selfieCheckReducer(sent, {
      type: 'answered',
      verdict: { kind: 'verified', picture: 'p1' },
    });
    expect(verified.notice).toEqual({ kind: 'none' });
  });

  it.each([
    ['a refusal', { kind: 'refused', error: 'Twarz nie pasuje' }, 'Twarz nie pasuje'],
    ['an answer with neither', { kind: 'unanswered' }, ''],
  ] as const)('stops detection on %s until another try', (_case, verdict, text) => {
    // The upload comes without a hold before it: the reducer does not check the order, that is
    // left to whoever sends the events.
    const failed = run(
      [
        { type: 'pass', outcome: 'upload' },
        { type: 'answered', verdict },
      ],
      started,
    );
    expect(failed).toMatchObject({ detectionEnabled: false, notice: { kind: 'failed', text } });
    // Retry itself does not touch the countdown; it is 3 here because the upload already reset it.
    const again = selfieCheckReducer(failed, { type: 'retry' });
    expect(again).toMatchObject({ detectionEnabled: true, notice: { kind: 'none' }, countdown: 3 });
  });

  it('starts the hold again after the screen was out of sight', () => {
    // One tick takes the countdown to 2, so the pause has to bring it back to 3.
    expect(run([hold, tick, { type: 'paused' }], started)).toMatchObject({
      steady: false,
      countdown: 3,
    });
  });
});

describe('a pass that changes nothing', () => {
  const holding = run([hold], started);
  const searching = run([{ type: 'pass', outcome: 'noFace' }], started);
  const verifiedAnswer: SelfieCheckEvent = {
    type: 'answered',
    verdict: { kind: 'verified', picture: 'p' },
  };
  const verified = run(
    [hold, tick, tick, tick, { type: 'pass', outcome: 'upload' }, verifiedAnswer],
    started,
  );

  // The same state object lets the screen skip drawing again.
  it.each<[string, SelfieCheckState, SelfieCheckEvent]>([
    ['a face still held', holding, hold],
    ['still no face', searching, { type: 'pass', outcome: 'noFace' }],
    ['a second start', started, { type: 'started' }],
    ['a tick at 0', run([tick, tick, tick], holding), tick],
    ['a pause while searching', searching, { type: 'paused' }],
    ['a retry with detection on', searching, { type: 'retry' }],
    ['a second verified answer', verified, verifiedAnswer],
  ])('keeps the state as it was: %s', (_case, state, event) => {
    // toBe compares identity; toEqual would also accept an equal copy, which would cause another
    // draw.
    expect(selfieCheckReducer(state, event)).toBe(state);
  });

  it('gives a new state when something did change', () => {
    // Guards the other side: a reducer that handed back the old state every time would pass the
    // table above but fail here.
    expect(selfieCheckReducer(searching, hold)).not.toBe(searching);
    expect(selfieCheckReducer(holding, tick)).toMatchObject({ countdown: 2 });
  });
});

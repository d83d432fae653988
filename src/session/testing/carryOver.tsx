// The carry-over property of the session hub: whatever a user does on the signed-in screens,
// whenever the answers come back and in whatever order, work begun for one session never
// reaches the next. It drives the real client, request hook and token store against the
// development backend, the real hub, and the real hooks of the own-pictures queue, the two
// settings switches, the conversation's text send and the sign-in; the answers of the screens'
// requests are held (`heldTransport`) and let go in generated orders around generated steps
// (sign-out, sign-in as the other account, leaving a screen and coming back, pressing again).
// After every step it checks that no request begun for one account went with the other's token,
// none begun in a signed-in session went without tokens, nothing of one account is held or
// stored while the other is signed in, and a signed-out app holds nothing; at the end, that the
// server kept each account's own settings and pictures unless that account's own steps changed
// them.
import './heldTransport';

import { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { jwtDecode } from 'jwt-decode';
import { useLayoutEffect, useState } from 'react';

import { DEMO_ACCOUNT } from '../../../devserver/seed';
import type { ControlClient } from '../../../devserver/testing';
import { useStartSession } from '../../account/session/useStartSession';
import { useMarketingAgreementsSwitch } from '../../account/settings/useMarketingAgreementsSwitch';
import { useNotificationsSwitch } from '../../account/settings/useNotificationsSwitch';
import { isPasswordSignInSuccess } from '../../account/signIn/signInAnswerRules';
import { useSignIn } from '../../account/signIn/useSignIn';
import { socket } from '../../api/socket';
import { updateMarketingAgreements, updateNotifications } from '../../api/myself';
import { setStorage, StorageKeys } from '../../api/storage';
import { AppProviders } from '../../app/AppProviders';
import { useMessageSender, type SenderScreen } from '../../messaging/conversation/useMessageSender';
import { EMPTY_REPLY } from '../../messaging/replyState';
import { resetAlerts } from '../../platform/alert/testing';
import { pickedImage, resetImagePicker, scriptPick } from '../../platform/imagePicker/testing';
import { resetNotifications } from '../../platform/notifications/testing';
import { resetSecureStorage, storedValues } from '../../platform/secureStorage/testing';
import { useProfilePictures } from '../../profile/pictures/useProfilePictures';
import { createConversationStore, type ConversationStore } from '../ConversationContext';
import { endRealtimeAnnouncement } from '../realtimeAnnouncement';
import { useSession, UserContextWrapper } from '../UserContext';
import { createUserStore, type UserStore } from '../userStore';
import {
  asWorkOf,
  heldRequests,
  holdAnswers,
  releaseHeld,
  requestsOnTheWay,
  sentRequests,
  type ReleaseOutcome,
  type SentRequest,
} from './heldTransport';
import { watchUnhandledRejections } from './reliability';

/** The screens' own requests, whose answers a scenario may hold. */
const HOLDABLE = [
  'myself/delete_profile_picture',
  'myself/profile_picture',
  'myself/update_notifications',
  'myself/update_marketing_agreements',
  'communication/message',
] as const;

type Screen = 'pictures' | 'settings' | 'conversation';

type UserStep =
  | { kind: 'delete'; slot: number }
  | { kind: 'confirm' }
  | { kind: 'upload' }
  | { kind: 'notifications' }
  | { kind: 'consent' }
  | { kind: 'send' }
  | { kind: 'leave'; screen: Screen }
  | { kind: 'signOut' }
  | { kind: 'release'; pick: number; outcome: ReleaseOutcome };

/** `atOnce`: the next step follows without the app settling first. */
export type CarryOverStep = UserStep & { atOnce?: boolean };

/** An account's settings as the scenario finds them on the server. */
type Settings = { sendNotifications: boolean; marketing_agreements: boolean };

export type CarryOverScenario = {
  /**
   * How the first session begins: a sign-in, or the start-up restore of tokens a previous run
   * left, the access token close to its end, so the request hook renews it.
   */
  firstStart: 'sign-in' | 'restore';
  /** The first account's settings, then the other's. */
  settings: [Settings, Settings];
  /** The paths whose answers wait until a step lets them go. */
  held: string[];
  /** Each session's steps, the first account's, then the other's, and so on. */
  sessions: CarryOverStep[][];
  /** What is let go while nobody is signed in, before each next sign-in. */
  between: CarryOverStep[][];
  /** Whether the last session signs out before the remaining answers come. */
  endsSignedOut: boolean;
  /** The order in which the answers still held at the end are let go. */
  lastReleases: CarryOverStep[];
};

const release = fc.record({
  kind: fc.constant('release' as const),
  pick: fc.nat(7),
  outcome: fc.constantFrom<ReleaseOutcome>('answer', 'lost'),
});
const userStep: fc.Arbitrary<UserStep> = fc.oneof(
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('delete' as const), slot: fc.nat(2) }) },
  fc.constant({ kind: 'confirm' as const }),
  { weight: 2, arbitrary: fc.constant({ kind: 'upload' as const }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'notifications' as const }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'consent' as const }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'send' as const }) },
  fc.record({
    kind: fc.constant('leave' as const),
    screen: fc.constantFrom<Screen>('pictures', 'settings', 'conversation'),
  }),
  { weight: 2, arbitrary: release },
);
const step: fc.Arbitrary<CarryOverStep> = fc
  .tuple(userStep, fc.boolean())
  .map(([next, atOnce]) => (atOnce ? { ...next, atOnce } : next));
const settings = fc.record({ sendNotifications: fc.boolean(), marketing_agreements: fc.boolean() });

export const carryOverScenario: fc.Arbitrary<CarryOverScenario> = fc
  .integer({ min: 2, max: 3 })
  .chain((count) =>
    fc.record({
      firstStart: fc.constantFrom<CarryOverScenario['firstStart']>('sign-in', 'restore'),
      settings: fc.tuple(settings, settings),
      held: fc
        .tuple(
          fc.subarray([...HOLDABLE], { minLength: 1 }),
          // The own record is read by every sign-in too: held, the next session waits for it.
          fc.boolean(),
        )
        .map(([paths, withRecord]) => (withRecord ? [...paths, 'myself/get_data'] : paths)),
      sessions: fc.array(fc.array(step, { minLength: 1, maxLength: 8 }), {
        minLength: count,
        maxLength: count,
      }),
      between: fc.array(fc.array(release, { maxLength: 2 }), {
        minLength: count - 1,
        maxLength: count - 1,
      }),
      endsSignedOut: fc.boolean(),
      lastReleases: fc.array(release, { maxLength: 6 }),
    }),
  );

type Account = { email: string; password: string; userId: string; name: string };

type Probes = {
  pictures?: ReturnType<typeof useProfilePictures>;
  notifications?: ReturnType<typeof useNotificationsSwitch>;
  consent?: ReturnType<typeof useMarketingAgreementsSwitch>;
  send?: (text: string) => Promise<void>;
  signIn?: (account: Account) => Promise<void>;
  logOut?: () => Promise<void>;
  showScreen?: (screen: Screen, isShown: boolean) => void;
};

let probes: Probes = {};
let partnerId = '';

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

function PicturesScreen() {
  const pictures = useProfilePictures();
  useLayoutEffect(() => {
    probes.pictures = pictures;
    return () => void (probes.pictures = undefined);
  });
  return null;
}

function SettingsScreen() {
  const notifications = useNotificationsSwitch();
  const consent = useMarketingAgreementsSwitch();
  const logOut = useSession((s) => s.logOut);
  useLayoutEffect(() => {
    probes.notifications = notifications;
    probes.consent = consent;
    probes.logOut = logOut;
    return () => {
      probes.notifications = undefined;
      probes.consent = undefined;
      probes.logOut = undefined;
    };
  });
  return null;
}

const noop = () => {};

function ConversationScreen() {
  const [screen] = useState<SenderScreen>(() => ({
    peerData: { _id: partnerId, user: 'Rozmówca', pictures_ids: [] },
    reply: EMPTY_REPLY,
    setReply: noop,
    clearTypedText: noop,
    setShowSeen: noop,
    scrollToNewest: noop,
    openGallery: noop,
    setSelectorData: noop,
    setIsModalVisible: noop,
  }));
  const { sendTextMessage } = useMessageSender(screen);
  useLayoutEffect(() => {
    probes.send = (text) => sendTextMessage(text, 'text');
    return () => void (probes.send = undefined);
  });
  return null;
}

const ALL_SCREENS: Screen[] = ['pictures', 'settings', 'conversation'];

function SignedInScreens() {
  const [shown, setShown] = useState<ReadonlySet<Screen>>(() => new Set(ALL_SCREENS));
  useLayoutEffect(() => {
    probes.showScreen = (screen, isShown) =>
      setShown((current) => {
        const next = new Set(current);
        if (isShown) next.add(screen);
        else next.delete(screen);
        return next;
      });
    return () => void (probes.showScreen = undefined);
  });
  return (
    <>
      {shown.has('pictures') && <PicturesScreen />}
      {shown.has('settings') && <SettingsScreen />}
      {shown.has('conversation') && <ConversationScreen />}
    </>
  );
}

function SignInScreen() {
  const { signIn } = useSignIn();
  const startSession = useStartSession();
  useLayoutEffect(() => {
    probes.signIn = async ({ email, password }) => {
      const answer = await signIn({ email, password });
      if (isPasswordSignInSuccess(answer)) await startSession(answer, 'full');
    };
    return () => void (probes.signIn = undefined);
  });
  return null;
}

function Screens() {
  const { isAppLoading, isLoggedIn } = useSession((s) => ({
    isAppLoading: s.isAppLoading,
    isLoggedIn: s.isLoggedIn,
  }));
  // The splash covers everything while the restore runs.
  if (isAppLoading) return null;
  return isLoggedIn ? <SignedInScreens /> : <SignInScreen />;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Until the server has answered everything not held, and the app has done with the answers. */
async function settle(): Promise<void> {
  const deadline = Date.now() + 4000;
  let quiet = 0;
  let last = '';
  while (quiet < 3 && Date.now() < deadline) {
    await wait(3);
    const now = `${sentRequests().length}/${heldRequests().length}`;
    quiet = requestsOnTheWay() === 0 && now === last ? quiet + 1 : 0;
    last = now;
  }
}

function tokenOwner(authorization: string): string | undefined {
  const token = authorization.replace(/^Bearer /, '');
  if (!token) return undefined;
  try {
    return jwtDecode<{ sub?: string }>(token).sub;
  } catch {
    return undefined;
  }
}

type Group = 'pictures' | 'notifications' | 'consent';

type ServerRecord = {
  pictures_ids: string[];
  sendNotifications: boolean;
  marketing_agreements: boolean;
};

const serverFields = async (control: ControlClient, userId: string): Promise<ServerRecord> => {
  const { pictures_ids, sendNotifications, marketing_agreements } = (await control.user(
    userId,
  )) as unknown as ServerRecord;
  return { pictures_ids, sendNotifications, marketing_agreements };
};

export type CarryOverCast = { accounts: [Account, Account]; partner: string };

/**
 * The two accounts of every scenario, the demo user and a seeded one with pictures, and the
 * user their conversations write to, who is neither.
 */
export async function carryOverCast(control: ControlClient): Promise<CarryOverCast> {
  const accounts = await control.accounts();
  const pick = async (email: string) => {
    const found = accounts.find((account) => account.email === email)!;
    const { user } = await control.user(found.userId);
    return { ...found, name: user };
  };
  const demo = await pick(DEMO_ACCOUNT.email);
  let other: Account | undefined;
  for (const account of accounts) {
    if (!account.activated || account.email === DEMO_ACCOUNT.email) continue;
    const record = await control.user(account.userId);
    if (record.pictures_ids.length >= 3) {
      other = { ...account, name: record.user };
      break;
    }
  }
  const partner = accounts.find(
    (account) =>
      account.activated && account.userId !== demo.userId && account.userId !== other?.userId,
  );
  if (!other || !partner) throw new Error('The seed has no second account with pictures');
  return { accounts: [demo, other], partner: partner.userId };
}

export type CarryOverOutcome = { failures: string[]; rejections: number };

const reach = { steps: {} as Record<string, number>, crossReleases: 0 };

/**
 * What the scenarios so far reached: how often each step ran (a step whose screen was not there
 * does nothing), and how many answers held for one account were let go while the other was
 * signed in. A property that never gets there proves little.
 */
export const carryOverReach = (): Readonly<typeof reach> => reach;

/**
 * Runs one scenario against the backend `control` steers (reset first) and resolves with what
 * went wrong, nothing when all held.
 */
export async function runCarryOverScenario(
  scenario: CarryOverScenario,
  control: ControlClient,
  { accounts: [first, second], partner }: CarryOverCast,
): Promise<CarryOverOutcome> {
  await control.reset();
  resetSecureStorage();
  resetImagePicker();
  resetAlerts();
  resetNotifications();
  holdAnswers([]);
  probes = {};
  partnerId = partner;
  const failures: string[] = [];
  const rejections = watchUnhandledRejections();
  const accounts = [first, second];
  const nameOf = (userId: string | undefined) =>
    accounts.find((account) => account.userId === userId)?.name ?? userId ?? 'nobody';

  // Each account's settings as the scenario has them, set through the app's own requests.
  for (const [index, account] of accounts.entries()) {
    const tokens = await control.issueTokens(account.email);
    await setStorage(StorageKeys.accessToken, tokens.accessToken);
    await setStorage(StorageKeys.refreshToken, tokens.refreshToken);
    const wanted = scenario.settings[index];
    await updateNotifications({ sendNotifications: wanted.sendNotifications });
    await updateMarketingAgreements({ marketing_agreements: wanted.marketing_agreements });
    resetSecureStorage();
  }
  holdAnswers(scenario.held);

  const initial = new Map<string, ServerRecord>();
  for (const account of accounts) {
    initial.set(account.userId, await serverFields(control, account.userId));
  }
  // What each account's own steps changed, so the server's record may differ there.
  const touched = new Map<string, Set<Group>>(accounts.map((a) => [a.userId, new Set<Group>()]));

  const store: UserStore = createUserStore();
  const conversations: ConversationStore = createConversationStore();
  const queryClient = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  const restoresFirst = scenario.firstStart === 'restore';
  if (restoresFirst) {
    // Within the hook's renewal margin: the restore's first request renews it.
    const tokens = await control.issueTokens(first.email, { accessTtlSeconds: 60 });
    await setStorage(StorageKeys.accessToken, tokens.accessToken);
    await setStorage(StorageKeys.refreshToken, tokens.refreshToken);
  }
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  // The hub's restore is the first account's work when it finds that account's tokens.
  const view = asWorkOf({ account: restoresFirst ? first.userId : undefined, step: 0 }, () =>
    render(
      <AppProviders queryClient={queryClient} conversationStore={conversations}>
        <UserContextWrapper store={store}>
          <Screens />
        </UserContextWrapper>
      </AppProviders>,
    ),
  );

  let stepCount = 0;
  let signedInAs: Account | undefined = restoresFirst ? first : undefined;
  let signingIn: Promise<void> | undefined;
  let sessionStart: { sendNotifications?: boolean; marketing_agreements?: boolean } | undefined;
  let pressedInSession = new Set<Group>();
  let checked = 0;
  let hasSignedOut = false;
  let label = 'the start';
  // Each fault is told once, at the step where it first showed.
  const seen = new Set<string>();
  const fault = (text: string) => {
    if (seen.has(text)) return;
    seen.add(text);
    failures.push(`${label}: ${text}`);
  };

  /** Ids of pictures and messages that belong to each account's server record or sends. */
  const ownedBy = (userId: string) => {
    const pictures = new Set(initial.get(userId)!.pictures_ids);
    const messages = new Set<string>();
    for (const request of sentRequests()) {
      const owner = tokenOwner(request.authorization);
      if (owner !== userId) continue;
      if (request.path === 'myself/profile_picture' && typeof request.answer === 'string') {
        pictures.add(request.answer);
      }
      const body = request.body as { messageId?: unknown } | undefined;
      if (request.path === 'communication/message' && typeof body?.messageId === 'string') {
        messages.add(body.messageId);
      }
    }
    return { pictures, messages };
  };

  const requestFaults = (request: SentRequest) => {
    const begunFor = request.work?.account;
    // A sign-in's own requests go out before its session has tokens of its own.
    if (!begunFor || request.path.startsWith('auth/')) return;
    const owner = tokenOwner(request.authorization);
    const what = `"${request.path}" begun for ${nameOf(begunFor)} (step ${request.work?.step})`;
    if (owner && owner !== begunFor) fault(`${what} went with ${nameOf(owner)}'s token`);
    if (!owner) fault(`${what} went without tokens`);
  };

  const stateFaults = () => {
    const state = store.getState();
    const stored = storedValues();
    const storedOwner = tokenOwner(stored[StorageKeys.accessToken] ?? '');
    const holder = state.isLoggedIn ? signedInAs : undefined;
    // A sign-in that failed half-way may leave its tokens for the next start; a sign-out may not.
    if (!holder && !signingIn && hasSignedOut) {
      if (state.userData) fault(`signed out, ${nameOf(state.userData._id)}'s record is held`);
      if (conversations.getState().lastConversationsData.length > 0) {
        fault(`signed out, conversations are held`);
      }
      if (state.messageErrors.length > 0) fault(`signed out, failure marks are held`);
      if (stored[StorageKeys.accessToken] || stored[StorageKeys.refreshToken]) {
        fault(`signed out, tokens are stored`);
      }
      return;
    }
    const current = holder ?? signedInAs;
    if (!current) return;
    if (state.userData && state.userData._id !== current.userId) {
      fault(`${current.name} holds ${nameOf(state.userData._id)}'s record`);
    }
    if (storedOwner && storedOwner !== current.userId) {
      fault(`${current.name} has ${nameOf(storedOwner)}'s token stored`);
    }
    for (const other of accounts) {
      if (other === current) continue;
      const theirs = ownedBy(other.userId);
      const pictures = [
        ...(state.userData?.pictures_ids ?? []),
        state.userData?.selfieVerified ?? '',
      ];
      const foreignPictures = pictures.filter((id) => theirs.pictures.has(id));
      if (foreignPictures.length > 0) {
        fault(`${current.name} holds ${other.name}'s pictures ${foreignPictures.join(', ')}`);
      }
      // The open conversation's list is left out: it is kept past a sign-out, unseen, and the
      // next conversation opened replaces it.
      const held = {
        'the conversation list': conversations
          .getState()
          .lastConversationsData.flatMap((entry) => entry.messages.map((m) => m.messageId)),
        'the failure marks': state.messageErrors.map((error) => error.messageId),
      };
      for (const [where, ids] of Object.entries(held)) {
        if (ids.some((id) => id && theirs.messages.has(id))) {
          fault(`${current.name} holds in ${where} a message ${other.name} sent`);
        }
      }
    }
    if (holder && state.userData) {
      sessionStart ??= {
        sendNotifications: state.userData.sendNotifications,
        marketing_agreements: state.userData.marketing_agreements,
      };
      if (
        !pressedInSession.has('notifications') &&
        state.userData.sendNotifications !== sessionStart.sendNotifications
      ) {
        fault(`${current.name}'s notifications changed without a press`);
      }
      if (
        !pressedInSession.has('consent') &&
        state.userData.marketing_agreements !== sessionStart.marketing_agreements
      ) {
        fault(`${current.name}'s consent changed without a press`);
      }
    }
  };

  const check = () => {
    const requests = sentRequests();
    for (; checked < requests.length; checked += 1) requestFaults(requests[checked]);
    stateFaults();
  };

  /** One user step as the user does it: not waited for, then the app is left to settle. */
  let atOnce = false;
  let kind = '';
  const doStep = async (name: string, run: () => Promise<unknown> | unknown) => {
    stepCount += 1;
    reach.steps[kind] = (reach.steps[kind] ?? 0) + 1;
    label = `step ${stepCount} (${name})`;
    const tag = {
      account: store.getState().isLoggedIn ? signedInAs?.userId : undefined,
      step: stepCount,
    };
    try {
      const done = asWorkOf(tag, run);
      void Promise.resolve(done).catch((error: unknown) =>
        failures.push(`${label} failed: ${String(error)}`),
      );
    } catch (error) {
      failures.push(`${label} threw: ${String(error)}`);
    }
    if (atOnce) return;
    await settle();
    check();
  };

  const press = (group: Group) => {
    if (signedInAs) touched.get(signedInAs.userId)!.add(group);
    pressedInSession.add(group);
  };

  const runStep = async (next: CarryOverStep) => {
    atOnce = next.atOnce === true;
    kind = next.kind;
    const { pictures, notifications, consent, send } = probes;
    switch (next.kind) {
      case 'delete':
        if (!pictures) return;
        press('pictures');
        return doStep(`the cross of picture ${next.slot + 1}`, () =>
          pictures.pressDelete(next.slot),
        );
      case 'confirm':
        if (!pictures || pictures.deletionWarning === undefined) return;
        press('pictures');
        return doStep('the deletion confirmed', () => pictures.confirmDeletion());
      case 'upload':
        if (!pictures) return;
        press('pictures');
        scriptPick({ status: 'picked', images: [{ ...pickedImage('photo.png'), uri: PNG }] });
        return doStep('a picture added', () => pictures.addPicture());
      case 'notifications':
        if (!notifications) return;
        press('notifications');
        return doStep('the notifications switch', () => notifications.toggleNotifications());
      case 'consent':
        if (!consent) return;
        press('consent');
        return doStep('the consent switch', () => consent.toggleMarketingAgreements());
      case 'send':
        if (!send) return;
        return doStep('a text sent', () => send(`Wiadomość ${stepCount}`));
      case 'leave': {
        const showScreen = probes.showScreen;
        if (!showScreen) return;
        const isShown =
          next.screen === 'pictures'
            ? !!probes.pictures
            : next.screen === 'settings'
              ? !!probes.notifications
              : !!probes.send;
        return doStep(`${isShown ? 'left' : 'back to'} ${next.screen}`, () =>
          showScreen(next.screen, !isShown),
        );
      }
      case 'signOut': {
        const logOut = probes.logOut;
        if (!logOut) return;
        hasSignedOut = true;
        return doStep('"Wyloguj"', () => logOut());
      }
      case 'release': {
        const waiting = heldRequests();
        if (waiting.length === 0) return;
        const index = next.pick % waiting.length;
        const holder = store.getState().isLoggedIn ? signedInAs?.userId : undefined;
        const begunFor = waiting[index].work?.account;
        if (holder && begunFor && holder !== begunFor) reach.crossReleases += 1;
        return doStep(
          `the answer to "${waiting[index].path}" ${next.outcome === 'lost' ? 'lost' : 'let go'}`,
          () => releaseHeld(index, next.outcome),
        );
      }
    }
  };

  const signIn = async (account: Account) => {
    const start = probes.signIn;
    if (!start || signingIn) return;
    signedInAs = account;
    hasSignedOut = false;
    sessionStart = undefined;
    pressedInSession = new Set();
    stepCount += 1;
    label = `step ${stepCount} (signed in as ${account.name})`;
    const started = asWorkOf({ account: account.userId, step: stepCount }, () => start(account));
    signingIn = started;
    void started
      .catch((error: unknown) => failures.push(`${label} failed: ${String(error)}`))
      .finally(() => {
        if (signingIn === started) signingIn = undefined;
      });
    await settle();
    check();
  };

  try {
    await settle();
    for (const [index, steps] of scenario.sessions.entries()) {
      if (index > 0 || !restoresFirst) await signIn(accounts[index % 2]);
      for (const next of steps) await runStep(next);
      const isLast = index === scenario.sessions.length - 1;
      if (!isLast || scenario.endsSignedOut) await runStep({ kind: 'signOut' });
      for (const next of scenario.between[index] ?? []) await runStep(next);
    }
    for (const next of scenario.lastReleases) await runStep(next);
    while (heldRequests().length > 0) {
      await runStep({ kind: 'release', pick: 0, outcome: 'answer' });
    }
    await settle();
    check();

    label = 'at the end';
    for (const account of accounts) {
      const now = await serverFields(control, account.userId);
      const before = initial.get(account.userId)!;
      const own = touched.get(account.userId)!;
      if (!own.has('pictures') && now.pictures_ids.join() !== before.pictures_ids.join()) {
        failures.push(
          `at the end: ${account.name}'s pictures on the server went from ${before.pictures_ids.join(', ')} to ${now.pictures_ids.join(', ')}`,
        );
      }
      if (!own.has('notifications') && now.sendNotifications !== before.sendNotifications) {
        failures.push(`at the end: ${account.name}'s notifications changed on the server`);
      }
      if (!own.has('consent') && now.marketing_agreements !== before.marketing_agreements) {
        failures.push(`at the end: ${account.name}'s consent changed on the server`);
      }
    }
  } finally {
    holdAnswers([]);
    view.unmount();
    endRealtimeAnnouncement();
    socket.disconnect();
    await settle();
    rejections.stop();
  }
  const reasons = rejections.reasons();
  failures.push(...reasons.map((reason) => `unhandled rejection: ${String(reason)}`));
  return { failures, rejections: reasons.length };
}

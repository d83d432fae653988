/*
 * Checks both ways of saving a personality type against a development backend: the choice grid and
 * the test result. Each test signs in the demo account, renders one of the two screens with a
 * local record carrying that user's id, and presses save. It then looks at two separate places,
 * the session store with the profile on screen and the user kept by the server. The two can
 * differ, because the app changes its own record without waiting for the answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEMO_ACCOUNT } from '../../../devserver/seed';
import type { TestBackend } from '../../../devserver/testing';
import {
  currentRoute,
  renderPersonalityStack,
  testUserData,
} from '../testing/renderPersonalityStack';
import { PersonalityChooseScreen } from './PersonalityChooseScreen';
import { PersonalityTestFinishScreen } from './PersonalityTestFinishScreen';
import { setUpSessionBackend } from '../../session/testing/sessionBackend';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testing'));

/**
 * Has no leading slash, as `control.fail` is given it; the recorded request paths do have one, so
 * the checks below add it.
 */
const UPDATE_PERSONALITY = 'myself/update_personality';

const harness = setUpSessionBackend();
/**
 * Filled in before each test, so the helpers read it when called and not when they are defined.
 */
let backend: TestBackend;
let userId: string;

beforeEach(async () => {
  backend = harness.backend();
  ({ userId } = await harness.storeSignIn(DEMO_ACCOUNT.email));
});

/**
 * `personality` sets only the local record; the server's copy of the user keeps whatever type it
 * had.
 */
const openChoice = (personality: string) =>
  renderPersonalityStack({
    start: { name: 'personalityChoose' },
    screens: { personalityChoose: PersonalityChooseScreen },
    userData: testUserData({ _id: userId, personality }),
  });

/**
 * `scored` is the test's result from the route, `personality` the type the user already has.
 */
const openResult = (scored: string, personality: string) =>
  renderPersonalityStack({
    start: { name: 'personalityTestFinish', params: { personality: scored } },
    screens: { personalityTestFinish: PersonalityTestFinishScreen },
    userData: testUserData({ _id: userId, personality }),
  });

/**
 * Tile labels read as the code, a comma and a title, so the pattern is anchored at the start and
 * ends with the comma.
 */
const tile = (code: string) => screen.getByRole('radio', { name: new RegExp(`^${code},`) });
/**
 * `flatten` merges the pill's styles in order, which gives the colour that finally applies.
 */
const pillFill = (code: string) =>
  StyleSheet.flatten(within(tile(code)).getByTestId('personalityPill').props.style).backgroundColor;
const saveButton = () => screen.getByRole('button', { name: 'Zapisz' });
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;

const storedPersonality = async () => (await backend.control.user(userId)).personality;

describe('PersonalityChooseScreen', () => {
  it('colours only the current type and saves only another one', () => {
    openChoice('INTP');
    expect(pillFill('INTP')).toBe('#88619a');
    // One type from each row of the grid. Putting their colours in a set shows that all four share
    // the same grey.
    const others = ['INTJ', 'ENFJ', 'ISTJ', 'ESFP'].map(pillFill);
    expect(new Set(others)).toEqual(new Set(['#bebebe']));
    expect(isDisabled()).toBe(true);
    // Still labelled while disabled: no spinner takes its place.
    expect(within(saveButton()).getByText('Zapisz')).toBeTruthy();

    fireEvent.press(tile('ENFJ'));
    expect(isDisabled()).toBe(false);
    expect(pillFill('ENFJ')).toBe('#33a474');
    expect(pillFill('INTP')).toBe('#bebebe');

    // Going back to the current type disables saving again: the button compares values and does
    // not remember that a tile was pressed.
    fireEvent.press(tile('INTP'));
    expect(isDisabled()).toBe(true);
  });

  it('shows a user without a type sixteen grey pills until a tile is pressed', () => {
    // An empty type equals no code, so no tile is checked, and it equals the initial selection, so
    // saving is disabled.
    openChoice('');
    expect(screen.getAllByRole('radio')).toHaveLength(16);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(isDisabled()).toBe(true);
    fireEvent.press(tile('ISTP'));
    expect(isDisabled()).toBe(false);
  });

  it('saves the chosen type, shows it on the profile at once and tells the server', async () => {
    const { store } = openChoice('INTP');
    fireEvent.press(tile('ESTJ'));
    fireEvent.press(saveButton());

    // Checked without waiting, which proves that the change does not depend on the server. The
    // name shows that the rest of the record survives.
    expect(store.getState().userData).toMatchObject({ personality: 'ESTJ', user: 'Ola' });
    expect(currentRoute()?.name).toBe('profile');
    expect(screen.getByText('ESTJ')).toBeTruthy();
    await waitFor(async () => expect(await storedPersonality()).toBe('ESTJ'));
  });
});

describe('PersonalityTestFinishScreen', () => {
  it('presents the scored type and saves it, even when it is the current one', async () => {
    openResult('ISFP', 'ISFP');
    expect(screen.getByText('Twoja osobowość')).toBeTruthy();
    expect(screen.getByText('Podrożnik')).toBeTruthy();
    expect(screen.getByText('Opis charakteru:')).toBeTruthy();

    // The type on the profile stays ISFP either way, so only a request can prove the save. Earlier
    // ones are cleared to leave just those made from here on.
    await backend.control.clearRequests();
    fireEvent.press(saveButton());
    expect(currentRoute()?.name).toBe('profile');
    await waitFor(async () =>
      expect((await backend.control.requests()).map((request) => request.path)).toContain(
        `/${UPDATE_PERSONALITY}`,
      ),
    );
  });

  it('keeps the new type on the profile when the server refuses the save', async () => {
    // Has to be set before the press, since the request goes out at once.
    await backend.control.fail(UPDATE_PERSONALITY, { status: 500, body: {} });
    const { store } = openResult('ENTP', 'INFJ');
    fireEvent.press(saveButton());
    expect(screen.getByText('ENTP')).toBeTruthy();
    // Without this wait the checks below could pass before the refused request had even reached
    // the server.
    await waitFor(async () =>
      expect((await backend.control.requests()).map((request) => request.path)).toContain(
        `/${UPDATE_PERSONALITY}`,
      ),
    );
    // Gives the app time to handle the refusal, so a rollback would show up in the next check.
    await act(async () => {});
    expect(store.getState().userData?.personality).toBe('ENTP');
    expect(await storedPersonality()).not.toBe('ENTP');
  });
});

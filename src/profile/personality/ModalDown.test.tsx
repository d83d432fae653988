/*
 * Checks the personality sheet inside a navigation stack, with a small host that owns the open
 * state as a real screen would. The cases cover what the sheet shows for no type, a valid type and
 * an invalid text, and then how it navigates and closes. Closing is read from the modal's own
 * visibility prop, so no case depends on the closing animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { navigationRef } from '../../session/navigation';
import { currentRoute, renderPersonalityStack } from '../testing/renderPersonalityStack';
import { ModalDown, PERSONALITY_INVITATION } from './ModalDown';

/**
 * Starts open, and its question mark opens the sheet again after the sheet has closed itself
 * through setIsOpen.
 */
function SheetHost({ personality }: { personality: string }) {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setIsOpen(true)}>
        <Text>?</Text>
      </Pressable>
      <ModalDown personality={personality} isOpen={isOpen} setIsOpen={setIsOpen} />
    </>
  );
}

const openSheet = (personality: string) =>
  renderPersonalityStack({
    start: { name: 'host' },
    host: <SheetHost personality={personality} />,
  });

/**
 * Finds the library's modal by component type; the prop follows the host's state directly.
 */
const sheetShows = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;

describe('ModalDown', () => {
  it('invites a user without a type to take the test or choose one', () => {
    openSheet('');
    expect(screen.getByText('Twoja osobowość:')).toBeTruthy();
    expect(screen.getByText('Brak testu')).toBeTruthy();
    expect(screen.getByText(PERSONALITY_INVITATION)).toBeTruthy();
    expect(screen.getByText('Dodaj swój typ:')).toBeTruthy();
    expect(screen.queryByTestId('personalityPicture')).toBeNull();
    expect(screen.queryByText('Opis charakteru:')).toBeNull();
  });

  it('presents a type: mirrored picture, title, coloured pill, strengths and paragraph', () => {
    openSheet('ENFP');
    const picture = screen.getByTestId('personalityPicture');
    // flatten merges the style into one plain object, so the transform can be compared whatever
    // form the style was given in.
    expect(StyleSheet.flatten(picture.props.style).transform).toEqual([{ scaleX: -1 }]);
    expect(screen.getByText('Działacz')).toBeTruthy();
    expect(screen.getByText('ENFP')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('personalityPill').props.style).backgroundColor,
    ).toBe('#33a474');
    expect(screen.getByText(/^Zalety: Entuzjastyczni, Kreatywni/)).toBeTruthy();
    expect(screen.getByText(/^Działacze widzą świat/)).toBeTruthy();
    expect(screen.queryByText(PERSONALITY_INVITATION)).toBeNull();
  });

  it('shows a text that is no type as an empty presentation, not as the invitation', () => {
    // Lower case is not a type, yet the text is not empty, so the sheet takes the presentation
    // branch and only the parts inside it fall back.
    openSheet('enfp');
    expect(screen.getByText('Brak testu')).toBeTruthy();
    expect(screen.getByText('Opis charakteru:')).toBeTruthy();
    expect(screen.queryByTestId('personalityPicture')).toBeNull();
    expect(screen.queryByText(PERSONALITY_INVITATION)).toBeNull();
  });

  it('starts the test with a fresh number on each opening and closes itself', () => {
    openSheet('');
    fireEvent.press(screen.getByText('Zrób test osobowości'));
    const first = currentRoute();
    expect(first?.name).toBe('personalityTest');
    expect(sheetShows()).toBe(false);

    // Navigation is driven from outside a component here, so act lets React finish the update
    // before the next press.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('?'));
    fireEvent.press(screen.getByText('Zrób test osobowości'));
    const second = currentRoute();
    // Two openings must differ in their random parameter, since equal parameters would not tell
    // the test screen to start again. The range checked next is that of Math.random: 0 included, 1
    // excluded.
    expect(second?.params).not.toEqual(first?.params);
    expect((second?.params as { random: number }).random).toBeGreaterThanOrEqual(0);
    expect((second?.params as { random: number }).random).toBeLessThan(1);
  });

  it('opens the choice of a type without parameters and closes itself', () => {
    openSheet('');
    fireEvent.press(screen.getByText('Znam swój typ'));
    expect(currentRoute()?.name).toBe('personalityChoose');
    // Tells this route apart from the test's, which carries a number.
    expect(currentRoute()?.params).toBeUndefined();
    expect(sheetShows()).toBe(false);
  });

  it('closes on a tap above it and on a swipe past 100 points, only downwards', () => {
    openSheet('ENFP');
    const modal = screen.UNSAFE_getByType(ReactNativeModal);
    // The swipe is checked through the settings handed to the modal, the closing through a press
    // on the area above the sheet.
    expect(modal.props.swipeDirection).toBe('down');
    expect(modal.props.swipeThreshold).toBe(100);
    fireEvent.press(screen.getByRole('button', { name: 'Zamknij' }));
    expect(sheetShows()).toBe(false);
  });
});

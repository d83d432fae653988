/*
 * Checks which presses close InfoModal and the text size of its sentence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as SystemModal, StyleSheet, type TextStyle } from 'react-native';

import { fontSizes } from '../../ui/theme/fontSizes';
import { InfoModal } from './InfoModal';

/**
 * Typography's style may be nested arrays, so it is flattened before the size is read.
 */
const sizeOf = (text: string | RegExp) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).fontSize;

const pressBackdrop = () =>
  fireEvent.press(screen.UNSAFE_getByType(SystemModal).findByProps({ accessible: false }));

describe('the information modal', () => {
  it('stays open on a press on its card, and closes on a press outside it or on "Rozumiem"', () => {
    const onClose = jest.fn();
    render(<InfoModal kind={3} isFriend peerName="Ola" onClose={onClose} />);
    // Neither text handles presses itself, so the event climbs to the card, whose handler does
    // nothing.
    fireEvent.press(screen.getByText('Naciśnij'));
    fireEvent.press(screen.getByText('i'));
    expect(onClose).not.toHaveBeenCalled();
    pressBackdrop();
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Rozumiem' }));
    // The modal is still there after the backdrop press because kind has not changed; the count
    // covers both presses.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('writes its sentence in the small size, bold runs included', () => {
    render(<InfoModal kind={1} isFriend={false} peerName="Ola" onClose={jest.fn()} />);
    // The bold runs are separate nested text elements with their own variant, so each size is
    // checked apart from the sentence's.
    expect(sizeOf(/musicie być znajomymi/)).toBe(fontSizes.xxs);
    expect(sizeOf('Ola')).toBe(fontSizes.xxs);
    expect(sizeOf('Ty')).toBe(fontSizes.xxs);
  });
});

/*
 * Checks the framed input by itself, without a form: password masking, the order in which error
 * and focus set the colours, the field's accessible name and the forwarded reference.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Input } from './Input';
import { InputInfo } from './InputInfo';

describe('Input', () => {
  it('starts a password masked and keeps the eye toggle through focus changes', () => {
    render(<Input isPassword placeholder="Hasło" value="tajne" />);
    const field = screen.getByPlaceholderText('Hasło');
    expect(field.props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Pokaż hasło' }));
    // Focus and blur re-render the input; the choice to show the password has to outlast both.
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');

    expect(screen.getByPlaceholderText('Hasło').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ukryj hasło' }));
    expect(screen.getByPlaceholderText('Hasło').props.secureTextEntry).toBe(true);
  });

  // An error wins over focus, and focus over the resting colour.
  it.each([
    [false, false, '#f0f0f0'],
    [false, true, '#70b8ff'],
    [true, true, '#ff3333'],
  ])('error %p, focused %p: frame %s', (error, focused, color) => {
    render(<Input error={error} placeholder="Pole" />);
    if (focused) fireEvent(screen.getByPlaceholderText('Pole'), 'focus');
    const frame = screen.getByPlaceholderText('Pole').parent?.parent;
    expect(StyleSheet.flatten(frame?.props.style).borderColor).toBe(color);
  });

  // Hidden from screen readers, which hear the field's own name.
  const label = () => screen.getByText('E-mail', { includeHiddenElements: true });

  it('colours the label red only once an erroneous field is focused or filled', () => {
    const labelColor = () => StyleSheet.flatten(label().props.style).color;
    const { rerender } = render(<Input error title="E-mail" value="" placeholder="Pole" />);
    // The label still lies in the empty, unfocused field here, so the error shows on the frame
    // alone.
    expect(labelColor()).toBe('#f0f0f0');
    rerender(<Input error title="E-mail" value="a" placeholder="Pole" />);
    expect(labelColor()).toBe('#ff3333');
  });

  it('names the field by its title and lets presses on the label reach the field', () => {
    render(<Input title="E-mail" value="" />);
    expect(screen.getByLabelText('E-mail').type).toBe('TextInput');
    let layer = label().parent;
    // Climbs to the nearest ancestor that sets `pointerEvents`. If there is none, the loop ends
    // above the root and the check below fails on undefined.
    while (layer && layer.props.pointerEvents === undefined) layer = layer.parent;
    expect(layer?.props.pointerEvents).toBe('none');
  });

  it('draws no error line for an empty message', () => {
    const { toJSON } = render(<InputInfo errorMessage="" />);
    // An empty message must leave no blank line under the field.
    expect(toJSON()).toBeNull();
  });
});

describe('Input reference', () => {
  it('reaches the inner text field, so a form can move the focus to it', () => {
    const ref = createRef<TextInput | null>();
    render(<Input ref={ref} placeholder="Hasło" />);
    // `focus` exists on the native field, so finding it shows that the reference went past the
    // wrapper.
    expect(ref.current?.focus).toEqual(expect.any(Function));
  });
});

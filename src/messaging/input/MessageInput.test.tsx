/*
 * Checks that the chat field acts as a plain TextInput for its caller, with ref and props reaching
 * the inner field, and that its look-alike is only text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { FakeMessageInput } from './FakeMessageInput';
import { MessageInput } from './MessageInput';

describe('MessageInput', () => {
  it('hands its ref to the inner field and passes the field props on', () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    render(<MessageInput ref={ref} placeholder="Aa" multiline onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Aa'), 'Hej');
    expect(onChangeText).toHaveBeenCalledWith('Hej');
    expect(typeof ref.current?.blur).toBe('function');
  });

  it('has a look-alike that shows a fixed text and takes no typing', () => {
    render(<FakeMessageInput text="Aa" />);
    expect(screen.getByText('Aa')).toBeTruthy();
    // The word is found as text but not as a placeholder, which tells the look-alike from an empty
    // field.
    expect(screen.queryByPlaceholderText('Aa')).toBeNull();
  });
});

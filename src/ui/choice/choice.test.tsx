/*
 * Drives the picker, the option list and the form-bound controls through what a user sees and
 * presses. The two small forms inside render the live form value or report it to a mock, so the
 * tests can check what was stored as well as what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import type { BirthDate } from './birthDate';
import { ControlledCheckbox } from './ControlledCheckbox';
import { ControlledPickers } from './ControlledPickers';
import { Picker } from './Picker';
import { SelectOne } from './SelectOne';

describe('Picker', () => {
  it('opens its list, runs the pick and closes', () => {
    const onItemPress = jest.fn();
    render(
      <Picker
        title="Płeć"
        placeholder="Wybierz"
        data={['Kobieta', 'Mężczyzna']}
        onItemPress={onItemPress}
      />,
    );
    // `queryByText` gives null for a missing row where `getByText` would throw, so it can prove
    // that the list is closed.
    expect(screen.queryByText('Kobieta')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Płeć' }));
    fireEvent.press(screen.getByText('Mężczyzna'));

    expect(onItemPress).toHaveBeenCalledWith('Mężczyzna');
    expect(screen.queryByText('Kobieta')).toBeNull();
  });

  it('shows a pick that is not offered in the field, with no check mark in the list', () => {
    render(
      <Picker
        title="Płeć"
        selectedItem="Inna"
        data={['Kobieta', 'Mężczyzna']}
        onItemPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Inna')).toBeTruthy();
    const field = screen.getByRole('button', { name: 'Płeć' });
    expect(field).toHaveAccessibilityValue({ text: 'Inna' });
    fireEvent.press(field);
    expect(screen.getByRole('button', { name: 'Płeć' })).toBeExpanded();
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(2);
    // Neither row equals 'Inna', so a pick from outside the data must leave both rows unchecked.
    for (const row of rows) expect(row).not.toBeChecked();
  });

  it('closes without a pick on a press of the list header', () => {
    const onItemPress = jest.fn();
    render(<Picker title="Płeć" data={['Kobieta']} onItemPress={onItemPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Płeć' }));
    fireEvent.press(screen.getAllByText('Płeć')[0]);
    expect(screen.queryByText('Kobieta')).toBeNull();
    expect(onItemPress).not.toHaveBeenCalled();
  });
});

describe('bound choice controls', () => {
  function BirthForm({ onValue }: { onValue: (birth: BirthDate) => void }) {
    const { control, watch } = useForm<{ birth: BirthDate }>({
      defaultValues: { birth: { day: '31' } },
    });
    // Runs in each render, and `watch` re-renders the form on a change, so the last call holds the
    // current birth date.
    onValue(watch('birth'));
    return <ControlledPickers control={control} name="birth" />;
  }

  it('replaces only the picked part of the birth date', () => {
    const onValue = jest.fn();
    render(<BirthForm onValue={onValue} />);
    fireEvent.press(screen.getByRole('button', { name: 'Miesiąc' }));
    // `getByText` throws on two matches, so '02' has to be on screen just once, in the open month
    // list.
    fireEvent.press(screen.getByText('02'));
    expect(onValue).toHaveBeenLastCalledWith({ day: '31', month: '02' });
  });

  function ConsentForm({ message }: { message?: string }) {
    const { control, watch } = useForm<{ consent: boolean }>({ defaultValues: { consent: false } });
    // The error is passed in by hand rather than raised by validation; an empty message still
    // makes an error entry, unlike no message at all.
    const errors = message === undefined ? {} : { consent: { message } };
    return (
      <>
        <ControlledCheckbox control={control} name="consent" errors={errors} text="Akceptuję" />
        <Text>{watch('consent') ? 'zaznaczone' : 'puste'}</Text>
      </>
    );
  }

  it('flips a bound check box on each press and tells a screen reader its state', async () => {
    render(<ConsentForm />);
    // A function, so each check queries the tree as it stands after the last press.
    const box = () => screen.getByRole('checkbox', { name: 'Akceptuję' });
    expect(box()).not.toBeChecked();
    // The async `act` waits for promise-based form updates to settle before the next check.
    await act(async () => fireEvent.press(box()));
    expect(screen.getByText('zaznaczone')).toBeTruthy();
    expect(box()).toBeChecked();
    // A press on the words flips the box back, so they have to be part of the pressable area.
    await act(async () => fireEvent.press(screen.getByText('Akceptuję')));
    expect(screen.getByText('puste')).toBeTruthy();
    expect(box()).not.toBeChecked();
  });

  // Only a message with text gives the red frame; the empty one is treated as no error.
  it.each([
    ['Zgoda jest wymagana', '#ff3333'],
    ['', '#70b8ff'],
  ])('frames a check box with error message %p in %s', (message, color) => {
    render(<ConsentForm message={message} />);
    const [box] = screen.getByRole('checkbox').children;
    // A child can be a plain string, which has no props; the throw also narrows the type for the
    // next line.
    if (typeof box === 'string') throw new Error('the check box draws its box first');
    expect(StyleSheet.flatten(box.props.style).borderColor).toBe(color);
  });
});

describe('SelectOne', () => {
  it('chooses the chosen option again on a second press', () => {
    const onItemPress = jest.fn();
    const onChange = jest.fn();
    render(
      <SelectOne
        data={['Kobieta', 'Mężczyzna']}
        selectedItem="Kobieta"
        onItemPress={onItemPress}
        onChange={onChange}
      />,
    );
    // Pressing the chosen option neither clears it nor is ignored: both callbacks get the same
    // item again.
    fireEvent.press(screen.getByText('Kobieta'));
    expect(onItemPress).toHaveBeenCalledWith('Kobieta');
    expect(onChange).toHaveBeenCalledWith('Kobieta');
  });

  it('tells a screen reader which option is chosen', () => {
    render(
      <SelectOne data={['Kobieta', 'Mężczyzna']} selectedItem="Kobieta" onItemPress={jest.fn()} />,
    );
    expect(screen.getByRole('radio', { name: 'Kobieta' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Mężczyzna' })).not.toBeChecked();
  });
});

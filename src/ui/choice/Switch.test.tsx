/*
 * Checks the switch through a holder that owns the shared value and does not flip it on a press,
 * so the first test counts handler calls alone and the second reads the state given at mount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Switch } from './Switch';

type HolderProps = { onPress: () => void; disabled?: boolean; isOn?: boolean };

function Holder({ onPress, disabled, isOn = false }: HolderProps) {
  const value = useSharedValue(isOn);
  return (
    <Switch
      value={value}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel="Powiadomienia"
    />
  );
}

describe('Switch', () => {
  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('an %s switch runs its action %p time(s) per press', (_state, disabled, presses) => {
    const onPress = jest.fn();
    render(<Holder onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByRole('switch', { name: 'Powiadomienia' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it.each([true, false])('tells a screen reader it is on: %p', (isOn) => {
    render(<Holder onPress={jest.fn()} isOn={isOn} />);
    const toggle = screen.getByRole('switch', { name: 'Powiadomienia' });
    // The state is read from the shared value during the first render, so the check needs no wait
    // for the animated reaction.
    if (isOn) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Switch } from './Switch';

jest.mock('../../session/UserContext', () => ({ useSelectedTheme: () => 'dark' }));

function Holder({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
  const value = useSharedValue(false);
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
});

/*
 * Checks the bar's height, press and optional title, and that a scroll view gets a refresh control
 * only when it has a handler for it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Header } from './Header';
import { RefreshableScrollView } from './RefreshableScrollView';

describe('Header', () => {
  it('goes back from its arrow and is 50 high without insets', () => {
    const onLeftPress = jest.fn();
    render(<Header title="Ustawienia" onLeftPress={onLeftPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Wróć' }));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ustawienia')).toBeTruthy();
    // The outer view is the root, and its height is the top inset plus 50, so 50 holds only while
    // the tests run with a top inset of 0.
    expect(StyleSheet.flatten(screen.root.props.style).height).toBe(50);
  });

  it('shows only the back arrow without a title', () => {
    render(<Header onLeftPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Wróć' })).toBeTruthy();
    // The pattern matches any non-empty text; the arrow's name is a label, not text, and does not
    // count.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('RefreshableScrollView', () => {
  it.each([
    ['without onRefresh cannot', undefined, false],
    ['with onRefresh can', jest.fn(), true],
  ])('%s be pulled to refresh', (_case, onRefresh, canRefresh) => {
    render(
      <RefreshableScrollView isRefreshing onRefresh={onRefresh}>
        <Text>Profil</Text>
      </RefreshableScrollView>,
    );
    // Both cases set `isRefreshing`, so the handler alone decides the result.
    expect(Boolean(screen.UNSAFE_getByType(ScrollView).props.refreshControl)).toBe(canRefresh);
  });
});

import { DrawerActions, useIsFocused, type NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';

import { useSession } from '../../session/UserContext';

export const DRAW_ACTIVE_MESSAGE = 'Draw';

/** While the deck has focus it holds `activeMessage` at "Draw", closing the drawer when it was not. */
export function useDrawFocus(navigation: { dispatch(action: NavigationAction): void }): void {
  const isFocused = useIsFocused();
  const { activeMessage, setActiveMessage } = useSession((s) => ({
    activeMessage: s.activeMessage,
    setActiveMessage: s.setActiveMessage,
  }));
  useEffect(() => {
    if (!isFocused || activeMessage === DRAW_ACTIVE_MESSAGE) return;
    navigation.dispatch(DrawerActions.closeDrawer());
    setActiveMessage(DRAW_ACTIVE_MESSAGE);
  }, [activeMessage, isFocused, navigation, setActiveMessage]);
}

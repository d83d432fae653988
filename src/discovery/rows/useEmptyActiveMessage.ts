import { DrawerActions, useIsFocused, type NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';

import { useSession } from '../../session/UserContext';

/** While the tab has focus it holds `activeMessage` empty, closing the drawer when it was not. */
export function useEmptyActiveMessage(navigation: { dispatch(action: NavigationAction): void }) {
  const isFocused = useIsFocused();
  const { activeMessage, setActiveMessage } = useSession((s) => ({
    activeMessage: s.activeMessage,
    setActiveMessage: s.setActiveMessage,
  }));
  useEffect(() => {
    if (!isFocused || activeMessage === '') return;
    navigation.dispatch(DrawerActions.closeDrawer());
    setActiveMessage('');
  }, [activeMessage, isFocused, navigation, setActiveMessage]);
}

import { DrawerActions, useIsFocused, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useSession } from '../../session/UserContext';
import { sheetRequestToCarryOut, type ProfileRouteParams } from './profileScreenRules';

/**
 * While the tab has focus it holds `activeMessage` empty, closing the drawer when it was not,
 * and carries out each new request of the route to open the pictures sheet once.
 */
export function useProfileFocus(
  navigation: { dispatch(action: NavigationAction): void },
  params: ProfileRouteParams,
  openPictures: () => void,
): void {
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

  const lastTrigger = useRef<number | undefined>(undefined);
  const openModal = params?.openModal;
  const triggerId = params?.triggerId;
  useEffect(() => {
    if (!isFocused) return;
    const trigger = sheetRequestToCarryOut({ openModal, triggerId }, lastTrigger.current);
    if (trigger === undefined) return;
    lastTrigger.current = trigger;
    openPictures();
  }, [isFocused, openModal, openPictures, triggerId]);
}

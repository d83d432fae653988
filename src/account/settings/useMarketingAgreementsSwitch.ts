import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { useConnectionContext } from '../../session/ConnectionContext';
import { setAndRead } from '../../session/createStore';
import { useSession } from '../../session/UserContext';
import { isSuccessAnswer, putBackValue } from './settingsRules';
import { useSwitchPosition } from './useSwitchPosition';
import { useUpdateMarketingAgreements } from './useUpdateMarketingAgreements';

/** The "Profilowanie" switch: changed at once on the device, put back when the server refuses. */
export function useMarketingAgreementsSwitch() {
  const { hasConsent, setUserData } = useSession((s) => ({
    hasConsent: s.userData?.marketing_agreements === true,
    setUserData: s.setUserData,
  }));
  const { isConnected, hasReportedNetwork } = useConnectionContext();
  const { updateMyMarketingAgreements } = useUpdateMarketingAgreements();
  const position = useSwitchPosition(() => hasConsent);
  // Before the platform's first report `isConnected` is false too; that is not "offline".
  const isOffline = hasReportedNetwork && !isConnected;

  const toggleMarketingAgreements = useCallback(async () => {
    if (isOffline) {
      Toast.show({
        type: 'error',
        text1: 'Brak połączenia z internetem',
        text2: 'Aby kontynuować korzystanie z aplikacji połącz się z internetem.',
      });
      return;
    }
    // Decided on the record as it is now, not as last drawn: a quick second press sees the first.
    const before = setAndRead(setUserData, (current) => {
      if (!current) return [current, undefined];
      const wasGiven = current.marketing_agreements === true;
      return [{ ...current, marketing_agreements: !wasGiven }, wasGiven];
    });
    if (before === undefined) return;
    const next = !before;
    position.set(!position.get());

    const answer = await updateMyMarketingAgreements({ marketing_agreements: next });
    if (isSuccessAnswer(answer)) return;
    setTimeout(() => {
      position.set(putBackValue(position.get(), next, before));
      // Only the consent goes back: whatever else changed in the record meanwhile stays.
      setUserData(
        (current) =>
          current && {
            ...current,
            marketing_agreements: putBackValue(current.marketing_agreements, next, before),
          },
      );
    }, 0);
  }, [isOffline, setUserData, position, updateMyMarketingAgreements]);

  return { isOn: position.value, toggleMarketingAgreements };
}

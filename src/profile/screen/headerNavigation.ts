import type { NavigationAction } from '@react-navigation/native';

import { navigate } from '../../session/navigation';
import type { AllRoutesParamList } from '../../session/routes';
import type { AppHeaderNavigation } from '../../navigation/AppHeader';

/**
 * The header's navigation with its route openings sent through the app's `navigate()`, which
 * returns to an open route and leaves a route no navigator holds alone.
 */
export function headerNavigation(navigation: AppHeaderNavigation): AppHeaderNavigation {
  return {
    goBack: () => navigation.goBack(),
    dispatch: (action: NavigationAction) => {
      const payload = action.payload as { name?: unknown; params?: unknown } | undefined;
      if (action.type === 'NAVIGATE' && typeof payload?.name === 'string') {
        navigate(
          payload.name as keyof AllRoutesParamList,
          payload.params as AllRoutesParamList[keyof AllRoutesParamList],
        );
        return;
      }
      navigation.dispatch(action);
    },
  };
}

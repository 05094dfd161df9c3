import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteName, TabRouteName } from '../../../navigation';

/**
 * Opens a screen of another tab's stack above that stack's first screen (`initial` false), so the tab's back
 * control leads to its own first screen rather than out of the tab.
 */
export function useOpenInTab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (tab: TabRouteName, screen: RouteName, params: object) =>
      navigation.navigate(tab, { screen, params, initial: false }),
    [navigation],
  );
}

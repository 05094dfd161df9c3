import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the screen drawing the caller is the one in front; drawn outside a navigator it always is. A screen
 * left mounted beneath another (a stack opened straight onto a deeper screen) is not in front.
 */
export function useIsScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isInFront = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, isInFront, isInFront);
}

import { NavigationContext } from '@react-navigation/native';
import { use, useCallback } from 'react';

/**
 * A callback that pops the current route of the nearest navigator; nothing happens where no
 * navigator is above (the test gallery) or nothing is left to pop.
 */
export function usePopRoute(): () => void {
  const navigation = use(NavigationContext);
  return useCallback(() => {
    if (navigation?.canGoBack() === true) navigation.goBack();
  }, [navigation]);
}

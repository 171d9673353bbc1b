import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Back to the page below, or to Home when there is none: a page opened from a link, a push or a
 * reload can be the only one on the stack.
 */
export function useBackOrHome(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TabLayout' }] }));
  }, [navigation]);
}

import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Back to the page below, or to Home when there is none: a page opened from a link, a push or a
 * reload can be the only one on the stack. The one place that goes back; every close and back
 * control comes here.
 */
export function backOrHome(navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch'>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TabLayout' }] }));
}

/** `backOrHome` for the screen's own navigation. */
export function useBackOrHome(): () => void {
  const navigation = useNavigation();
  return useCallback(() => backOrHome(navigation), [navigation]);
}

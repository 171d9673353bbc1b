import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { useUserStore } from '@/stores/useUserStore';

/** Whether someone is signed in, and the way to the login page, for the form kit. */
export function useCreationLogin() {
  // The context, not useNavigation: fields also render outside a navigator (previews, tests).
  const navigation = useContext(NavigationContext);
  const hasLogin = useUserStore((state) => !!state.hasUserInfo);
  const handleLogin = useCallback(() => {
    (navigation?.navigate as ((name: string) => void) | undefined)?.('login');
  }, [navigation]);
  return { hasLogin, handleLogin, getHasLogin: () => !!useUserStore.getState().hasUserInfo };
}

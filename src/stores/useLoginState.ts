import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { useUserStore } from '@/stores/useUserStore';

export interface LoginState {
  hasLogin: boolean;
  /** Opens the login page. */
  handleLogin: () => void;
  /** The store's answer at the moment of the call, not the last render's. */
  getHasLogin: () => boolean;
}

export function useLoginState(): LoginState {
  // The context rather than useNavigation: form fields also render outside a navigator.
  const navigation = useContext(NavigationContext);
  const hasLogin = useUserStore((state) => !!state.hasUserInfo);
  const handleLogin = useCallback(() => {
    navigation?.navigate('login');
  }, [navigation]);
  return useMemo(
    () => ({ hasLogin, handleLogin, getHasLogin: () => !!useUserStore.getState().hasUserInfo }),
    [hasLogin, handleLogin],
  );
}

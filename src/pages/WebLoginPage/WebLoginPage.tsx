/*
 * Hosts the web app's login page in a web view and finishes the login natively. The page posts
 * messages, the bridge picks the handler by message name, and the login handler stores the token,
 * starts loading the user's data and moves to the main tabs. Each address is put to a filter
 * before it loads.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { WebView } from 'react-native-webview';

import { SafeAreaBox } from '@/components/ui';
import type { RootStackParamList } from '@/constants/RootStackParamList';
import { EVERY_LOAD_ASKS_THE_APP } from '@/platform/webViewFilter';
import { login } from '@/services/token';
import { getUserInfo } from '@/stores/useUserStore';

import {
  buildWebLoginUrl,
  createWebBridge,
  isAllowedWebLoginNavigation,
  WEB_LOGIN_BRIDGE_SCRIPT,
} from './webLoginBridge';
import { describeError } from '@/utils/describeError';

/** Login through the web app's own page in a web view; registered, though nothing opens it. */
export function WebLoginPage() {
  const navigation = useNavigation();
  const type = useRoute<RouteProp<RootStackParamList, 'web-login'>>().params?.type;
  // Memoised so that the address changes only with the type.
  const uri = useMemo(() => buildWebLoginUrl(type), [type]);

  const bridge = useMemo(
    () =>
      createWebBridge({
        login: (payload) => {
          // A payload that is not a string becomes empty and ends the handler, with no login and
          // no navigation.
          const token = typeof payload === 'string' ? payload : '';
          if (!token) return;
          console.log('网页登录收到token');
          try {
            login(token);
            // Not awaited, so the move to the tabs does not wait for the user data. It needs its
            // own catch because the surrounding try sees only synchronous errors.
            getUserInfo().catch((error: unknown) => console.error('登录失败:', describeError(error)));
            // Reset instead of navigate, so going back cannot return to the login page.
            navigation.reset({ index: 0, routes: [{ name: 'TabLayout' }] });
          } catch (error) {
            console.error('登录失败:', describeError(error));
          }
        },
        'close-login': () => navigation.goBack(),
      }),
    [navigation],
  );

  // The whitelist lets the filter decide on each load, since the library would offer a URL outside
  // it to the system. The bridge also gets the sender's URL with each message, so it can tell who
  // posted it.
  return (
    <SafeAreaBox edges={['top', 'bottom']} className="flex-1">
      <WebView
        source={{ uri }}
        originWhitelist={EVERY_LOAD_ASKS_THE_APP}
        onShouldStartLoadWithRequest={(request) => isAllowedWebLoginNavigation(request.url)}
        injectedJavaScriptBeforeContentLoaded={WEB_LOGIN_BRIDGE_SCRIPT}
        onMessage={(event) => bridge.handleMessage({ url: event.nativeEvent.url, data: event.nativeEvent.data })}
        onLoadEnd={() => bridge.onLoadEnd()}
        javaScriptEnabled
        domStorageEnabled
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        scalesPageToFit={false}
        setSupportMultipleWindows={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      />
    </SafeAreaBox>
  );
}

export default WebLoginPage;

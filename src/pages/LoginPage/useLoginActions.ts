import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { backOrHome } from '@/components/layout/useBackOrHome';
import toast from '@/components/ui/toast/toast';
import { settings } from '@/constants/settings';
import type { RootStackParamList } from '@/constants/RootStackParamList';
import i18n from '@/locales/i18n';
import { googleOneTap, postAndroidLoginByEmail } from '@/services/api/account';
import { reportError } from '@/services/errorReporting';
import type { ApiResponse } from '@/services/request/types';
import { loginNextOf, routesAfterLogin, type LoginFirstPage } from '@/services/navigation/loginRedirect';
import { login } from '@/services/token';
import { signInWithGoogle } from '@/platform/googleSignIn';
import { getVisitorId } from '@/stores/useSystem';
import { getUserInfo } from '@/stores/useUserStore';
import { describeError } from '@/utils/describeError';

import { isValidEmail, normalizeEmail } from './emailRule';
import { isUsableVerificationToken } from './verification';

type RootNavigation = Pick<
  NavigationProp<ReactNavigation.RootParamList>,
  'reset' | 'canGoBack' | 'goBack' | 'dispatch'
> & {
  getState(): { routes: readonly { name: string }[] } | undefined;
};

const serverMessage = (answer: ApiResponse<unknown>) => answer.msg || i18n.t('request.error');

function errorCode(error: unknown): unknown {
  return (error as { code?: unknown } | null | undefined)?.code;
}

/** Sends the e-mail login; a token that is not 1 to 2048 characters never reaches the service. */
export async function requestEmailLogin(email: string, password: string, turnstileToken: unknown) {
  if (!isUsableVerificationToken(turnstileToken)) throw new Error('Email login verification is required');
  return postAndroidLoginByEmail({ email, password, turnstileToken });
}

/**
 * Stores the token, goes back to the screen the login was opened over (a tool keeps its form as
 * it was) or, opened alone or by a link, leaves for the tabs and the page the link was heading
 * for, and refreshes the user in the background. Success is said once the user answer is in: a
 * blocked or deleted account gets its hold page instead, never a success toast first.
 */
export function handleLoginSuccess(navigation: RootNavigation, token: string, next?: LoginFirstPage): void {
  login(token);
  toast.clear();
  // Opened over a screen (a tool's Generate), the login steps back to it as it was; over the tabs
  // or alone, the tabs open anew, with the page a link was heading for.
  const under = navigation.getState()?.routes.at(-2)?.name;
  if (!next && under && under !== 'TabLayout') {
    backOrHome(navigation);
  } else {
    const routes = routesAfterLogin(next);
    navigation.reset({ index: routes.length - 1, routes });
  }
  getUserInfo().then(
    () => {
      toast.clear();
      toast.success(i18n.t('pages.login.success'));
    },
    (error: unknown) => {
      console.warn('登录后刷新用户信息失败:', describeError(error));
      // Without the record the app still looks signed out: say so, so the user can sign in again.
      toast.clear();
      toast.error(i18n.t('request.error'));
    },
  );
}

function acceptLoginAnswer(
  navigation: RootNavigation,
  answer: ApiResponse<{ token?: string }>,
  next: LoginFirstPage | undefined,
) {
  const token = answer.data?.token;
  if (answer.code === 0 && typeof token === 'string' && token !== '') {
    handleLoginSuccess(navigation, token, next);
    return;
  }
  toast.clear();
  toast.error(serverMessage(answer));
}

/** The login page's two ways in, with their guards against a second press. */
export function useLoginActions() {
  const navigation = useNavigation();
  // Only a page from the known list; the parameter may come from a typed address.
  const next = loginNextOf(useRoute<RouteProp<RootStackParamList, 'login'>>().params);
  const isGoogleBusy = useRef(false);
  const isEmailBusyGuard = useRef(false);
  const [isEmailBusy, setIsEmailBusy] = useState(false);
  const [isVerifying, setIsVerifying] = useState(false);
  const credentials = useRef({ email: '', password: '' });

  const endEmailAttempt = useCallback(() => {
    isEmailBusyGuard.current = false;
    setIsEmailBusy(false);
  }, []);

  const handleGoogleSignin = useCallback(async () => {
    if (isGoogleBusy.current) return;
    isGoogleBusy.current = true;
    try {
      const result = await signInWithGoogle({ webClientId: settings.googleWebClientId });
      if (result.type === 'cancelled') return;
      if (result.type === 'other') {
        console.log('google signIn error', result.detail);
        toast.error(i18n.t('request.error'));
        return;
      }
      if (!result.idToken) {
        toast.error(i18n.t('request.error'));
        return;
      }
      toast.loading(i18n.t('pages.login.loading'));
      const visitorId = await getVisitorId();
      const answer = await googleOneTap({ credential: result.idToken, visitor_id: visitorId });
      acceptLoginAnswer(navigation, answer, next);
    } catch (error) {
      console.log('google signIn error', describeError(error));
      reportError('login-google', error, { code: errorCode(error) });
      toast.clear();
      toast.error(i18n.t('request.error'));
    } finally {
      isGoogleBusy.current = false;
    }
  }, [navigation, next]);

  const submitEmailLogin = useCallback(
    async (email: string, token: string) => {
      toast.loading(i18n.t('pages.login.loading'));
      try {
        const answer = await requestEmailLogin(email, credentials.current.password, token);
        acceptLoginAnswer(navigation, answer, next);
      } catch (error) {
        const code = errorCode(error);
        reportError('login-email', new Error('Email login request failed'), {
          code: typeof code === 'string' ? code : undefined,
        });
        toast.clear();
        toast.error(i18n.t('request.error'));
      } finally {
        endEmailAttempt();
      }
    },
    [navigation, next, endEmailAttempt],
  );

  /** Checks the form and starts the bot-check; the texts are read as they are at the press. */
  const handleEmailLogin = useCallback((emailText: string, password: string) => {
    if (isEmailBusyGuard.current) return;
    if (!isValidEmail(emailText)) {
      toast.error(i18n.t('pages.login.email.pattern'));
      return;
    }
    if (password === '') {
      toast.error(i18n.t('pages.login.password.required'));
      return;
    }
    isEmailBusyGuard.current = true;
    credentials.current = { email: normalizeEmail(emailText), password };
    setIsEmailBusy(true);
    Keyboard.dismiss();
    setIsVerifying(true);
  }, []);

  const onVerified = useCallback(
    (token: string) => {
      setIsVerifying(false);
      void submitEmailLogin(credentials.current.email, token);
    },
    [submitEmailLogin],
  );

  const onVerificationCancel = useCallback(() => {
    setIsVerifying(false);
    endEmailAttempt();
  }, [endEmailAttempt]);

  const onVerificationError = useCallback(() => {
    setIsVerifying(false);
    endEmailAttempt();
    // The failure's reason stays out of the report.
    reportError('login-email-verification', new Error('Email login verification failed'));
    toast.error(i18n.t('request.error'));
  }, [endEmailAttempt]);

  return {
    isEmailBusy,
    isVerifying,
    handleGoogleSignin,
    handleEmailLogin,
    onVerified,
    onVerificationCancel,
    onVerificationError,
  };
}

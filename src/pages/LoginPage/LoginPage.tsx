/*
 * Draws the sign-in screen and keeps the form's own state, while useLoginActions does the signing
 * in. In e-mail mode a submit hands the typed texts to handleEmailLogin, which checks them and
 * raises isVerifying. That mounts the verification modal, whose outcome goes straight back to the
 * hook's callbacks, and a verified token leads to the login request. isEmailBusy holds from the
 * accepted press until the attempt ends, locking both inputs and putting the button in its loading
 * state.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView as RNScrollView, type TextInput } from 'react-native';

import { BackArrowIcon } from '@/components/layout/ZuboNavBar';
import { PageBgColor } from '@/components/layout/PageBgColor';
import { useBackOrHome } from '@/components/layout/useBackOrHome';
import { Box, Button, Image, Input, Row, SafeAreaBox, Text } from '@/components/ui';
import { settings } from '@/constants/settings';
import i18n from '@/locales/i18n';

import { EmailLoginVerification } from './components/EmailLoginVerification';
import { ExternalLink } from './components/ExternalLink';
import { CrossIcon, EnvelopeIcon, EyeIcon, GoogleMark } from './components/LoginIcons';
import { useLoginActions } from './useLoginActions';
import { palette } from '@/constants/palette';

/**
 * Metro resolves require while bundling, so the path has to stay a plain string literal and can't
 * be put together at run time.
 */
const LOGIN_BG = require('@/res/assets/images/index/login-bg.png');
/**
 * Unlike the background, the logo is fetched over the network. Its fixed 80 by 80 box in the
 * layout keeps the title from jumping when the image arrives.
 */
const LOGO_URL = `${settings.cdnGlobalDomain}/images/static/logo/kestrovia-logo-400.png`;

type Mode = 'social' | 'email';

/** The one place where users sign in: Google, or e-mail and password through the bot-check. */
export function LoginPage() {
  // Wired to the cross only. The back arrow of the e-mail form just returns to the social buttons
  // and leaves the page open.
  const close = useBackOrHome();
  const [mode, setMode] = useState<Mode>('social');
  // Both texts live here and not in the form branch, so a user who goes back to the social buttons
  // and returns finds them still filled in.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);
  const scrollRef = useRef<RNScrollView>(null);
  // Null while the social buttons show, because the password input is mounted in e-mail mode only.
  const passwordRef = useRef<TextInput>(null);
  // The busy guards and the stored credentials are refs inside this one hook call, so a second
  // call elsewhere would not share them.
  const actions = useLoginActions();
  const isEmailMode = mode === 'email';

  // Keep the sign-in button above the keyboard.
  useEffect(() => {
    // The social buttons have no text input, so nothing listens to the keyboard until the e-mail
    // form is open.
    if (!isEmailMode) return;
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      // Waiting one frame gives the avoiding view a chance to take its new height before the end
      // is worked out. The page may be gone by then, hence the optional call.
      requestAnimationFrame(() => scrollRef.current?.scrollToEnd({ animated: true }));
    });
    // Runs when the mode changes and on unmount. Without it each return to the e-mail form would
    // add one more listener.
    return () => subscription.remove();
  }, [isEmailMode]);

  const submit = () => actions.handleEmailLogin(email, password);

  // The empty box opposite the cross keeps it at the right edge when there is no back arrow. In
  // the scroll view, flexGrow 1 and the flexible spacer push the form to the bottom; when space
  // runs out the spacer shrinks to 32 and the content scrolls. Handled taps let the eye and login
  // buttons react while the keyboard is open, instead of the first tap only closing it. The
  // verification is mounted per attempt, which gives each one its own time limit and finished
  // flag.
  return (
    <Box className="flex-1">
      <PageBgColor />
      <Image
        source={LOGIN_BG}
        contentFit="contain"
        contentPosition="top right"
        accessible={false}
        pointerEvents="none"
        style={{ position: 'absolute', top: 0, right: 0, width: '70%', height: '70%' }}
      />
      <SafeAreaBox edges={['top']}>
        <Row className="h-control items-center justify-between px-2">
          {isEmailMode ? (
            <Button
              variant="icon"
              size="icon"
              className="h-control w-control"
              accessibilityLabel={i18n.t('pages.login.email.title')}
              onPress={() => setMode('social')}
            >
              <BackArrowIcon />
            </Button>
          ) : (
            <Box className="h-control w-control" />
          )}
          <Button
            variant="icon"
            size="icon"
            className="h-control w-control"
            accessibilityLabel={i18n.t('common.close')}
            onPress={close}
          >
            <CrossIcon />
          </Button>
        </Row>
      </SafeAreaBox>
      <KeyboardAvoidingView style={{ flex: 1 }} behavior="height" enabled={isEmailMode}>
        <RNScrollView
          ref={scrollRef}
          keyboardDismissMode="interactive"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 }}
        >
          <Image source={{ uri: LOGO_URL }} style={{ width: 80, height: 80, marginTop: 24 }} accessible={false} />
          <Text
            accessibilityRole="header"
            className={isEmailMode ? 'mt-4 text-2xl font-bold text-white' : 'mt-4 text-[32px] font-bold text-white'}
          >
            {isEmailMode ? i18n.t('pages.login.email.login-title') : i18n.t('pages.login.new-title')}
          </Text>
          <Box className="min-h-[32px] flex-1" />
          {isEmailMode ? (
            <Box className="gap-2">
              <Text className="text-sm font-semibold text-white">{i18n.t('pages.login.email.email-title')}</Text>
              <Input
                value={email}
                onChangeText={setEmail}
                placeholder={i18n.t('pages.login.email.placeholder')}
                placeholderTextColor={palette.placeholder}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                textContentType="emailAddress"
                returnKeyType="next"
                onSubmitEditing={() => passwordRef.current?.focus()}
                maxLength={70}
                editable={!actions.isEmailBusy}
                className="h-control-lg rounded-xl bg-white/[0.08] px-4 text-white"
              />
              <Text className="mt-2 text-sm font-semibold text-white">
                {i18n.t('pages.login.email.password-title')}
              </Text>
              <Row className="h-control-lg items-center rounded-xl bg-white/[0.08] pl-4">
                <Input
                  ref={passwordRef}
                  value={password}
                  onChangeText={setPassword}
                  placeholder={i18n.t('pages.login.password.placeholder')}
                  placeholderTextColor={palette.placeholder}
                  secureTextEntry={!isPasswordVisible}
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="current-password"
                  textContentType="password"
                  returnKeyType="go"
                  onSubmitEditing={submit}
                  maxLength={40}
                  editable={!actions.isEmailBusy}
                  className="h-full flex-1 text-white"
                />
                <Button
                  variant="icon"
                  size="icon"
                  className="h-full w-[48px]"
                  accessibilityLabel={i18n.t(isPasswordVisible ? 'common.hide-password' : 'common.show-password')}
                  onPress={() => setIsPasswordVisible((shown) => !shown)}
                >
                  <EyeIcon isOpen={isPasswordVisible} />
                </Button>
              </Row>
              <Button
                variant="primary"
                size="tall"
                pill
                className="mt-4"
                textClassName="text-base font-bold"
                accessibilityLabel={i18n.t('pages.login.login')}
                loading={actions.isEmailBusy}
                onPress={submit}
              >
                {i18n.t('pages.login.login')}
              </Button>
            </Box>
          ) : (
            <Box className="gap-3">
              <SocialButton
                icon={<GoogleMark />}
                label={i18n.t('pages.login.google-login.btn-desc')}
                onPress={() => void actions.handleGoogleSignin()}
              />
              <SocialButton
                icon={<EnvelopeIcon />}
                label={i18n.t('pages.login.email.btn-desc')}
                onPress={() => setMode('email')}
              />
            </Box>
          )}
          <Box className="mt-6 items-center">
            <Text className="text-xs text-hint">{i18n.t('pages.login.by-sign-up')}</Text>
            <Row className="mt-1 flex-wrap items-center justify-center">
              <ExternalLink url={`${settings.webAppOrigin}/terms`} text={i18n.t('pages.login.terms-of-service')} />
              <Text className="ml-2 text-xs text-hint">{i18n.t('pages.login.abroad.read')}</Text>
              <ExternalLink url={`${settings.websiteOrigin}/privacy`} text={i18n.t('pages.login.privacy-policy')} />
            </Row>
          </Box>
        </RNScrollView>
      </KeyboardAvoidingView>
      {actions.isVerifying && (
        <EmailLoginVerification
          onVerified={actions.onVerified}
          onCancel={actions.onVerificationCancel}
          onError={actions.onVerificationError}
        />
      )}
    </Box>
  );
}

/**
 * The label is both the visible text and the accessibility name. A long translation shrinks to
 * stay on one line. There is no loading look here: repeated Google presses are stopped by a ref in
 * the hook, which causes no render.
 */
function SocialButton({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <Button
      pill
      className="h-[52px] flex-row items-center justify-center gap-3 bg-white px-4"
      accessibilityLabel={label}
      onPress={onPress}
    >
      {icon}
      <Text numberOfLines={1} adjustsFontSizeToFit className="text-base font-bold text-ink">
        {label}
      </Text>
    </Button>
  );
}

/**
 * The same component as the named export, so either import style works.
 */
export default LoginPage;

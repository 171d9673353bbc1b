/*
 * Draws a tab page's header from two stores: the user store decides what stands on the right, and
 * the layout store opens the point log. User info that is present wins and shows the points, a
 * pending sign-in shows a placeholder, and otherwise the login button appears. The menu button
 * doesn't depend on that choice: it waits for the sign-in to be known and picks its route then.
 */
import { useNavigation } from '@react-navigation/native';
import { useShallow } from 'zustand/react/shallow';

import { useLanguageContext } from '@/locales/LanguageContext';
import { Box, Button, Image, Row, SafeAreaBox, Text } from '@/components/ui';
import { settings } from '@/constants/settings';
import i18n from '@/locales/i18n';
import { useLayoutStore } from '@/stores/useLayoutStore';
import { useIsUserPending, useUserStore, whenUserKnown } from '@/stores/useUserStore';
import { palette } from '@/constants/palette';
import { vectorShapes } from '@/platform/vectorShapes';

const { Svg, Circle, Path } = vectorShapes;

export interface IndexTopBarProps {
  /**
   * Ignored when `isHome` is set, since the logo takes its place.
   */
  title?: string;
  isHome?: boolean;
  /**
   * Takes effect only once user info is present, because the gear is drawn beside the points.
   */
  showSettings?: boolean;
}

/** The product's name logo on the main CDN. */
export const NAME_LOGO_URL = `${settings.cdnGlobalDomain}/static/logo-name.png`;

/**
 * Three round-ended lines at heights 7, 12 and 17; the last is 10 units wide instead of 16. It is
 * all stroke, so `fill` stays off.
 */
function MenuIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h16M4 12h16M4 17h10" stroke={palette.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The star comes after the disc because later shapes are painted on top. The 24-unit drawing is
 * shown at 16, two thirds of its size.
 */
function PointIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={palette.brand.pink} />
      <Path d="M12 6l1.8 4.2L18 12l-4.2 1.8L12 18l-1.8-4.2L6 12l4.2-1.8z" fill={palette.white} />
    </Svg>
  );
}

/**
 * A ring with eight separate rays around it, four straight and four diagonal, all drawn as
 * strokes.
 */
function GearIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={3} stroke={palette.white} strokeWidth={2} />
      <Path
        d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"
        stroke={palette.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Top bar of the four tab pages: menu, logo or title, and the points or a login button. */
export function IndexTopBar({ title = '', isHome = false, showSettings = false }: IndexTopBarProps) {
  // The result is unused: the call ties the bar to the language context, so the `i18n.t` texts
  // below are read again when the language changes.
  useLanguageContext();
  const navigation = useNavigation();
  // Limits the bar to these three route names, so a mistyped one fails type checking.
  const go = (name: 'main-drawer' | 'login' | 'setting') => navigation.navigate(name);
  // Reduced to a boolean, so changes inside the user data don't render the bar again through this
  // selector.
  const hasUserInfo = useUserStore((s) => !!s.hasUserInfo);
  // Matters only without user info: a refresh while the balance is known keeps the points on show
  // instead of the placeholder.
  const isUserPending = useIsUserPending();
  // A missing total counts as 0, so the button then reads "0" rather than "undefined".
  const totalPoints = useUserStore(useShallow((s) => s.totalPoints ?? 0));
  const togglePointLogModal = useLayoutStore((s) => s.togglePointLogModal);

  // A stored sign-in still waiting for its answer is not sent to the login page: the press waits.
  const openMenu = () => void whenUserKnown().then((signedIn) => go(signedIn ? 'main-drawer' : 'login'));

  // The `flex-1` box between title and right-hand part takes up the free width and so pushes the
  // points, placeholder or login button to the edge.
  return (
    <SafeAreaBox edges={['top']}>
      <Row className="h-[52px] items-center gap-2 px-3">
        <Button
          variant="icon"
          size="icon"
          accessibilityLabel={i18n.t('common.menu')}
          testID="top-bar-menu"
          onPress={openMenu}
        >
          <MenuIcon />
        </Button>
        {isHome ? (
          <Image
            source={{ uri: NAME_LOGO_URL }}
            accessibilityLabel={i18n.t('app.download-name')}
            contentFit="contain"
            style={{ width: 110, height: 24 }}
          />
        ) : (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.75}
            className="shrink text-lg font-bold text-white"
          >
            {title}
          </Text>
        )}
        <Box className="flex-1" />
        {hasUserInfo ? (
          <Row className="items-center gap-2">
            <Button
              variant="secondary"
              size="compact"
              pill
              testID="top-bar-points"
              onPress={() => togglePointLogModal(true)}
              className="flex-row items-center gap-1 bg-surface-chip px-3"
            >
              <PointIcon />
              <Text className="font-bold text-white">{String(totalPoints)}</Text>
            </Button>
            {showSettings && (
              <Button
                variant="icon"
                size="icon"
                className="h-[36px] w-[36px]"
                accessibilityLabel={i18n.t('pages.setting.title', { defaultValue: 'Setting' })}
                onPress={() => go('setting')}
              >
                <GearIcon />
              </Button>
            )}
          </Row>
        ) : isUserPending ? (
          // Neither the balance nor the login offer until the stored sign-in is answered.
          <Box
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={i18n.t('loading.loading')}
            className="h-[32px] w-[72px] rounded-full bg-surface-chip"
          />
        ) : (
          <Button
            testID="top-bar-login"
            variant="primary"
            size="compact"
            pill
            textClassName="font-bold"
            onPress={() => go('login')}
          >
            {i18n.t('components.header.login-m', { defaultValue: 'Login +30' })}
          </Button>
        )}
      </Row>
    </SafeAreaBox>
  );
}

/*
 * Draws the side drawer's scrolling list: a project selector, the tool sections of the mobile
 * catalogue, and a last group of fixed rows. Nearly every tap goes through `dissmissHandler`,
 * which receives the navigation as a callback, so the owner of the drawer decides when it runs;
 * web links are the exception and open directly. Titles are held as translation keys and
 * translated during render. The fixed rows are rebuilt on each render from the current language,
 * and rows that the review filter hides are dropped before drawing.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { navigateToCreationPath } from '@/services/navigation/creationPath';
import { useLanguageContext } from '@/locales/LanguageContext';
import { translateKey } from '@/locales/translateKey';
import { Box, Pressable, Row, ScrollView, Text } from '@/components/ui';
import { settings } from '@/constants/settings';
import { getMobileCreationSections } from '@/constants/toolCatalogues';
import i18n from '@/locales/i18n';
import { languageItems } from '@/locales/languages';
import { WorkProjectMobile } from '@/components/works/WorkProjectMobile';
import { BellIcon, LanguagesIcon, WalletIcon } from '@/pages/Setting/components/SettingIcons';
import { ToolIcon } from '@/components/icons/toolIcons';
import { openInAppBrowser } from '@/services/inAppBrowser';
import { isReviewVisiblePath } from '@/utils/reviewFilter';
import { palette } from '@/constants/palette';
import { describeError } from '@/utils/describeError';

/**
 * Work handed over on dismissal; the drawer route runs it one frame after it has left the screen,
 * not at the tap.
 */
export type DrawerAction = () => void;

interface DrawerMenuEntry {
  key: string;
  title: string;
  icon?: ReactNode;
  value?: string;
}

/**
 * `type` narrows `uri`: a page can only be one of three route names, which `navigate` accepts
 * without a cast, while a link takes any string. A new page row needs its route name added here.
 */
type DrawerMenuItem = DrawerMenuEntry &
  ({ type: 'page'; uri: 'ai-tools' | 'language' | 'notify' } | { type: 'link'; uri: string });

export function RightArrowIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5l7 7-7 7" stroke={palette.faint} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ItemCell({
  title = '',
  value = '',
  icon,
  handle = () => {},
}: {
  title?: string;
  /**
   * An empty value draws nothing: `!!value` yields false, so no bare string ends up outside a
   * Text.
   */
  value?: string;
  icon?: ReactNode;
  handle?: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={handle}>
      <Row className="h-[48px] items-center justify-between">
        <Row className="items-center gap-3">
          {icon}
          <Text className="text-white">{title}</Text>
        </Row>
        <Row className="items-center gap-2">
          {!!value && <Text className="text-xs text-faint">{value}</Text>}
          <RightArrowIcon />
        </Row>
      </Row>
    </Pressable>
  );
}

export function TitleLabel({ title = '' }: { title?: string }) {
  return <Text className="mb-1 mt-4 text-xs text-faint">{title}</Text>;
}

/**
 * `ToolIcon` takes the whole object, the settings icons only a `size`, so they are given the width
 * to keep every row's icon at 18.
 */
const ROW_ICON = { width: 18, height: 18, color: palette.white };

export const AFFILIATE_URL = `${settings.websiteOrigin}/affiliate`;

function otherItems(currentLanguage: string): DrawerMenuItem[] {
  // A language missing from the list shows its own key, so the row is never without a value.
  const languageLabel = languageItems.find((item) => item.key === currentLanguage)?.label ?? currentLanguage;
  // `shown` is needed only while the list is built; the language and notification rows set it to
  // true and so bypass the review filter.
  const items: (DrawerMenuItem & { shown: boolean })[] = [
    {
      key: 'ai-tools',
      title: 'pages.explore.ai-tool',
      icon: <ToolIcon name="AiToolsIcon" {...ROW_ICON} />,
      type: 'page',
      uri: 'ai-tools',
      shown: isReviewVisiblePath('ai-tools'),
    },
    {
      key: 'affiliate',
      title: 'pages.explore.affiliate',
      icon: <WalletIcon size={ROW_ICON.width} />,
      type: 'link',
      uri: AFFILIATE_URL,
      shown: isReviewVisiblePath(AFFILIATE_URL),
    },
    {
      key: 'language',
      title: 'sidebar.language',
      icon: <LanguagesIcon size={ROW_ICON.width} />,
      type: 'page',
      uri: 'language',
      value: languageLabel,
      shown: true,
    },
    {
      key: 'notify',
      title: 'pages.notify.title',
      icon: <BellIcon size={ROW_ICON.width} />,
      type: 'page',
      uri: 'notify',
      shown: true,
    },
  ];
  // Filtering keeps the order above, and the flag is taken off so that callers get plain
  // `DrawerMenuItem` objects.
  return items.filter((item) => item.shown).map(({ shown: _shown, ...item }) => item);
}

/** The drawer's content: project selector, tool sections and the "More" links. */
export default function DrawerMenu({
  dissmissHandler = () => {},
}: {
  /**
   * Called without an action it only closes. With the default, which ignores its argument, tool
   * and page rows do nothing when pressed.
   */
  dissmissHandler?: (action?: DrawerAction) => void;
}) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { currentLanguage } = useLanguageContext();
  // Built once per mount. A language change still reaches the sections, because their keys are
  // translated in the render below.
  const sections = useMemo(() => getMobileCreationSections(), []);

  const pressItem = (item: DrawerMenuItem) => {
    if (item.type === 'link') {
      // The drawer stays open under the browser, as no dismissal is asked for. A failed opening is
      // only logged, which keeps it from becoming an unhandled rejection.
      openInAppBrowser(item.uri).catch((error: unknown) => console.warn('打开外部链接失败:', describeError(error)));
    } else if (item.type === 'page') {
      // Navigating right here would put the page on top while the drawer is still closing, and the
      // drawer's own step back would then act on that page.
      dissmissHandler(() => navigation.navigate(item.uri));
    } else {
      dissmissHandler();
    }
  };

  return (
    <Box
      className="h-full w-4/5 bg-surface-drawer px-4"
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
      testID="main-drawer-menu"
    >
      <ScrollView>
        <WorkProjectMobile variant="drawer" />
        {sections.map((section) => (
          <Box key={section.key}>
            <TitleLabel title={translateKey(section.title)} />
            {section.list.map((item) => (
              <ItemCell
                key={`${item.type}:${item.path}`}
                title={translateKey(item.name)}
                icon={<ToolIcon name={item.icon} {...ROW_ICON} />}
                handle={() => dissmissHandler(() => navigateToCreationPath(navigation, item.path))}
              />
            ))}
          </Box>
        ))}
        <TitleLabel title={i18n.t('pages.explore.other', { defaultValue: 'More' })} />
        {otherItems(currentLanguage).map((item) => (
          <ItemCell
            key={item.key}
            title={translateKey(item.title)}
            icon={item.icon}
            value={item.value}
            handle={() => pressItem(item)}
          />
        ))}
      </ScrollView>
    </Box>
  );
}

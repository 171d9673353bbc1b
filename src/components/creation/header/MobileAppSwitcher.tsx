/*
 * Draws the header row of a creation screen and the modal tool list that opens below it. The
 * title, the icon and the selected entry are derived from the tool type through the lookups in
 * creationHeader, over sections built for the current language. Two effects reach outside the row:
 * one publishes the type to the layout store, the other listens on the event bus and opens the
 * works drawer. Login state and the registry entry decide what stands on the right and whether
 * that listener exists.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal as PlatformModal, ScrollView, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToolIcon } from '@/components/icons/toolIcons';
import { useBackOrHome } from '@/components/layout/useBackOrHome';
import { CloseIcon } from '@/components/media/MediaIcons';
import { Box, Pressable, Row, Text } from '@/components/ui';
import type { SideBarItem } from '@/constants/toolCatalogues';
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { EventType, eventBus } from '@/services/eventBus';
import { replaceWithCreationPath } from '@/services/navigation/creationPath';
import { useLoginState } from '@/stores/useLoginState';
import creationAppRegistry from '@/stores/creation/creationAppRegistry';
import { useLayoutStore } from '@/stores/useLayoutStore';

import { AvatarIcon, ChevronIcon, FolderIcon } from '@/components/creation/CreationIcons';
import { getTitleItem, isActiveItem, pillIconOf } from './creationHeader';
import { getMobileCreationSections } from '@/constants/toolCatalogues';
import { palette } from '@/constants/palette';
import { translateKey } from '@/locales/translateKey';

/**
 * Equals the h-[60px] of the row below. The top of the panel is computed from it, so the two must
 * change together.
 */
const BAR_HEIGHT = 60;
const ACTIVE = palette.brand.pink;

export interface MobileAppSwitcherProps {
  type: string;
  /** The screen's route parameters, from a link or a push: read as text. */
  routeParams?: Readonly<Record<string, unknown>>;
  /**
   * Text key that wins over the name found in the catalogue.
   */
  titleKey?: string;
  /**
   * Takes over the close button completely: neither the tab choice nor the way back runs when it
   * is given.
   */
  onBack?: () => void;
}

// Keys built at run time are looked up loosely: a missing one gives its own key back.
const text = (key: string) => translateKey(key);

export function ToolItem({ item, active, onPress }: { item: SideBarItem; active: boolean; onPress: () => void }) {
  // One value colours both the icon and the name, so the two cannot disagree about the selected
  // state.
  const color = active ? ACTIVE : palette.white;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      className="min-h-11 w-1/2 flex-row items-center gap-2 rounded-lg px-2 py-1"
      style={active ? { backgroundColor: 'rgba(255,77,196,0.14)' } : undefined}
    >
      <ToolIcon name={item.icon} width={19} height={19} color={color} />
      {/* A long name takes a second line rather than losing its end. */}
      <Text numberOfLines={2} className="flex-shrink text-sm font-bold leading-tight" style={{ color }}>
        {text(item.name)}
      </Text>
    </Pressable>
  );
}

function MobileAppSwitcherView({ type, routeParams, titleKey, onBack }: MobileAppSwitcherProps) {
  const navigation = useNavigation();
  const backOrHome = useBackOrHome();
  const isFocused = useIsFocused();
  // Renamed because i18n is already imported here. The hook is what makes the header render again
  // after a language change.
  const { i18n: instance } = useTranslation();
  const language = instance.language;
  const { hasLogin, handleLogin } = useLoginState();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  // Undefined for a type outside the registry. The optional reads then leave the works list
  // enabled and give close no kind to choose a tab by.
  const entry = creationAppRegistry[type];
  const isWorkListHidden = !!entry?.hiddenWorkList;

  // Built once per interface language.
  const sections = useMemo(() => (language ? getMobileCreationSections() : []), [language]);
  // Route parameters are a dependency because several entries can share a type and differ only in
  // the query of their path.
  const titleItem = useMemo(
    () => getTitleItem(sections, type, routeParams, (key) => instance.exists(key)),
    [sections, type, routeParams, instance],
  );
  // The first match wins: the given key, the catalogue item, a menus text for the type, then an
  // empty string. The last key is tested with exists because a missing one would show up as its
  // own name. The result is also the pill's accessibility label.
  const title = titleKey
    ? text(titleKey)
    : titleItem
      ? text(titleItem.name)
      : type && instance.exists(`menus.${type}`)
        ? text(`menus.${type}`)
        : '';
  const icon = pillIconOf(titleItem, type);

  useEffect(() => {
    // Written through getState, so the header does not subscribe to the store it fills. Nothing
    // resets the value on unmount; it stays until another type is set.
    useLayoutStore.getState().setCurrentCreationType(type);
  }, [type]);

  // A submission while this screen is in front opens the works drawer over it; so does one the
  // service may have taken without an answer, so the user sees whether it did.
  useEffect(() => {
    // A header behind another screen must not listen, or one submission would be answered by
    // several mounted headers.
    if (!isFocused || isWorkListHidden || !hasLogin) return;
    // The catch-all subscription passes the event name first. Testing its end matches
    // 'qv-text2img-add-work' without a list of tools, and the event need not belong to this
    // header's type.
    const handler = (name: unknown) => {
      const text = String(name);
      if (text.endsWith('add-work') || text === EventType.REFRESH_WORKS) navigation.navigate('works-list-drawer');
    };
    eventBus.on(EventType.ALL, handler);
    // Without this cleanup each change of the dependencies would leave an older listener behind,
    // and one event would run the handler several times.
    return () => eventBus.off(EventType.ALL, handler);
  }, [isFocused, isWorkListHidden, hasLogin, navigation]);

  const close = () => {
    if (onBack) return onBack();
    const kind = entry?.workGenerateType;
    // A tool without a kind has no tab of its own to return to, so it goes back instead.
    if (!kind) return backOrHome();
    // Every kind except video leads to the image tab, speech included.
    navigation.navigate('TabLayout', { screen: kind === WORK_GENERATE_TYPE.VIDEO ? 'indexVideo' : 'indexImage' });
  };

  // The modal covers the whole window, so the safe-area inset and the bar are added by hand, with
  // 12 as the gap below the bar.
  const panelTop = insets.top + BAR_HEIGHT + 12;
  // Leaves 16 free at the bottom. With a top inset of 48 the panel starts at 120, and a window 800
  // high allows it 664. In a very low window the height stops shrinking at 240.
  const panelMax = Math.max(240, windowHeight - panelTop - 16);

  return (
    <Row className="h-[60px] items-center justify-between px-4">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i18n.t('common.close')}
        onPress={close}
        className="h-11 w-11 items-center justify-center"
      >
        <CloseIcon width={22} height={22} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: visible }}
        onPress={() => setVisible((open) => !open)}
        className="h-9 max-w-[216px] flex-row items-center gap-1.5 rounded-full bg-white/15 px-3"
      >
        <ToolIcon name={icon} width={15} height={15} color={palette.white} />
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.75}
          className="flex-shrink text-[13px] font-bold text-white"
        >
          {title}
        </Text>
        <ChevronIcon width={14} height={14} isUp={visible} />
      </Pressable>
      {isWorkListHidden ? (
        <Box className="h-11 w-11" />
      ) : hasLogin ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('components.work-history.title')}
          onPress={() => navigation.navigate('works-list-drawer')}
          className="h-11 w-11 items-center justify-center"
        >
          <FolderIcon width={22} height={22} />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('components.header.login-m')}
          onPress={handleLogin}
          className="h-11 w-11 items-center justify-center rounded-full bg-white/15"
        >
          <AvatarIcon width={20} height={20} />
        </Pressable>
      )}
      <PlatformModal transparent animationType="fade" visible={visible} onRequestClose={() => setVisible(false)}>
        <Pressable className="flex-1" accessibilityLabel={i18n.t('common.close')} onPress={() => setVisible(false)}>
          <Pressable
            onPress={(event) => event.stopPropagation()}
            className="absolute left-3 right-3 overflow-hidden rounded-2xl border border-white/15"
            style={{ top: panelTop, maxHeight: panelMax, minHeight: Math.min(240, panelMax) }}
          >
            <LinearGradient
              colors={[palette.switcher.top, palette.switcher.bottom]}
              style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
            />
            <ScrollView style={{ maxHeight: panelMax - 38 }} contentContainerStyle={{ padding: 12 }}>
              {sections.map((section) => (
                <Box key={section.key} className="mb-2">
                  <Text className="mb-1 text-xs font-bold text-faint">{text(section.title)}</Text>
                  <Row className="flex-wrap">
                    {section.list.map((item) => (
                      <ToolItem
                        key={`${section.key}-${item.path}`}
                        item={item}
                        active={isActiveItem(item, type)}
                        onPress={() => {
                          // Hiding is asked for first, so the list closes even when the chosen
                          // entry is the current tool.
                          setVisible(false);
                          replaceWithCreationPath(navigation, item.path);
                        }}
                      />
                    ))}
                  </Row>
                </Box>
              ))}
            </ScrollView>
          </Pressable>
        </Pressable>
      </PlatformModal>
    </Row>
  );
}

/**
 * The comparison is shallow: a parent that builds a new routeParams object on each render makes
 * the header render each time as well.
 */
export const MobileAppSwitcher = memo(MobileAppSwitcherView);

/*
 * Holds the open flag and measured heights of a floating settings panel and draws the panel over
 * the page. The object returned by the hook is what the component takes as its panel prop, and the
 * two layout callbacks must be attached to the page and footer so that measured heights replace
 * the starting values. Those heights and the keyboard's top edge pass through panelGeometry on
 * every render. The backdrop, the close button and the back action share one close function, while
 * losing focus clears the flag during render.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Keyboard, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { CloseIcon } from '@/components/media/MediaIcons';
import { useScreenFocus } from '@/components/media/useScreenFocus';
import { Box, Button, Pressable, Row, ScrollView, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { onBackAction } from '@/platform/backAction';

/**
 * What the hook hands to the page and the overlay. Here open already takes screen focus into
 * account, so a reader needs no focus check of its own.
 */
export interface CreationSettingsPanelState {
  open: boolean;
  close: () => void;
  toggle: () => void;
  footerHeight: number;
  panelBottom: number;
  maxHeight: number;
  onPageLayout: (event: LayoutChangeEvent) => void;
  onFooterLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Used as the footer height until onFooterLayout delivers a measured one.
 */
export const INITIAL_FOOTER_HEIGHT = 180;

/** Where the panel sits: above the footer and the keyboard, at most 70% of the page. */
export function panelGeometry(pageHeight: number, windowHeight: number, footerHeight: number, keyboardTop?: number) {
  // An undefined keyboardTop means no keyboard, hence no overlap. The clamp stops a keyboard top
  // below the window edge from pulling the panel down.
  const overlap = keyboardTop === undefined ? 0 : Math.max(0, windowHeight - keyboardTop);
  // With page and window 800 high and a footer of 180, the cap is min(560, 548) = 548. A keyboard
  // top at 500 gives an overlap of 300, so the bottom becomes 480 and the cap 248. The outer clamp
  // returns 0 where little room would make the cap negative.
  return {
    panelBottom: footerHeight + overlap,
    maxHeight: Math.max(0, Math.min(0.7 * pageHeight, pageHeight - footerHeight - overlap - 72)),
  };
}

/** The floating settings panel's state, geometry and closing rules. */
export function useCreationSettingsPanel(): CreationSettingsPanelState {
  const { height: windowHeight } = useWindowDimensions();
  const { isFocused } = useScreenFocus();
  const [isOpenFlag, setOpenFlag] = useState(false);
  // The window height is just the first value; later window changes do not reach this state until
  // onPageLayout fires.
  const [pageHeight, setPageHeight] = useState(windowHeight);
  const [footerHeight, setFooterHeight] = useState(INITIAL_FOOTER_HEIGHT);
  const [keyboardTop, setKeyboardTop] = useState<number | undefined>(undefined);
  const open = isOpenFlag && isFocused;

  const close = useCallback(() => {
    Keyboard.dismiss();
    setOpenFlag(false);
  }, []);
  // The updater form flips the latest flag, which lets the callback keep one identity across
  // renders.
  const toggle = useCallback(() => {
    Keyboard.dismiss();
    setOpenFlag((flag) => !flag);
  }, []);

  // Hiding must store undefined rather than 0, because panelGeometry would read 0 as a keyboard
  // covering the whole window.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardTop(event.endCoordinates.screenY));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardTop(undefined));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Losing focus closes the panel; `open` already reads false on that render.
  if (isOpenFlag && !isFocused) setOpenFlag(false);

  // The back handler is registered just while the panel is open. The value onBackAction returns
  // becomes the effect's cleanup, which runs on closing and on unmount.
  useEffect(() => {
    if (!open) return;
    return onBackAction(() => {
      close();
      return true;
    });
  }, [open, close]);

  const { panelBottom, maxHeight } = panelGeometry(pageHeight, windowHeight, footerHeight, keyboardTop);
  const onPageLayout = useCallback((event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height), []);
  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height),
    [],
  );
  return { open, close, toggle, footerHeight, panelBottom, maxHeight, onPageLayout, onFooterLayout };
}

/** The overlay with the settings card, above the footer; nothing while closed. */
export function CreationSettingsPanel({
  panel,
  children,
}: {
  panel: CreationSettingsPanelState;
  children?: ReactNode;
}) {
  // Returning null unmounts the children, so local state inside them does not survive closing.
  if (!panel.open) return null;
  return (
    <Box className="absolute left-0 right-0 top-0" style={{ bottom: panel.panelBottom }}>
      <Pressable
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        className="absolute bottom-0 left-0 right-0 top-0"
        onPress={panel.close}
      />
      <Box
        accessibilityViewIsModal
        className="absolute bottom-2 left-4 right-4 rounded-2xl border border-brand-purple/60 bg-surface-panel px-3 pb-3"
        style={{ maxHeight: panel.maxHeight }}
      >
        <Row className="items-center justify-between">
          <Text accessibilityRole="header" numberOfLines={1} className="flex-1 text-base font-bold text-white">
            {i18n.t('components.creation-settings.title')}
          </Text>
          <Button
            variant="icon"
            className="h-12 w-12"
            accessibilityLabel={i18n.t('components.creation-settings.close')}
            onPress={panel.close}
          >
            <CloseIcon width={18} height={18} />
          </Button>
        </Row>
        <ScrollView style={{ maxHeight: Math.max(0, panel.maxHeight - 50) }} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </Box>
    </Box>
  );
}

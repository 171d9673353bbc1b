/*
 * Shows the user's works as a panel that slides in from the right, with a body chosen by the
 * current tool. Mounting sets the store's drawer flag and starts the entry animation; closing runs
 * the animation backwards and only then leaves the screen. The backdrop, the close button and the
 * back action share that slow way out, while a sign-out takes the immediate one. Filter and layout
 * live in the layout store, so the control bar writes them there and passes nothing to the list
 * beside it.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { Easing, runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FolderIcon } from '@/components/creation/CreationIcons';
import { backOrHome } from '@/components/layout/useBackOrHome';
import { CloseIcon } from '@/components/media/MediaIcons';
import { ZuboImagePreviewHost } from '@/components/media/ZuboImagePreview';
import { Box, Button, cn, Pressable, Text } from '@/components/ui';
import { palette } from '@/constants/palette';
import i18n from '@/locales/i18n';
import { onBackAction } from '@/platform/backAction';
import { WorkProjectMobile } from '@/components/works/WorkProjectMobile';
import { useLayoutStore } from '@/stores/useLayoutStore';
import { useLoginState } from '@/stores/useLoginState';

import { GridIcon, RowsIcon } from './components/DrawerIcons';
import { HairWorksPanel } from './components/HairWorksPanel';
import { UpscaleWorksPanel } from './components/UpscaleWorksPanel';
import { WorksListContent } from './components/WorksListContent';
import { drawerBodyOf, upscalePanelHeight, WORKS_LIST_FILTERS, WORKS_LIST_LAYOUTS } from './drawerBody';

// The panel's width is the window's when the drawer's code first loads.
const PANEL_WIDTH = Dimensions.get('window').width;

/**
 * Two radio groups over the layout store. The selectors subscribe to just the two values shown,
 * and presses write through getState, which needs no subscription.
 */
function WorksListControlBar() {
  const worksListType = useLayoutStore((s) => s.worksListType);
  const direction = useLayoutStore((s) => s.worksListDirection);
  return (
    // Above the list rather than over it: at any width the works' own controls stay uncovered.
    <Box className="flex-row justify-between px-3 pb-2 pt-4">
      <Box className="flex-row rounded-full bg-surface-chip p-1">
        {WORKS_LIST_FILTERS.map((filter) => {
          const isActive = filter.value === worksListType;
          return (
            <Pressable
              key={filter.value}
              accessibilityRole="radio"
              accessibilityState={{ checked: isActive }}
              onPress={() => useLayoutStore.getState().setWorksListType(filter.value)}
              className={cn('rounded-full px-3 py-1', isActive ? 'bg-surface-raised' : 'bg-transparent')}
            >
              <Text className={cn('text-[13px]', isActive ? 'text-white' : 'text-faint')}>{i18n.t(filter.label)}</Text>
            </Pressable>
          );
        })}
      </Box>
      <Box className="flex-row rounded-full bg-surface-chip p-1">
        {WORKS_LIST_LAYOUTS.map((layout) => {
          const isActive = layout.value === direction;
          const color = isActive ? palette.white : palette.faint;
          return (
            <Pressable
              key={layout.value}
              accessibilityRole="radio"
              accessibilityLabel={i18n.t(layout.label)}
              accessibilityState={{ checked: isActive }}
              onPress={() => useLayoutStore.getState().setWorksListDirection(layout.value)}
              className="px-2 py-1"
            >
              {layout.value === 'vertical' ? (
                <RowsIcon size={18} color={color} />
              ) : (
                <GridIcon size={18} color={color} />
              )}
            </Pressable>
          );
        })}
      </Box>
    </Box>
  );
}

function DrawerBodyView() {
  const type = useLayoutStore((s) => s.currentCreationType);
  // Follows rotation and resizing, unlike the fixed PANEL_WIDTH, so the upscale panel's height
  // limit is worked out again when the window changes.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const body = drawerBodyOf(type);
  // The extra test of type narrows it to a non-empty string for the props below. With the tool
  // "video-upscaler" the panel listens for "video-upscaler-add-work".
  if (body === 'upscale' && type) {
    return (
      <UpscaleWorksPanel
        type={type}
        eventType={`${type}-add-work`}
        maxHeight={upscalePanelHeight(height, insets.top, insets.bottom)}
        className="mx-4 mt-[10px]"
      />
    );
  }
  if (body === 'hair') return <HairWorksPanel />;
  return (
    <Box className="flex-1">
      <WorksListControlBar />
      <WorksListContent />
    </Box>
  );
}

/** The user's works over the tool screen: a panel sliding in from the right with the tool's body. */
function MobileWorksListDrawerView() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Starts one panel width to the right, just off the screen, so the first frame shows nothing
  // before the slide begins.
  const offset = useSharedValue(PANEL_WIDTH);
  const opacity = useSharedValue(0);
  const [isClosing, setClosing] = useState(false);

  // Runs once per mount, as shared values keep their identity. The cleanup clears the flag even
  // when the screen goes away without close or leave, for example through other navigation.
  useEffect(() => {
    useLayoutStore.getState().toggleMobileWorksListDrawer(true);
    offset.set(withTiming(0, { duration: 300, easing: Easing.out(Easing.cubic) }));
    opacity.set(withTiming(1, { duration: 300 }));
    return () => useLayoutStore.getState().toggleMobileWorksListDrawer(false);
  }, [offset, opacity]);

  // The immediate way out, without animation. The flag is cleared before navigating; the unmount
  // cleanup then sets the same false again, which changes nothing.
  const leave = useCallback(() => {
    useLayoutStore.getState().toggleMobileWorksListDrawer(false);
    backOrHome(navigation);
  }, [navigation]);

  const close = useCallback(() => {
    // A second press during the slide-out is ignored; otherwise it would restart the animation.
    // The flag is never reset, because the screen is on its way out.
    if (isClosing) return;
    setClosing(true);
    opacity.set(withTiming(0, { duration: 250 }));
    offset.set(
      withTiming(PANEL_WIDTH, { duration: 250, easing: Easing.in(Easing.cubic) }, (finished) => {
        // The callback runs on the UI thread, so leave has to be sent back to the JavaScript
        // thread. An interrupted animation reports finished as false and does not navigate.
        if (finished) runOnJS(leave)();
      }),
    );
  }, [isClosing, leave, offset, opacity]);

  // The back action (Escape on the web) slides it out like its ×; a page opened over it keeps its own.
  const isFocused = useIsFocused();
  // Registered only while this screen has focus. The function returned by onBackAction is the
  // effect's cleanup, so a new close replaces the old handler instead of adding a second one.
  useEffect(() => {
    if (!isFocused) return undefined;
    return onBackAction(() => {
      close();
      return true;
    });
  }, [isFocused, close]);

  // Signed out while open (a 401 of its polling): the last account's works leave with the drawer.
  const { hasLogin } = useLoginState();
  // Remembers the login state of the previous run. True then false leaves at once; a drawer opened
  // while signed out starts with false and stays open.
  const wasSignedIn = useRef(hasLogin);
  useEffect(() => {
    if (wasSignedIn.current && !hasLogin) leave();
    wasSignedIn.current = hasLogin;
  }, [hasLogin, leave]);

  // The fade applies to the backdrop alone; the panel stays opaque and only moves.
  const backdropStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, backdropStyle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('common.close')}
          onPress={close}
          className="flex-1 bg-black/60"
        />
      </Animated.View>
      <Animated.View style={[styles.panel, panelStyle]}>
        <Box className="flex-1 bg-surface-drawer" style={{ paddingTop: insets.top }}>
          <Box className="h-[60px] flex-row items-center border-b border-white/10 px-4">
            <FolderIcon width={21} height={21} />
            <Box className="ml-2 flex-1">
              <WorkProjectMobile compact />
            </Box>
            <Button
              variant="icon"
              size="glyph"
              className="h-[44px] w-[44px]"
              accessibilityLabel={i18n.t('common.close')}
              onPress={close}
            >
              <CloseIcon width={22} height={22} />
            </Button>
          </Box>
          <DrawerBodyView />
        </Box>
      </Animated.View>
      <ZuboImagePreviewHost />
    </GestureHandlerRootView>
  );
}

// Animated views take plain styles: class names do not reach them.
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, width: PANEL_WIDTH },
});

/**
 * Takes no props, so a parent's render does not reach it; it renders again through its own state,
 * stores and hooks.
 */
export const MobileWorksListDrawer = memo(MobileWorksListDrawerView);
export default MobileWorksListDrawer;

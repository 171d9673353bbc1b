/*
 * Renders the switching controls of a creation form and turns a press into the replacement of the
 * current screen by another tool's. A type known to the mode navigation gets surface tabs and,
 * with more than one visible mode, a grid; a type in a tool pair gets two tabs, and other types
 * get nothing. A switch from the grid or a surface tab remembers the current type, carries the
 * form over and then replaces the screen, while a pair tab only replaces. The last type of each
 * surface lives in a shared store and decides where a surface tab or Standard leads.
 */
import { StackActions, useIsFocused, useNavigation, type StackActionType } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';

import { Box, Pressable, Row, Text } from '@/components/ui';
import { originalAppTypeUrl } from '@/constants/AppType';
import i18n from '@/locales/i18n';
import {
  carryBetweenCreationModes,
  getCreationModeNavigation,
  getToolModeTabs,
  STANDARD_VIDEO_CHANNELS,
  useLastCreationTypeStore,
  type CreationMode,
  type CreationSurface,
  type ToolModeTab,
} from '@/stores/creation/creationModes';
import { isReviewVisibleEntry } from '@/utils/reviewFilter';

import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { palette } from '@/constants/palette';
import { translateKey } from '@/locales/translateKey';

const text = (key: string) => translateKey(key);

/**
 * A type missing from the path table goes on with an undefined path, so the answer is left to the
 * review filter.
 */
const isVisibleType = (type: string) => {
  const path = originalAppTypeUrl[type];
  return isReviewVisibleEntry({ type, path });
};

/** Grid columns: 1 to 3, as many as fit buttons of 96 (scaled with the font) and gaps of 8. */
export function modeColumns(width: number, fontScale: number, visibleCount: number): number {
  // The 8 added to the width makes up for the gap that the last column lacks, as n columns need
  // 96n + 8(n - 1). At 312 wide and scale 1, 320 / 104 gives 3; at scale 1.5, 320 / 152 gives 2. A
  // font scale below 1 counts as 1. The outer maximum keeps one column even for a count of zero,
  // so a loop that steps by the result always advances.
  return Math.max(1, Math.min(3, visibleCount, Math.floor((width + 8) / (96 * Math.max(1, fontScale) + 8))));
}

/** The tool a mode opens: "standard" returns to the last standard channel, else the first type. */
export function modeTarget(mode: CreationMode, lastVideoType: string): string {
  if (mode.value !== 'standard') return mode.types[0];
  // With 'qv-ai-video-img' remembered, Standard opens that tool again; with 'qv-ai-video-fl2v'
  // remembered, it opens 'qv-ai-video'.
  return STANDARD_VIDEO_CHANNELS.some((channel) => channel.type === lastVideoType) ? lastVideoType : 'qv-ai-video';
}

/** Opens another tool in place of this one, without a transition and with nothing but the switch flag. */
function replaceWithTool(navigation: { dispatch(action: StackActionType): void }, path: string) {
  Keyboard.dismiss();
  // Route names carry no leading slash, so '/video-extender' has to become 'video-extender'. A
  // replace keeps the stack at its depth, so going back does not step through each tool visited.
  navigation.dispatch(StackActions.replace(path.replace(/^\//, ''), { modeSwitch: true }));
}

/**
 * The two tabs of a pair of tools (the upscalers, the effects, the try-ons, the hair tools). A
 * pair whose other tool the build hides shows nothing, never a single tab.
 */
function ToolModeTabsView({ current, tabs }: { current: string; tabs: readonly ToolModeTab[] }) {
  const navigation = useNavigation();
  const shown = tabs.filter((tab) => isVisibleType(tab.type));
  if (shown.length < 2) return null;
  const open = (tab: ToolModeTab) => {
    // Replacing a screen by itself would mount it anew.
    if (tab.type === current) return;
    const path = originalAppTypeUrl[tab.type];
    if (!path) return;
    // Nothing of this tool's form goes across: the other tool starts from its own slice.
    replaceWithTool(navigation, path);
  };
  return (
    <Row className="mb-3 justify-center pt-3">
      <Row className="gap-1 rounded-full bg-tools-track p-1">
        {shown.map((tab) => {
          const isCurrent = tab.type === current;
          const label = text(tab.labelKey);
          return (
            <Pressable
              key={tab.value}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: isCurrent }}
              onPress={() => open(tab)}
              className="min-h-9 justify-center"
            >
              <Box className={`rounded-full px-4 py-1.5 ${isCurrent ? 'bg-tools-pill' : ''}`}>
                <Text className={`text-sm ${isCurrent ? 'text-white' : 'text-tools-idle'}`}>{label}</Text>
              </Box>
            </Pressable>
          );
        })}
      </Row>
    </Row>
  );
}

/**
 * Both props are compared by reference, so a re-render of the parent alone reaches the tabs only
 * when the type or the pair array differs.
 */
const ToolModeTabs = memo(ToolModeTabsView);

export interface CreationModeNavigationProps {
  type: string;
  /**
   * Takes the place of the badge text that belongs to the type.
   */
  channelLabelKey?: string;
  /**
   * Marks this mode as selected instead of the one derived from the type, for a screen that
   * handles modes itself.
   */
  activeModeValue?: string;
  /**
   * Only a literal true means that the screen dealt with the press; false or no result lets the
   * switch go on.
   */
  onModeSelect?: (value: string) => boolean | void;
}

export default function CreationModeNavigation({
  type,
  channelLabelKey,
  activeModeValue,
  onModeSelect,
}: CreationModeNavigationProps) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { width: windowWidth, fontScale } = useWindowDimensions();
  const [gridWidth, setGridWidth] = useState(0);
  const lastType = useLastCreationTypeStore((state) => state.lastType);
  const remember = useLastCreationTypeStore((state) => state.remember);
  const info = getCreationModeNavigation(type);
  // Read optionally because the effect below has to be set up before the early return: hooks must
  // run in the same order on each render.
  const surface = info?.surface;

  useEffect(() => {
    // Without the focus check, a screen mounted under another could record its type over that of
    // the one in front.
    if (isFocused && surface) remember(type, surface);
  }, [isFocused, remember, surface, type]);

  if (!info) {
    const pair = getToolModeTabs(type);
    return pair ? <ToolModeTabs current={type} tabs={pair} /> : null;
  }

  const switchTo = (target: string) => {
    const path = originalAppTypeUrl[target];
    // Refuses the current tool, a type without a path and a hidden one before anything is written,
    // so a refused press leaves the remembered type and the forms alone.
    if (target === type || !path || !isReviewVisibleEntry({ type: target, path })) return;
    remember(type, info.surface);
    // Has to come before the replacement, so that the next screen finds the carried values when it
    // mounts.
    carryBetweenCreationModes(type, target);
    replaceWithTool(navigation, path);
  };

  const visibleModes = info.modes.filter((mode) => mode.types.some(isVisibleType));
  // Until the first layout gridWidth is 0 and the window stands in for it: a window 360 wide gives
  // 312.
  const width = gridWidth || Math.max(0, windowWidth - 48);
  const columns = modeColumns(width, fontScale, visibleModes.length);
  const rows: (CreationMode | null)[][] = [];
  for (let start = 0; start < visibleModes.length; start += columns) {
    const row: (CreationMode | null)[] = visibleModes.slice(start, start + columns);
    // Empty cells keep the last row's buttons at column width, since flex-1 would stretch them:
    // five modes in three columns give a row of three, then two and one null.
    while (row.length < columns) row.push(null);
    rows.push(row);
  }
  const selected = activeModeValue ?? info.activeMode.value;

  // The other surface's tab leads to the last tool remembered there, while the current one ignores
  // presses.
  const surfaceTab = (value: CreationSurface, label: string) => {
    const isCurrent = value === info.surface;
    return (
      <Pressable
        testID={`creation-surface-${value}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: isCurrent }}
        onPress={() => !isCurrent && switchTo(lastType[value])}
        className={`mr-2 rounded-full px-4 py-1.5 ${isCurrent ? 'bg-white' : 'bg-white/10'}`}
      >
        <Text className={isCurrent ? 'font-bold text-black' : 'text-white'}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <Box className="mb-3">
      <Row className="mb-3 items-center justify-between">
        <Row>
          {surfaceTab('video', i18n.t('menus.video'))}
          {surfaceTab('image', i18n.t('menus.image'))}
        </Row>
        <Text testID="creation-channel-badge" numberOfLines={1} className="max-w-[48%] text-xs text-faint">
          {text(channelLabelKey ?? info.channelLabelKey)}
        </Text>
      </Row>
      {visibleModes.length > 1 && (
        <FieldContainer onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}>
          <Box className="gap-2">
            {rows.map((row, rowIndex) => (
              <Row key={rowIndex} className="gap-2">
                {row.map((mode, index) =>
                  mode ? (
                    <Pressable
                      key={mode.value}
                      testID={`creation-mode-${mode.value}`}
                      accessibilityRole="tab"
                      accessibilityLabel={text(mode.labelKey)}
                      accessibilityState={{ selected: mode.value === selected }}
                      onPress={() => {
                        if (onModeSelect?.(mode.value) === true) return;
                        switchTo(modeTarget(mode, lastType.video));
                      }}
                      className="min-h-12 flex-1 items-center justify-center rounded-lg border px-1"
                      style={
                        mode.value === selected
                          ? { borderColor: palette.brand.pink, backgroundColor: 'rgba(254,77,195,0.12)' }
                          : { borderColor: 'transparent', backgroundColor: 'rgba(255,255,255,0.06)' }
                      }
                    >
                      <Text className="text-center text-xs text-white">{text(mode.labelKey)}</Text>
                    </Pressable>
                  ) : (
                    <Box key={`empty-${index}`} className="flex-1" />
                  ),
                )}
              </Row>
            ))}
          </Box>
        </FieldContainer>
      )}
    </Box>
  );
}

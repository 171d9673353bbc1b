import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';

import { Box, Pressable, Row, Text } from '@/components/ui';
import { originalAppTypeUrl } from '@/constants/AppType';
import i18n from '@/locales/i18n';
import {
  carryBetweenCreationModes,
  getCreationModeNavigation,
  STANDARD_VIDEO_CHANNELS,
  useLastCreationTypeStore,
  type CreationMode,
  type CreationSurface,
} from '@/stores/creation/creationModes';
import { isReviewVisibleEntry } from '@/utils/reviewFilter';

import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { palette } from '@/constants/palette';

const text = (key: string) => i18n.t(key as never) as string;

const isVisibleType = (type: string) => {
  const path = originalAppTypeUrl[type];
  return isReviewVisibleEntry({ type, path });
};

/** Grid columns: 1 to 3, as many as fit buttons of 96 (scaled with the font) and gaps of 8. */
export function modeColumns(width: number, fontScale: number, visibleCount: number): number {
  return Math.max(1, Math.min(3, visibleCount, Math.floor((width + 8) / (96 * Math.max(1, fontScale) + 8))));
}

/** The tool a mode opens: "standard" returns to the last standard channel, else the first type. */
export function modeTarget(mode: CreationMode, lastVideoType: string): string {
  if (mode.value !== 'standard') return mode.types[0];
  return STANDARD_VIDEO_CHANNELS.some((channel) => channel.type === lastVideoType) ? lastVideoType : 'qv-ai-video';
}

export interface CreationModeNavigationProps {
  type: string;
  channelLabelKey?: string;
  activeModeValue?: string;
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
  const surface = info?.surface;

  useEffect(() => {
    if (isFocused && surface) remember(type, surface);
  }, [isFocused, remember, surface, type]);

  if (!info) return null;

  const switchTo = (target: string) => {
    const path = originalAppTypeUrl[target];
    if (target === type || !path || !isReviewVisibleEntry({ type: target, path })) return;
    remember(type, info.surface);
    Keyboard.dismiss();
    carryBetweenCreationModes(type, target);
    navigation.dispatch(StackActions.replace(path.replace(/^\//, ''), { modeSwitch: true }));
  };

  const visibleModes = info.modes.filter((mode) => mode.types.some(isVisibleType));
  const width = gridWidth || Math.max(0, windowWidth - 48);
  const columns = modeColumns(width, fontScale, visibleModes.length);
  const rows: (CreationMode | null)[][] = [];
  for (let start = 0; start < visibleModes.length; start += columns) {
    const row: (CreationMode | null)[] = visibleModes.slice(start, start + columns);
    while (row.length < columns) row.push(null);
    rows.push(row);
  }
  const selected = activeModeValue ?? info.activeMode.value;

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

import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Box, Pressable, Row, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { palette } from '@/constants/palette';
import type { TextKey } from '@/locales/types';

export interface SettingMenuItem {
  /** Also the row's identity. */
  titleKey: TextKey;
  icon: ReactNode;
  value?: string;
  onPress?: () => void;
  hideChevron?: boolean;
}

function Chevron() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path d="M9 6l6 6-6 6" stroke={palette.faint} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function Row_({ item }: { item: SettingMenuItem }) {
  const title = i18n.t(item.titleKey);
  const content = (
    <Row className="min-h-[52px] items-center gap-3 px-4">
      <Box className="h-[32px] w-[32px] items-center justify-center rounded-lg bg-[rgba(255,255,255,0.08)]">
        {item.icon}
      </Box>
      <Text numberOfLines={1} ellipsizeMode="tail" className="flex-1 text-sm text-white">
        {title}
      </Text>
      {!!item.value && (
        <Text
          selectable
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.75}
          className="max-w-[132px] text-right text-sm text-subtle"
          style={{ fontVariant: ['tabular-nums'] }}
        >
          {item.value}
        </Text>
      )}
      {!!item.onPress && !item.hideChevron && <Chevron />}
    </Row>
  );
  if (!item.onPress) return content;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={item.onPress}>
      {content}
    </Pressable>
  );
}

/** A rounded menu card of rows, divided by thin lines. */
export function SettingMenuList({ items }: { items: SettingMenuItem[] }) {
  return (
    <Box className="overflow-hidden rounded-2xl bg-[rgba(28,24,48,0.85)]">
      {items.map((item, index) => (
        <Box key={item.titleKey}>
          <Row_ item={item} />
          {index < items.length - 1 && <Box className="mx-4 h-[1px] bg-[rgba(255,255,255,0.08)]" />}
        </Box>
      ))}
    </Box>
  );
}

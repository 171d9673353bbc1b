import type { ReactElement } from 'react';

import { Pressable, Text } from '@/components/ui';
import { palette } from '@/constants/palette';

export interface SettingTabButtonProps {
  active: boolean;
  /** Drawn in the given colour. */
  icon: (color: string) => ReactElement;
  label: string;
  onPress: () => void;
}

export function SettingTabButton({ active, icon, label, onPress }: SettingTabButtonProps) {
  const color = active ? palette.white : palette.faint;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      accessibilityLabel={label}
      onPress={onPress}
      className={
        active
          ? 'flex-1 items-center gap-1 rounded-xl bg-brand-purple py-2'
          : 'flex-1 items-center gap-1 rounded-xl bg-transparent py-2'
      }
    >
      {icon(color)}
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.75}
        className="text-xs font-bold"
        style={{ color }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

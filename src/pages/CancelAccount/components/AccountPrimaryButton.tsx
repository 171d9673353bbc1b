/*
 * Draws a full-width rounded button whose gradient fills the pressable area, with the label kept
 * to one line. The disabled flag feeds the press handling, the accessibility state and the opacity
 * together, so the three cannot disagree.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { Pressable, Text } from '@/components/ui';

/**
 * Held outside the component so each render passes the same array; "as const" keeps it a
 * two-colour tuple instead of widening it to string[].
 */
const BRAND_GRADIENT = ['#7733ff', '#ff4dc4'] as const;

export interface AccountPrimaryButtonProps {
  label: string;
  onPress: () => void;
  isDisabled?: boolean;
}

/** The brand-gradient action button of the account pages. */
export function AccountPrimaryButton({ label, onPress, isDisabled = false }: AccountPrimaryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      className="w-full overflow-hidden rounded-full"
      style={{ opacity: isDisabled ? 0.5 : 1 }}
    >
      <LinearGradient
        colors={BRAND_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={{ height: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 }}
      >
        <Text numberOfLines={1} className="text-base font-bold text-white">
          {label}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

export default AccountPrimaryButton;

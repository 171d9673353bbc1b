import { useState } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { CloseIcon } from '@/components/media/MediaIcons';
import { Box, cn, Pressable, type BoxProps } from '@/components/ui';
import i18n from '@/locales/i18n';
import { palette } from '@/constants/palette';
import { NO_FOCUS_RING } from '@/platform/noFocusRing';
import { cutText } from '@/utils/graphemes';

export interface ZuboTextAreaProps extends Omit<TextInputProps, 'onChange' | 'style'> {
  value?: string;
  onChangeText?: (text: string) => void;
  onChange?: (text: string) => void;
  clearable?: boolean;
  disabled?: boolean;
  focusedBorderColor?: string;
  blurredBorderColor?: string;
  containerStyle?: BoxProps;
  style?: StyleProp<TextStyle>;
}

/** The least drawn of a value over its field's maximum, in code units. */
const MIN_DRAWN_LENGTH = 2000;

/** The multi-line input of prompts and descriptions, with a focus border and a clear button. */
export function ZuboTextArea({
  value,
  onChangeText,
  onChange,
  clearable = true,
  disabled = false,
  focusedBorderColor = palette.brand.focus,
  blurredBorderColor = palette.neutral,
  containerStyle,
  style,
  ...inputProps
}: ZuboTextAreaProps) {
  const [isFocused, setFocused] = useState(false);
  const { className, style: boxStyle, ...boxProps } = containerStyle ?? {};
  const report = (text: string) => {
    onChangeText?.(text);
    onChange?.(text);
  };
  // A value from outside (a copied work, a link) can be far longer than the field takes: the form
  // keeps it, and its counter and footer judge it, but only a bounded head of it is drawn.
  const { maxLength } = inputProps;
  const drawn = maxLength === undefined ? undefined : Math.max(2 * maxLength, MIN_DRAWN_LENGTH);
  const shown =
    value === undefined || drawn === undefined || value.length <= drawn
      ? value
      : cutText(value, drawn, { counted: 'units' });
  return (
    <Box
      className={cn('mt-2 rounded-xl border bg-surface-input p-3', className)}
      {...boxProps}
      style={[boxStyle, { borderColor: isFocused ? focusedBorderColor : blurredBorderColor }]}
    >
      <TextInput
        multiline
        numberOfLines={10}
        textAlignVertical="top"
        placeholderTextColor="rgba(255,255,255,0.35)"
        editable={!disabled}
        value={shown}
        onChangeText={report}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...inputProps}
        style={[
          {
            fontSize: 15,
            fontWeight: '400',
            width: '100%',
            paddingRight: 18,
            color: disabled ? palette.disabled : palette.white,
          },
          NO_FOCUS_RING,
          style,
        ]}
      />
      {!!value && clearable && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('common.close')}
          hitSlop={8}
          onPress={() => report('')}
          className="absolute right-2 top-2 h-5 w-5 items-center justify-center rounded-full bg-white/20"
        >
          <CloseIcon width={10} height={10} />
        </Pressable>
      )}
    </Box>
  );
}

import { useState } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { CloseIcon } from '@/components/media/MediaIcons';
import { Box, cn, Pressable, type BoxProps } from '@/components/ui';
import i18n from '@/locales/i18n';
import { palette } from '@/constants/palette';
import { NO_FOCUS_RING } from '@/platform/noFocusRing';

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
        value={value}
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

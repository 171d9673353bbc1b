/*
 * Wraps the native text input with the forms' look and a border that is drawn only while it has
 * focus. The text belongs to the owner: each edit goes out through `onChangeText`, and the field
 * shows whatever `value` comes back.
 */
import { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { palette } from '@/constants/palette';
import { NO_FOCUS_RING } from '@/platform/noFocusRing';

export interface ZuboInputProps {
  h?: number;
  /**
   * Undefined and null are drawn as an empty string, which keeps the input controlled; the number
   * 0 is drawn as "0".
   */
  value?: string | number;
  fontSize?: number;
  placeholder?: string;
  /**
   * Chooses the decimal keyboard and nothing more. The text is neither parsed nor filtered, so a
   * pasted "abc" reaches the owner as it is.
   */
  isInputNumber?: boolean;
  onChangeText?: (text: string) => void;
  accessibilityLabel?: string;
  /** Heard after the field's own focus frame is gone. */
  onBlur?: () => void;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
}

/** The single-line input of the forms; shows `value`, reports the raw text. */
export function ZuboInput({
  h = 36,
  value,
  fontSize = 14,
  placeholder = '',
  isInputNumber = false,
  onChangeText,
  accessibilityLabel,
  onBlur,
  maxLength,
  autoCapitalize,
  autoCorrect,
}: ZuboInputProps) {
  const [isFocused, setFocused] = useState(false);
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel}
      value={value === undefined || value === null ? '' : String(value)}
      placeholder={placeholder}
      placeholderTextColor="rgba(255,255,255,0.4)"
      keyboardType={isInputNumber ? 'decimal-pad' : 'default'}
      onChangeText={(text) => onChangeText?.(text)}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        onBlur?.();
      }}
      maxLength={maxLength}
      autoCapitalize={autoCapitalize}
      autoCorrect={autoCorrect}
      style={{
        height: h,
        fontSize,
        color: 'rgba(255,255,255,0.85)',
        flex: 1,
        paddingHorizontal: 8,
        ...NO_FOCUS_RING,
        borderWidth: isFocused ? 1 : 0,
        borderColor: palette.brand.focus,
        borderRadius: 8,
      }}
    />
  );
}

/*
 * Renders the native rich-text input with mentions behind the handle and props that the prompt
 * editor uses. Commands go inward through inputRef to the native instance held in a ref, and
 * reports come back as callbacks. The text itself lives in the native view: it gets a first value
 * from defaultValue, and later changes from code go through the handle.
 */
import { EnrichedTextInput, type EnrichedTextInputInstance } from 'react-native-enriched';
import { createElement, useImperativeHandle, useRef } from 'react';

import type { MentionInputComponent, MentionInputProps } from './mentionInput.types';

/** Android: the enriched text input, whose markup is the prompt editor's. */
function EnrichedMentionInput({
  inputRef,
  defaultValue,
  placeholder,
  placeholderTextColor,
  mentionColor,
  cursorColor,
  style,
  accessibilityLabel,
  onChangeHtml,
  onStartMention,
  onKeyPress,
  onFocus,
  onBlur,
}: MentionInputProps) {
  const native = useRef<EnrichedTextInputInstance | null>(null);
  // Each method reads native.current at call time, so a call made while no input is mounted does
  // nothing instead of throwing.
  useImperativeHandle(inputRef, () => ({
    setValue: (html) => native.current?.setValue(html),
    setSelection: (start, end) => native.current?.setSelection(start, end),
    startMention: (indicator) => native.current?.startMention(indicator),
    setMention: (indicator, text, attributes) => native.current?.setMention(indicator, text, attributes),
    focus: () => native.current?.focus(),
  }));
  // The input keeps the ref; nothing reads it during render.
  // eslint-disable-next-line react-hooks/refs
  return createElement(EnrichedTextInput, {
    ref: native,
    defaultValue,
    placeholder,
    placeholderTextColor,
    cursorColor,
    selectionColor: cursorColor,
    accessibilityLabel,
    mentionIndicators: ['@'],
    htmlStyle: {
      mention: { '@': { color: mentionColor, backgroundColor: 'transparent', textDecorationLine: 'none' } },
    },
    autoCapitalize: 'none',
    linkRegex: null,
    textShortcuts: [],
    submitBehavior: 'newline',
    allowFontScaling: false,
    // The editor reads each report before it writes again.
    androidExperimentalSynchronousEvents: true,
    style,
    // The native event wraps its value, while the editor's callback takes the bare markup string.
    onChangeHtml: (event) => onChangeHtml(event.nativeEvent.value),
    onStartMention,
    onKeyPress: (event) => onKeyPress(event.nativeEvent.key),
    onFocus,
    onBlur,
  });
}

export const PromptMentionInput: MentionInputComponent = EnrichedMentionInput;

import type { ComponentType, Ref } from 'react';
import type { TextStyle } from 'react-native';

/** What the prompt editor asks of the rich-text input with mentions. */
export interface MentionInputHandle {
  /** Replaces the whole content by markup; a change report follows at once. */
  setValue(html: string): void;
  /** Places the cursor, in units of the visible text. */
  setSelection(start: number, end: number): void;
  /** Inserts the indicator at the cursor and starts a pending mention there. */
  startMention(indicator: string): void;
  /** Turns the pending mention (its indicator and what was typed after it) into one mention element. */
  setMention(indicator: string, text: string, attributes?: Record<string, string>): void;
  focus(): void;
}

export interface MentionInputProps {
  inputRef?: Ref<MentionInputHandle>;
  /** The first content, as markup. */
  defaultValue?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /** The chips' colour. */
  mentionColor: string;
  cursorColor?: string;
  /** One flat style: the native editor takes no style lists. */
  style?: Pick<TextStyle, 'height' | 'color' | 'fontSize' | 'lineHeight' | 'textAlignVertical'>;
  accessibilityLabel?: string;
  /** The whole markup after every change, reported synchronously. */
  onChangeHtml(html: string): void;
  onStartMention(indicator: string): void;
  onKeyPress(key: string): void;
  onFocus(): void;
  onBlur(): void;
}

export type MentionInputComponent = ComponentType<MentionInputProps>;

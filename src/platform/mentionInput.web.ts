/*
 * Offers mention editing on a plain TextInput by keeping the visible text and a list of chips with
 * offsets into it. Markup from defaultValue or setValue is parsed into that pair; each edit shifts
 * the chips, and commit stores the new pair and reports it as markup. Refs hold the latest
 * content, selection and pending mention, so handle calls made in a row need not wait for a
 * render. A mention must be started, by startMention or a typed @, before setMention can complete
 * it.
 */
import { createElement, useImperativeHandle, useRef, useState } from 'react';
import { TextInput, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { BLOCK_ELEMENTS, escapeMarkup, mentionElement, paragraphsMarkup, readMarkup } from '@/utils/mentionMarkup';

import type { MentionInputComponent, MentionInputProps } from './mentionInput.types';
import { NO_FOCUS_RING } from './noFocusRing';

/** A chip of the visible text: where it stands, what it reads and its attributes. */
interface Chip {
  start: number;
  end: number;
  text: string;
  id: string;
  indicator: string;
}

interface Content {
  text: string;
  chips: Chip[];
}

/** The markup of a text and its chips, as the native input writes it. */
export function contentMarkup({ text, chips }: Content): string {
  if (!text && !chips.length) return '';
  const lines: string[] = [];
  let line = '';
  let at = 0;
  // Sorted as a copy, because the chips may belong to React state. The loop below only moves
  // forward through the text, so it needs them in order.
  const sorted = [...chips].sort((a, b) => a.start - b.start);
  // Adds the text from at up to until, closing a line at each newline. The last part stays open so
  // that a chip can follow on the same line: "hi\nyo " pushes "hi" and leaves "yo ".
  const plain = (until: number) => {
    const parts = text.slice(at, until).split('\n');
    parts.forEach((part, index) => {
      if (index > 0) {
        lines.push(line);
        line = '';
      }
      line += escapeMarkup(part);
    });
    at = until;
  };
  for (const chip of sorted) {
    plain(chip.start);
    line += mentionElement(text.slice(chip.start, chip.end), chip.id, chip.indicator);
    at = chip.end;
  }
  plain(text.length);
  lines.push(line);
  return paragraphsMarkup(lines);
}

/** The visible text and chips of markup: a paragraph per line, each mention a chip. */
export function markupContent(html: string): Content {
  let text = '';
  let blocks = 0;
  const chips: Chip[] = [];
  let open: Chip | null = null;
  readMarkup(html, {
    onopentag(name, attributes) {
      if (BLOCK_ELEMENTS.has(name)) blocks += 1;
      else if (name === 'br') text += '\n';
      else if (name === 'mention')
        open = {
          start: text.length,
          end: text.length,
          text: '',
          id: attributes.id ?? '',
          indicator: attributes.indicator ?? '@',
        };
    },
    ontext(value) {
      // Whitespace outside blocks and mentions is layout of the markup, not content.
      if (!blocks && !open && !value.trim()) return;
      text += value;
    },
    onclosetag(name) {
      if (name === 'mention' && open) {
        // End and text are taken at the closing tag, since the label may arrive in several ontext
        // calls.
        chips.push({ ...open, end: text.length, text: text.slice(open.start) });
        open = null;
      } else if (BLOCK_ELEMENTS.has(name)) {
        blocks = Math.max(0, blocks - 1);
        // A closing block ends its line only if no newline is there yet, so nested blocks closing
        // together add just one.
        if (!text.endsWith('\n')) text += '\n';
      }
    },
  });
  // The last block's newline separates nothing: blocks "a" and "b" give "a\nb\n", which becomes
  // "a\nb".
  if (text.endsWith('\n')) text = text.slice(0, -1);
  return { text, chips };
}

/** The chips after the visible text changed from `before` to `after`; a chip the edit touched keeps what is left of it. */
export function shiftChips(chips: Chip[], before: string, after: string): Chip[] {
  let head = 0;
  while (head < before.length && head < after.length && before[head] === after[head]) head += 1;
  let tail = 0;
  // The bounds keep the tail from overlapping the head: for "aa" to "aaa" the head takes 2 and the
  // tail stays 0.
  while (
    tail < before.length - head &&
    tail < after.length - head &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  )
    tail += 1;
  const oldEnd = before.length - tail;
  const newEnd = after.length - tail;
  const delta = after.length - before.length;
  return chips.flatMap((chip) => {
    if (chip.end <= head) return [chip];
    if (chip.start >= oldEnd) return [{ ...chip, start: chip.start + delta, end: chip.end + delta }];
    const start = Math.min(chip.start, head);
    const end = chip.end >= oldEnd ? chip.end + delta : newEnd;
    if (end <= start) return [];
    // An edited chip is reported with its new text, which the editor reads as a changed mention.
    return [{ ...chip, start, end, text: after.slice(start, end) }];
  });
}

/** Web and tests: a plain text input that keeps its chips beside the text and reports the same markup. */
function PlainMentionInput({
  inputRef,
  defaultValue,
  placeholder,
  placeholderTextColor,
  cursorColor,
  style,
  accessibilityLabel,
  onChangeHtml,
  onStartMention,
  onKeyPress,
  onFocus,
  onBlur,
}: MentionInputProps) {
  const [content, setContent] = useState<Content>(() => markupContent(defaultValue ?? ''));
  const current = useRef(content);
  const selection = useRef({ start: content.text.length, end: content.text.length });
  const [shownSelection, setShownSelection] = useState<{ start: number; end: number } | undefined>();
  // Offset where the unfinished mention's indicator stands, or null when there is none.
  const pending = useRef<number | null>(null);
  const native = useRef<TextInput | null>(null);

  const commit = (next: Content) => {
    // The ref is updated before the report, so a handle call made from within onChangeHtml already
    // sees the new content.
    current.current = next;
    setContent(next);
    onChangeHtml(contentMarkup(next));
  };

  useImperativeHandle(inputRef, () => ({
    setValue(html) {
      pending.current = null;
      const next = markupContent(html);
      selection.current = { start: next.text.length, end: next.text.length };
      commit(next);
    },
    setSelection(start, end) {
      selection.current = { start, end };
      setShownSelection({ start, end });
    },
    startMention(indicator) {
      const { text, chips } = current.current;
      const at = selection.current.start;
      const after = text.slice(0, at) + indicator + text.slice(at);
      // Set before commit and onStartMention, so that either callback may call setMention at once.
      pending.current = at;
      selection.current = { start: at + indicator.length, end: at + indicator.length };
      commit({ text: after, chips: shiftChips(chips, text, after) });
      onStartMention(indicator);
    },
    setMention(indicator, chipText, attributes) {
      const start = pending.current;
      if (start === null) return;
      pending.current = null;
      const { text, chips } = current.current;
      const end = Math.max(start + indicator.length, selection.current.start);
      const after = text.slice(0, start) + chipText + text.slice(end);
      // Older chips that overlap the new one's range are removed, so no stretch of text belongs to
      // two mentions.
      const moved = shiftChips(chips, text, after).filter(
        (chip) => chip.end <= start || chip.start >= start + chipText.length,
      );
      const chip = { start, end: start + chipText.length, text: chipText, id: attributes?.id ?? '', indicator };
      selection.current = { start: chip.end, end: chip.end };
      commit({ text: after, chips: [...moved, chip] });
    },
    focus() {
      native.current?.focus();
    },
  }));

  const onChangeText = (after: string) => {
    const { text, chips } = current.current;
    const next = { text: after, chips: shiftChips(chips, text, after) };
    let at = 0;
    while (at < text.length && text[at] === after[at]) at += 1;
    // Exactly one added character, an @ at the start or after whitespace, starts a mention; the @
    // in "a@b" does not.
    const typedMention =
      after.length === text.length + 1 && after[at] === '@' && (at === 0 || /\s/.test(after[at - 1] ?? ''));
    // Works out the cursor from the first difference: one letter typed at 2 puts it at 3, and a
    // deletion leaves it at the difference.
    selection.current = {
      start: at + Math.max(0, after.length - text.length),
      end: at + Math.max(0, after.length - text.length),
    };
    // Ends the selection forced by setSelection, so that the cursor moves freely while typing.
    setShownSelection(undefined);
    commit(next);
    if (typedMention) {
      pending.current = at;
      onStartMention('@');
    }
  };

  // The input keeps the ref; nothing reads it during render.
  // eslint-disable-next-line react-hooks/refs
  return createElement(TextInput, {
    ref: native,
    value: content.text,
    multiline: true,
    placeholder,
    placeholderTextColor,
    cursorColor,
    selectionColor: cursorColor,
    accessibilityLabel,
    autoCapitalize: 'none',
    autoCorrect: false,
    allowFontScaling: false,
    selection: shownSelection,
    style: [style, NO_FOCUS_RING],
    onChangeText,
    onSelectionChange: (event: { nativeEvent: { selection: { start: number; end: number } } }) => {
      selection.current = event.nativeEvent.selection;
    },
    onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => onKeyPress(event.nativeEvent.key),
    onFocus,
    onBlur,
  });
}

export const PromptMentionInput: MentionInputComponent = PlainMentionInput;

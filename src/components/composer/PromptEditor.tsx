/*
 * Keeps a native rich-text input in step with a plain prompt that holds reference tokens. Text
 * from the caller is turned into markup and written into the input; the input's changes are turned
 * back into tokens, trimmed and reported. Refs carry what the event handlers need between renders:
 * the current text, the echo expected after a write, and the time until which an "@" may open the
 * picker. Input commands that depend on an earlier one wait for the next frame. A card chosen in
 * the picker goes into the input as a mention and reaches the caller by the same change path as
 * typing.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { CloseIcon, MusicNoteIcon, NewPlayIcon } from '@/components/media/MediaIcons';
import { ZuboImage } from '@/components/media/ZuboImage';
import { Actionsheet, Box, Button, cn, Pressable, Row, ScrollView, SheetSafeAreaBox, Text } from '@/components/ui';
import { palette } from '@/constants/palette';
import i18n from '@/locales/i18n';
import { PromptMentionInput } from '@/platform/mentionInput';
import type { MentionInputHandle } from '@/platform/mentionInput.types';
import {
  buildPromptMentionEntries,
  editorHtmlToPromptText,
  entriesById,
  entriesByTag,
  getDisplayedPromptLength,
  promptTextToEditorHtml,
  type PromptEditorResource,
  type PromptMentionEntry,
} from '@/stores/creation/references/promptTokens';
import { getEffectivePromptLength, trimToEffectiveLength } from '@/utils/trimToEffectiveLength';

export interface PromptEditorProps {
  value?: string;
  onChange?: (text: string) => void;
  /**
   * Entries without a `url` are left out of the picker and of the chips.
   */
  resources?: readonly PromptEditorResource[];
  /** The reference tools' prompt hint unless told otherwise. */
  placeholder?: string;
  /**
   * Counted in effective characters, where a token is one, so the reported string can be longer
   * than this.
   */
  maxLength?: number;
  editorMinHeight?: number;
  editorMaxHeight?: number;
  hideFooter?: boolean;
}

/** How long a typed or pressed "@" may open the picker by the mention start it causes. */
const MENTION_WINDOW_MS = 1500;
const EMPTY: readonly PromptEditorResource[] = [];

/**
 * Leaves the input one frame to take up new markup, a cursor or focus before the next command
 * reaches it.
 */
const nextFrame = (run: () => void) => requestAnimationFrame(run);

/**
 * Audio has no picture and shows a note icon; a video's picture lies under a play mark.
 */
function PickerCard({ entry, onPress }: { entry: PromptMentionEntry; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.pickerLabel}
      onPress={onPress}
      className="mb-2 min-h-16 flex-row items-center rounded-xl bg-surface-tile px-2"
      style={{ width: '48.5%' }}
    >
      <Box className="h-11 w-11 items-center justify-center overflow-hidden rounded-lg bg-refs-mention/20">
        {entry.type === 'audio' ? (
          <MusicNoteIcon width={20} height={20} />
        ) : (
          <>
            <ZuboImage src={entry.displayUrl} width={44} height={44} contentFit="cover" />
            {entry.type === 'video' && (
              <Box className="absolute inset-0 items-center justify-center bg-black/40">
                <NewPlayIcon width={16} height={16} />
              </Box>
            )}
          </>
        )}
      </Box>
      <Box className="ml-2 flex-1">
        <Text numberOfLines={1} className="text-sm font-bold text-white">
          {entry.pickerLabel}
        </Text>
        <Text numberOfLines={1} className="text-xs text-faint">
          {`@${entry.mentionLabel}`}
        </Text>
      </Box>
    </Pressable>
  );
}

/**
 * The prompt of the reference tools: a rich-text input whose references show as "@" chips, a
 * picker to insert them, and a counter in which a reference counts as one character. The caller
 * owns the text (with its "@[image1]" tokens), kept in step with the references and cut to the
 * length by the slice's repair; the editor follows every change of `value` and cuts what is typed.
 */
function PromptEditorView({
  value,
  onChange,
  resources = EMPTY,
  placeholder,
  maxLength = 4000,
  editorMinHeight = 158,
  editorMaxHeight,
  hideFooter = false,
}: PromptEditorProps) {
  const { i18n: language } = useTranslation();
  const [isFocused, setFocused] = useState(false);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const input = useRef<MentionInputHandle | null>(null);
  // The text with tokens as last read or written. Handlers need it at once, before a render, so it
  // is a ref; `shownText` mirrors it for the counter.
  const currentText = useRef(value ?? '');
  // Text just written by code. The change event that brings it back is recognised by it and not
  // reported as typing.
  const awaitedEcho = useRef<string | undefined>(undefined);
  // A deadline in the terms of `Date.now()`; 0 means that a mention start is ignored.
  const mentionWindow = useRef(0);
  // Set by the "@" key and used up by the next change.
  const hasAtKey = useRef(false);
  // Starts empty, so an editor mounted with references writes its markup once more in the first
  // effect; without references that write is skipped.
  const previous = useRef({ refSignature: '', labelSignature: '' });
  const [shownText, setShownText] = useState(value ?? '');

  // A new list with the same references and labels changes nothing.
  const resourceKey = JSON.stringify(resources) + language.language;
  const derived = useMemo(() => {
    // Filtered before the entries are built, so entries, lookups and signatures all describe the
    // same references.
    const refs = resources.filter((resource) => !!resource?.url);
    const entries = buildPromptMentionEntries(refs);
    return {
      entries,
      byTag: entriesByTag(entries),
      byId: entriesById(entries),
      refSignature: refs.map((ref) => `${ref.type ?? 'image'}:${ref.url}`).join('|'),
      labelSignature: entries.map((entry) => `${entry.mentionId}:${entry.mentionLabel}:${entry.pickerLabel}`).join('|'),
    };
    // The key stands for the list's content and the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resourceKey]);
  // Computed once, because it is the input's default value; later texts arrive through `setValue`.
  const [firstMarkup] = useState(() => promptTextToEditorHtml(value ?? '', derived.byTag));

  // Ref and state must change together, or the counter would show a different text from the one
  // the handlers compare with.
  const setCurrent = (text: string) => {
    currentText.current = text;
    setShownText(text);
  };
  const writeEditor = useCallback(
    (text: string, force = false) => {
      // When the caller hands back what was just reported, the texts are equal and nothing is
      // written, so typing isn't disturbed. `force` is for cases where the text is the same but
      // the markup must be redrawn.
      if (!force && text === currentText.current) return;
      setCurrent(text);
      awaitedEcho.current = text;
      // An "@" inside written text could otherwise still count as typed and open the picker.
      mentionWindow.current = 0;
      hasAtKey.current = false;
      input.current?.setValue(promptTextToEditorHtml(text, derived.byTag));
    },
    [derived],
  );

  // The input shows the caller's text; a new list of references or labels redraws its chips. The
  // text itself (its tokens and its length) is the slice's, repaired where the references change.
  useEffect(() => {
    const last = previous.current;
    // Compares content, so a reordered list or a changed label forces a redraw even when `value`
    // is the same.
    const isNewList = derived.refSignature !== last.refSignature || derived.labelSignature !== last.labelSignature;
    previous.current = { refSignature: derived.refSignature, labelSignature: derived.labelSignature };
    writeEditor(value ?? '', isNewList);
  }, [value, derived, writeEditor]);

  // Handles an "@" typed after a word first, then the echo of a write, then ordinary typing. The
  // order matters: the first case leaves early, and the echo is compared with the trimmed text.
  const onChangeHtml = (html: string) => {
    // A defined `normalizationSelection` means the input has to be rewritten with the cleaned text
    // and the cursor put at that position.
    const { value: read, normalizationSelection } = editorHtmlToPromptText(html, derived.byId);
    const before = currentText.current;
    // Read and cleared at once, so the key press affects one change at most.
    const wasAtKey = hasAtKey.current;
    hasAtKey.current = false;
    // Exactly one added character, which leaves out pasted text and inserted chips.
    if (wasAtKey && read.length === before.length + 1) {
      let at = 0;
      // Finds where the old and new texts part: "cat" against "cat@" stops at 3.
      while (at < before.length && before[at] === read[at]) at += 1;
      const rest = before.slice(at);
      // An "@" typed right after a word gets a blank before it, and a mention is started there.
      if (read[at] === '@' && read.slice(at + 1) === rest && at > 0 && !/\s/.test(before[at - 1])) {
        // The typed "@" is left out, since `startMention` puts it in. From "cat@dog" this makes
        // "cat", two blanks and "dog", and the "@" lands between the blanks; a rest that begins
        // with a blank gets no second one.
        const spaced = `${before.slice(0, at)} ${rest && !/^\s/.test(rest) ? ' ' : ''}${rest}`;
        const cursor = getDisplayedPromptLength(spaced.slice(0, at + 1), derived.byTag);
        writeEditor(spaced, true);
        // One frame for the new markup before the cursor is set, another before the mention starts
        // at it. The window opens in here because `writeEditor` has just closed it.
        nextFrame(() => {
          input.current?.setSelection(cursor, cursor);
          nextFrame(() => {
            mentionWindow.current = Date.now() + MENTION_WINDOW_MS;
            input.current?.startMention('@');
          });
        });
        // The text without a blank is not reported; the change caused by the mention start is.
        return;
      }
    }
    const text = trimToEffectiveLength(read, maxLength);
    // The echo of a write updates the local text and ends here. Reporting it would tell the caller
    // about a text it supplied itself.
    if (awaitedEcho.current !== undefined && text === awaitedEcho.current) {
      awaitedEcho.current = undefined;
      setCurrent(text);
      return;
    }
    awaitedEcho.current = undefined;
    setCurrent(text);
    // The input still shows the uncut or uncleaned text. The write is forced because `setCurrent`
    // has already stored the new one, which would make it look unchanged.
    if (normalizationSelection !== undefined || text !== read) {
      writeEditor(text, true);
      if (normalizationSelection !== undefined)
        nextFrame(() => input.current?.setSelection(normalizationSelection, normalizationSelection));
    }
    // Compared with the text before the change, so a character typed past the maximum and cut
    // again causes no report.
    if (text !== before) onChange?.(text);
  };

  const onKeyPress = (key: string) => {
    hasAtKey.current = key === '@';
    // Any other key closes the window, so a mention start that follows it opens nothing.
    mentionWindow.current = key === '@' ? Date.now() + MENTION_WINDOW_MS : 0;
  };
  // Starts outside the window are ignored. The deadline is cleared either way, so one "@" opens
  // the picker at most once.
  const onStartMention = () => {
    if (Date.now() < mentionWindow.current) {
      Keyboard.dismiss();
      setPickerOpen(true);
    }
    mentionWindow.current = 0;
  };
  // A second press closes the picker. Otherwise the window opens first, as the mention start a
  // frame later is what brings up the sheet.
  const pressAt = () => {
    if (isPickerOpen) {
      setPickerOpen(false);
      return;
    }
    mentionWindow.current = Date.now() + MENTION_WINDOW_MS;
    input.current?.focus();
    nextFrame(() => input.current?.startMention('@'));
  };
  const choose = (entry: PromptMentionEntry) => {
    // The id travels in the markup and lets `editorHtmlToPromptText` find the entry again; the
    // label is what the user sees.
    input.current?.setMention('@', `@${entry.mentionLabel}`, { id: entry.mentionId });
    setPickerOpen(false);
    // Opening the picker dismissed the keyboard, so focus is given back to go on typing.
    nextFrame(() => input.current?.focus());
  };

  // For "ab @[image1] c" this is 6.
  const length = getEffectivePromptLength(shownText);
  const isHighlighted = isFocused || isPickerOpen;
  // The height is fixed, not growing: 158 with a maximum of 120 gives 120, and without a maximum
  // the minimum is used.
  const height = editorMaxHeight ? Math.min(editorMinHeight, editorMaxHeight) : editorMinHeight;
  const pickerTitle = i18n.t('pages.qv-ai-video.params.select-image');

  return (
    <Box
      className={cn(
        'mt-2.5 rounded-xl border bg-surface-input px-3 py-2',
        isHighlighted ? 'border-refs-mention' : 'border-white/10',
      )}
    >
      <PromptMentionInput
        inputRef={input}
        defaultValue={firstMarkup}
        placeholder={placeholder ?? i18n.t('pages.qv-ai-video.params.prompt-placeholder')}
        placeholderTextColor={palette.faint}
        mentionColor={palette.refs.mention}
        cursorColor={palette.refs.mention}
        accessibilityLabel={i18n.t('pages.consistent-character-video.params.prompt')}
        style={{ height, color: palette.white, fontSize: 14, lineHeight: 24, textAlignVertical: 'top' }}
        onChangeHtml={onChangeHtml}
        onStartMention={onStartMention}
        onKeyPress={onKeyPress}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {!hideFooter && (
        <Row className="mt-2 items-center justify-between">
          <Button
            variant="ghost"
            size="sm"
            className={cn('rounded-full border px-3', isPickerOpen ? 'border-refs-mention' : 'border-white/10')}
            accessibilityLabel={pickerTitle}
            onPress={pressAt}
          >
            <Text className="text-sm font-bold text-refs-mention">@</Text>
            <Text className="ml-1 text-xs text-subtle">{pickerTitle}</Text>
          </Button>
          <Text className={cn('text-xs', length >= maxLength ? 'text-danger' : 'text-faint')}>
            {`${length}/${maxLength}`}
          </Text>
        </Row>
      )}
      <Actionsheet visible={isPickerOpen} onClose={() => setPickerOpen(false)} avoidKeyboard>
        <SheetSafeAreaBox className="rounded-t-[18px] bg-surface-sheet px-3 pb-3">
          <Row className="mb-3 mt-[18px] items-center justify-between">
            <Text numberOfLines={1} className="flex-1 text-base font-extrabold text-white">
              {pickerTitle}
            </Text>
            <Button
              variant="icon"
              hitSlop={8}
              className="h-9 w-9 rounded-full bg-white/10"
              accessibilityLabel={i18n.t('common.close')}
              onPress={() => setPickerOpen(false)}
            >
              <CloseIcon width={18} height={18} />
            </Button>
          </Row>
          <ScrollView style={{ maxHeight: 420 }} keyboardShouldPersistTaps="handled">
            {derived.entries.length ? (
              <Row className="flex-wrap justify-between">
                {derived.entries.map((entry) => (
                  <PickerCard key={entry.mentionId} entry={entry} onPress={() => choose(entry)} />
                ))}
              </Row>
            ) : (
              <Text className="my-6 text-center text-sm text-faint">{i18n.t('pages.qv-ai-video.params.no-image')}</Text>
            )}
          </ScrollView>
        </SheetSafeAreaBox>
      </Actionsheet>
    </Box>
  );
}

const PromptEditor = memo(PromptEditorView);
export default PromptEditor;

/*
 * Renders the music form on top of the stored fields of the `aiMusic` tool. Values are read with
 * `useToolField` and every edit goes back through `setField`, so typing, chips and the mode switch
 * all write to the same place. Local state holds only what is unfolded and which suggestions are
 * shown. Text that arrives in the store from elsewhere unfolds its section by itself.
 */
import { useState } from 'react';

import { ModelSelectField } from '@/components/composer/ModelSelectField';
import { ChevronIcon, PlusIcon, RandomIcon } from '@/components/creation/CreationIcons';
import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import { ZuboTextArea } from '@/components/creation/form/ZuboTextArea';
import { Box, Pressable, Row, Text } from '@/components/ui';
import { cn } from '@/components/ui/cn';
import i18n from '@/locales/i18n';
import { configEntry } from '@/stores/creation/slice/configChoice';
import { pickerModels } from '@/stores/creation/slice/modelPickerLists';
import type { GenerateConfig } from '@/stores/creation/types';
import { useToolActions, useToolField } from '@/stores/creation/slice/useToolField';

import { LyricEditor } from './LyricEditor';
import { drawDistinct, MUSIC_QUICK_PROMPTS, MUSIC_STYLE_PRESETS, quickPromptLabel } from './musicContent';
import { PROMPT_MAX_LENGTH, STYLES_MAX_LENGTH } from './tool';

/**
 * Long labels are cut to one line. The label is display only; what a tap stores is up to
 * `onPress`.
 */
export function Chip({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      className="mb-2 mr-2 rounded-full bg-surface-chip px-3 py-1 active:bg-muted"
    >
      <Text numberOfLines={1} className="text-xs text-muted-foreground">
        {label}
      </Text>
    </Pressable>
  );
}

/** Opens by itself whenever its field gets text; only the user closes it. */
function useOpensWithText(value: string | undefined): [boolean, (open: boolean) => void] {
  // Text already present at the first render starts the section open.
  const [open, setOpen] = useState(!!value);
  const [seen, setSeen] = useState(value);
  // Compares with the last seen value during render, so React renders again with the new state
  // before showing anything. `seen` is updated first, which makes the condition false on that
  // second pass and prevents a loop.
  if (seen !== value) {
    setSeen(value);
    // Going from '' to 'pop' opens the section, and going back to '' leaves it as it is, so
    // clearing the field does not fold it away while the user is typing. After a manual close, a
    // change to other non-empty text opens it again.
    if (value) setOpen(true);
  }
  return [open, setOpen];
}

/**
 * Stored fields may be unset or of another type. Turning those into '' keeps the text areas
 * controlled and lets `prompt.length` work below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The music form: model, song or instrumental, prompt, lyrics and styles. */
export function WorkParams({ generateConfig }: { generateConfig: GenerateConfig | undefined }) {
  const model = useToolField('aiMusic', 'model');
  const mode = useToolField('aiMusic', 'mode');
  const prompt = text(useToolField('aiMusic', 'prompt'));
  const lyrics = text(useToolField('aiMusic', 'lyrics'));
  const styles = text(useToolField('aiMusic', 'styles'));
  const { setField } = useToolActions('aiMusic');
  const [lyricsOpen, setLyricsOpen] = useOpensWithText(lyrics);
  const [moreOpen, setMoreOpen] = useOpensWithText(styles);
  // The initializer function makes the draw happen once, not on each render, so the chips do not
  // jump around while typing. Refresh draws again from the full list, so some prompts may come
  // back.
  const [quick, setQuick] = useState(() => drawDistinct(MUSIC_QUICK_PROMPTS, 4));
  // No setter is kept, so these five styles stay the same for as long as the form is mounted.
  const [styleChips] = useState(() => drawDistinct(MUSIC_STYLE_PRESETS, 5));
  // An empty list hides the model picker altogether.
  const models = pickerModels(configEntry(generateConfig, 'model'));
  // Any value other than 'instrumental', including an unset mode, counts as a song. The job
  // arguments use the same default for a missing mode.
  const isSong = mode !== 'instrumental';
  const modeButton = (value: 'song' | 'instrumental') => {
    // Compares two booleans so that exactly one button is active. In instrumental mode `isSong` is
    // false, and for the 'instrumental' button `value === 'song'` is false too, so the two match
    // and it lights up.
    const active = (value === 'song') === isSong;
    return (
      <Pressable
        key={value}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        onPress={() => setField('mode', value)}
        className={cn('flex-1 items-center rounded-lg px-2 py-2', active && 'bg-brand-purple')}
      >
        {/* One line each: a long name ("インストゥルメンタル") shrinks rather than breaking. */}
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
          className={active ? 'text-white' : 'text-muted-foreground'}
        >
          {i18n.t(`pages.ai-music.mode.${value}`)}
        </Text>
      </Pressable>
    );
  };
  // Chips replace the whole field and do not append to it. A quick prompt chip shows a short label
  // but stores the full sentence, and is keyed by that sentence. Instrumental mode hides the
  // lyrics button and editor without touching `lyricsOpen`, so the editor returns when song mode
  // is chosen again. The empty `Box` takes the button's place, which keeps the counter at the
  // right edge.
  return (
    <Box className="gap-3">
      {models.length > 0 ? (
        <ModelSelectField
          title={i18n.t('pages.qv-ai-video.params.model')}
          value={model}
          list={models}
          onChange={(value) => setField('model', value as string)}
        />
      ) : null}
      <FieldContainer>
        <Row className="rounded-xl bg-surface-input p-1">{[modeButton('song'), modeButton('instrumental')]}</Row>
      </FieldContainer>
      <FieldContainer>
        <FieldLabel title={i18n.t('pages.ai-music.params.prompt')} />
        <ZuboTextArea
          value={prompt}
          onChange={(value) => setField('prompt', value)}
          placeholder={i18n.t('pages.ai-music.params.prompt-placeholder')}
          maxLength={PROMPT_MAX_LENGTH}
          style={{ height: 130 }}
        />
        <Row className="mt-2 items-center justify-between">
          <Text className="text-xs text-muted-foreground">{i18n.t('pages.ai-music.params.quick-prompts')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => setQuick(drawDistinct(MUSIC_QUICK_PROMPTS, 4))}
            className="flex-row items-center"
          >
            <RandomIcon width={14} height={14} />
            <Text className="ml-1 text-xs text-muted-foreground">{i18n.t('pages.ai-music.params.refresh')}</Text>
          </Pressable>
        </Row>
        <Row className="mt-2 flex-wrap">
          {quick.map((item) => (
            <Chip key={item} label={quickPromptLabel(item)} onPress={() => setField('prompt', item)} />
          ))}
        </Row>
        <Row className="items-center justify-between">
          {isSong ? (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: lyricsOpen }}
              onPress={() => setLyricsOpen(!lyricsOpen)}
              className={cn(
                'flex-row items-center rounded-full px-3 py-1',
                lyricsOpen ? 'bg-brand-purple' : 'bg-surface-chip',
              )}
            >
              <PlusIcon width={12} height={12} />
              <Text className="ml-1 text-xs text-white">{i18n.t('pages.ai-music.params.lyrics')}</Text>
            </Pressable>
          ) : (
            <Box />
          )}
          <Text className="text-xs text-muted-foreground">{`${prompt.length}/${PROMPT_MAX_LENGTH}`}</Text>
        </Row>
        {isSong && lyricsOpen ? <LyricEditor onClose={() => setLyricsOpen(false)} /> : null}
      </FieldContainer>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: moreOpen }}
        onPress={() => setMoreOpen(!moreOpen)}
        className="flex-row items-center justify-between rounded-xl bg-surface-card px-4 py-3"
      >
        <Text className="text-white">{i18n.t('pages.ai-music.more-options')}</Text>
        <ChevronIcon width={14} height={14} isUp={moreOpen} />
      </Pressable>
      {moreOpen ? (
        <FieldContainer>
          <FieldLabel title={i18n.t('pages.ai-music.params.styles')} />
          <ZuboTextArea
            value={styles}
            onChange={(value) => setField('styles', value)}
            placeholder={i18n.t('pages.ai-music.params.styles-placeholder')}
            maxLength={STYLES_MAX_LENGTH}
            style={{ minHeight: 50, maxHeight: 96 }}
          />
          <Row className="mt-2 flex-wrap">
            {styleChips.map((item) => (
              <Chip key={item} label={item} onPress={() => setField('styles', item)} />
            ))}
          </Row>
        </FieldContainer>
      ) : null}
    </Box>
  );
}

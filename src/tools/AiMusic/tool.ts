import { toolRecord } from '@/stores/creation/slice/toolRecord';
import { PRIVATE_TYPE } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { aiMusicGenerate } from '@/services/api/generation';
import { defineRecordTool, recordStore } from '@/stores/creation/slice/defineTool';
import { configEntry, findChoice } from '@/stores/creation/slice/configChoice';
import { configModelRule, recordDefault, recordField } from '@/stores/creation/slice/recordRules';
import { pointOr } from '@/stores/creation/submit/toolPrice';
import type { ConfigValue, GenerateConfig } from '@/stores/creation/types';

export const PROMPT_MAX_LENGTH = 1500;
export const STYLES_MAX_LENGTH = 200;
export const LYRICS_PROMPT_MAX_LENGTH = 200;
export const LYRICS_INPUT_MAX_LENGTH = 200;
/** The cost when the chosen model names none. */
export const DEFAULT_POINT = 20;

export const creationDefinition = toolRecord('aiMusic', {
  titleKey: 'menus.ai-music',
  defaultValues: { mode: 'song', prompt: '', lyrics: '', styles: '', audio: '' },
  generate: aiMusicGenerate,
});

export type MusicMode = 'song' | 'instrumental';

interface MusicData {
  lyrics: string;
  prompt: string;
  mode: MusicMode | string;
  styles: string;
  audio: string;
  model: ConfigValue;
}

/** The job's args: an instrumental piece sends no lyrics and says so; `audio` is not sent. */
export function musicArgs(data: Partial<MusicData>) {
  const isInstrumental = data.mode === 'instrumental';
  return {
    prompt: data.prompt,
    lyrics: isInstrumental ? '' : (data.lyrics ?? ''),
    styles: data.styles ?? '',
    mode: data.mode ?? 'song',
    model: data.model,
    ...(isInstrumental ? { is_instrumental: true } : {}),
    is_private: PRIVATE_TYPE.PRIVATE,
  };
}

/** What the prompt lacks before the music can go (none, or too long); empty when it can. */
export function musicMissingText(data: { prompt?: unknown }): string {
  const length = typeof data.prompt === 'string' ? data.prompt.length : 0;
  if (length === 0) return i18n.t('pages.ai-music.validate.prompt');
  if (length > PROMPT_MAX_LENGTH) return i18n.t('pages.ai-music.validate.prompt-too-long');
  return '';
}

/** The chosen model's point, else the fixed cost (also for a model the list does not hold). */
export function musicPrice(config: GenerateConfig | undefined, data: Partial<MusicData>): number {
  return pointOr(findChoice(configEntry(config, 'model'), data.model)?.point, DEFAULT_POINT);
}

export default defineRecordTool(
  creationDefinition,
  recordStore<MusicData>()({
    style: 'guarded',
    media: ['audio'],
    fields: [
      recordField('lyrics', recordDefault('lyrics')),
      recordField('prompt', recordDefault('prompt')),
      recordField('mode', recordDefault('mode')),
      recordField('styles', recordDefault('styles')),
      recordField('audio', recordDefault('audio')),
      recordField('model', configModelRule()),
    ],
    initState: { mode: 'song' },
  }),
  {
    buildArgs: musicArgs,
    price: musicPrice,
    // While Generate is off the line says what is missing.
    footerTip: (_config, data) => musicMissingText(data),
    steps: { check: (data) => musicMissingText(data) || undefined, showsProgress: true },
  },
);

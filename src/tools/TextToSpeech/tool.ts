import { toolRecord } from '@/stores/creation/slice/toolRecord';
import i18n from '@/locales/i18n';
import { qvText2SpeechGenerate } from '@/services/api/generation';
import { defineRecordTool, recordStore } from '@/stores/creation/slice/defineTool';
import { fillModelRule, recordField } from '@/stores/creation/slice/recordRules';
import { privateArgs } from '@/stores/creation/submit/toolRequest';
import type { ConfigValue, GenerateConfig } from '@/stores/creation/types';
import { multiplyPoints, pointOr } from '@/stores/creation/submit/toolPrice';
import { isNullOrEmpty } from '@/utils/data';

export const creationDefinition = toolRecord('qvText2Speech', {
  titleKey: 'menus.qv-text2speech',
  configVersion: 1,
  defaultValues: { text: '', voice: '', speed: 1 },
  generate: qvText2SpeechGenerate,
});

/** The shortest and longest text the service speaks, in UTF-16 code units. */
export const TTS_TEXT_MIN_LENGTH = 5;
export const TTS_TEXT_MAX_LENGTH = 3000;
/** Each started block of this many units costs `SPEECH_BLOCK_POINTS`. */
const SPEECH_BLOCK_LENGTH = 200;
const SPEECH_BLOCK_POINTS = 2;

/** Whether a text may be spoken: within both limits. */
export const isSpeechTextValid = (text: unknown) =>
  typeof text === 'string' && text.length >= TTS_TEXT_MIN_LENGTH && text.length <= TTS_TEXT_MAX_LENGTH;

interface SpeechData {
  model: ConfigValue;
  text: string;
  voice: string;
  speed: number;
}

const textLength = (text: unknown) => (typeof text === 'string' ? text.length : 0);

/** 2 points per started 200 units; while the text is empty, what the configuration names (else 2). */
export function speechPrice(config: GenerateConfig | undefined, data: Partial<SpeechData>): number {
  const length = textLength(data.text);
  if (length > 0) return multiplyPoints(SPEECH_BLOCK_POINTS, Math.ceil(length / SPEECH_BLOCK_LENGTH));
  const point = pointOr(config?.point, SPEECH_BLOCK_POINTS);
  return point > 0 ? point : SPEECH_BLOCK_POINTS;
}

/** The first reason the fields cannot be spoken, as shown text; empty when they can. */
export function getValidationError(data: Partial<SpeechData>): string {
  const length = textLength(data.text);
  if (length === 0) return i18n.t('pages.qv-text2speech.validate.user-prompt');
  if (length < TTS_TEXT_MIN_LENGTH) return i18n.t('pages.qv-text2speech.validate.text-too-short');
  if (length > TTS_TEXT_MAX_LENGTH) return i18n.t('pages.qv-text2speech.validate.text-too-long');
  if (isNullOrEmpty(data.voice)) return i18n.t('pages.qv-text2speech.validate.voice');
  if (isNullOrEmpty(data.model)) return i18n.t('pages.qv-text2speech.validate.model');
  return '';
}

/** The chosen model's voices as the screen hands them: their ids, and the one to choose when none of them is held. */
export interface VoiceChoices {
  ids: readonly string[];
  fallback?: string;
}

/** A voice the chosen model's list does not hold becomes the list's default; no list leaves it. */
export function listedVoice(voice: unknown, choices: unknown): unknown {
  const { ids, fallback } = (choices ?? {}) as Partial<VoiceChoices>;
  if (!Array.isArray(ids) || ids.length === 0) return voice;
  if (typeof voice === 'string' && voice && ids.includes(voice)) return voice;
  return fallback ?? voice;
}

/** The job's args: the four fields the slice holds, always private. */
function speechArgs(data: Partial<SpeechData>) {
  const fields = Object.fromEntries(
    (['model', 'text', 'voice', 'speed'] as const)
      .filter((name) => data[name] !== undefined)
      .map((name) => [name, data[name]]),
  );
  return privateArgs(fields);
}

export default defineRecordTool(
  creationDefinition,
  recordStore<SpeechData>()({
    style: 'fill-empty',
    fields: [
      recordField('model', fillModelRule),
      recordField('text'),
      {
        ...recordField('voice'),
        follows: ['voice'],
        after: ['models'],
        repair: ({ slice, models }) => listedVoice(slice.voice, models),
      },
      recordField('speed'),
    ],
  }),
  {
    buildArgs: speechArgs,
    steps: { check: (data) => getValidationError(data) || undefined, showsProgress: true },
    price: speechPrice,
    // While the text keeps Generate off the line says why; voice and model are checked on press.
    footerTip: (_config, data) => (isSpeechTextValid(data.text) ? '' : getValidationError(data)),
  },
);

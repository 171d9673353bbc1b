/*
 * Describes the speech tool as a record, sets its text limits and defines its stored fields. Of
 * those fields, `model` has a fill rule in place of a default in the record.
 */
import { qvText2SpeechGenerate } from '@/services/api/generation';
import { defineRecordTool, recordStore } from '@/stores/creation/defineTool';
import { fillModelRule, recordField } from '@/stores/creation/recordRules';
import { AUDIO_HISTORY_RECORD } from '@/stores/creation/toolFieldTables';
import { privateArgs } from '@/stores/creation/toolRequest';
import type { ConfigValue } from '@/stores/creation/types';
import { configPrice } from '@/stores/creation/toolPrice';

/**
 * Order matters here: a key in the spread `AUDIO_HISTORY_RECORD` would override the same key above
 * it, while `generate` comes after the spread and stands.
 */
export const creationDefinition = {
  key: 'qvText2Speech',
  type: 'qv-text2speech',
  routeName: 'text-to-speech',
  titleKey: 'menus.qv-text2speech',
  configVersion: 1,
  defaultValues: { text: '', voice: '', speed: 1 },
  ...AUDIO_HISTORY_RECORD,
  generate: qvText2SpeechGenerate,
} as const;

/** The shortest and longest text the service speaks, in UTF-16 code units. */
export const TTS_TEXT_MIN_LENGTH = 5;
/**
 * Both limits are inclusive. An emoji such as 😀 takes two code units, so three of them count as 6
 * and pass the minimum.
 */
export const TTS_TEXT_MAX_LENGTH = 3000;

/** Whether a text may be spoken: within both limits. */
export const isSpeechTextValid = (text: unknown) =>
  typeof text === 'string' && text.length >= TTS_TEXT_MIN_LENGTH && text.length <= TTS_TEXT_MAX_LENGTH;

interface SpeechData {
  model: ConfigValue;
  text: string;
  voice: string;
  speed: number;
}

export default defineRecordTool(
  creationDefinition,
  recordStore<SpeechData>()({
    style: 'fill-empty',
    fields: [recordField('model', fillModelRule), recordField('text'), recordField('voice'), recordField('speed')],
  }),
  { buildArgs: privateArgs, price: configPrice },
);

import { useMemo } from 'react';

import { useTTSVoiceList } from '@/services/api/config';
import { choiceAt, configEntry, findChoice } from '@/stores/creation/slice/configChoice';
import { pickerModels } from '@/stores/creation/slice/modelPickerLists';
import type { GenerateConfig } from '@/stores/creation/types';
import { useToolField } from '@/stores/creation/slice/useToolField';

import type { VoiceChoices } from './tool';

export interface TTSVoiceLabels {
  age?: string;
  gender?: string;
  use_case?: string;
  description?: string;
}

export interface TTSVoice {
  voice_id: string;
  name?: string;
  preview_url?: string;
  labels?: TTSVoiceLabels;
}

export type VoiceFilterName = 'age' | 'gender' | 'use_case';
export type VoiceFilter = Partial<Record<VoiceFilterName, string>>;
export const VOICE_FILTER_NAMES: readonly VoiceFilterName[] = ['age', 'gender', 'use_case'];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A row of the service's voice list, kept only with a text id; labels only as texts. */
function readVoice(row: unknown): TTSVoice | undefined {
  if (!row || typeof row !== 'object') return undefined;
  const { voice_id, name, preview_url, labels } = row as Record<string, unknown>;
  if (typeof voice_id !== 'string' || voice_id === '') return undefined;
  const voice: TTSVoice = { voice_id, name: text(name) || undefined, preview_url: text(preview_url) || undefined };
  if (labels && typeof labels === 'object') {
    const source = labels as Record<string, unknown>;
    voice.labels = Object.fromEntries(
      (['age', 'gender', 'use_case', 'description'] as const)
        .filter((key) => typeof source[key] === 'string' && source[key] !== '')
        .map((key) => [key, source[key]]),
    );
  }
  return voice;
}

const searchText = (voice: TTSVoice) =>
  [voice.name, voice.voice_id, voice.labels?.use_case, voice.labels?.description].filter(Boolean).join(' ');

/** Voices made for whispering are never offered. */
export function isVoiceVisible(voice: TTSVoice): boolean {
  return !/asmr|whisper/i.test(searchText(voice));
}

/** A child's voice is never the one chosen for the user. */
export function isDefaultVoiceCandidate(voice: TTSVoice): boolean {
  return !/child|kid/i.test(`${searchText(voice)} ${voice.labels?.age ?? ''}`);
}

/** "middle_aged" as "Middle Aged". */
export function titleCase(value: string): string {
  return value
    .split(/[_-]/)
    .filter(Boolean)
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** Gender, age and use case, the present ones, each as the filter chips show it, joined by " • ". */
export function voiceLabelLine(voice: TTSVoice | undefined): string {
  const labels = voice?.labels;
  if (!labels) return '';
  return [labels.gender, labels.age, labels.use_case]
    .filter((value): value is string => !!value)
    .map(titleCase)
    .join(' • ');
}

/** The distinct values of one label, in order of first appearance. */
export function labelValues(list: readonly TTSVoice[], name: VoiceFilterName): string[] {
  return [...new Set(list.map((voice) => voice.labels?.[name]).filter((value): value is string => !!value))];
}

/** The voices that pass every filter that is set. */
export function filterVoices(list: readonly TTSVoice[], filter: VoiceFilter): TTSVoice[] {
  return list.filter((voice) =>
    VOICE_FILTER_NAMES.every((name) => !filter[name] || voice.labels?.[name] === filter[name]),
  );
}

/** The name of the voice, else its id, else nothing; a list not yet loaded names none. */
export function getVoiceName(voiceList: readonly TTSVoice[] | null | undefined, voiceId: unknown): string {
  const id = text(voiceId);
  if (!Array.isArray(voiceList)) return id;
  return voiceList.find((voice) => voice?.voice_id === id)?.name ?? id;
}

/** The visible voices of an answer; anything but a list gives none. */
export function visibleVoices(answer: unknown): TTSVoice[] {
  if (!Array.isArray(answer)) return [];
  return answer.map(readVoice).filter((voice): voice is TTSVoice => !!voice && isVoiceVisible(voice));
}

/** The voice chosen when the slice names none of the list: the first grown-up voice, else the first. */
export function defaultVoiceOf(list: readonly TTSVoice[]): TTSVoice | undefined {
  return list.find(isDefaultVoiceCandidate) ?? list[0];
}

const EMPTY: TTSVoice[] = [];

/** The visible voices of the chosen model (the slice's voice is kept one of them by its tool's repair). */
export function useCreationTTSVoiceList(): TTSVoice[] {
  const model = useToolField('qvText2Speech', 'model');
  const modelText = model === undefined || model === null || model === '' ? undefined : String(model);
  const answer = useTTSVoiceList<unknown>(modelText).data;
  return useMemo(() => (modelText ? visibleVoices(answer) : EMPTY), [answer, modelText]);
}

/** The voices as the slice's repair reads them: their ids and the default one. */
export function voiceChoicesOf(list: readonly TTSVoice[]): VoiceChoices {
  return { ids: list.map((voice) => voice.voice_id), fallback: defaultVoiceOf(list)?.voice_id };
}

const DEFAULT_SPEED_MIN = 0.7;
const DEFAULT_SPEED_MAX = 1.2;

const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

interface SpeedOption {
  value?: unknown;
  label?: unknown;
  speedConfig?: { min?: unknown; max?: unknown };
}

/** The model options of the configuration, read as every picker reads them (records only). */
export function modelOptions(config: GenerateConfig | undefined): SpeedOption[] {
  return pickerModels(configEntry(config, 'model'));
}

/** The chosen model's option, else the default one. */
function optionOf(config: GenerateConfig | undefined, model: unknown): SpeedOption | undefined {
  const entry = configEntry(config, 'model');
  // The index may come as text.
  return (findChoice(entry, model) ?? choiceAt(entry, 'loose')) as SpeedOption | undefined;
}

/** The speed range of the chosen model; each end falls back to 0.7 or 1.2 on its own. */
export function speedRange(config: GenerateConfig | undefined, model: unknown): { min: number; max: number } {
  const speedConfig = optionOf(config, model)?.speedConfig;
  return {
    min: numberOf(speedConfig?.min) ?? DEFAULT_SPEED_MIN,
    max: numberOf(speedConfig?.max) ?? DEFAULT_SPEED_MAX,
  };
}

/** The speed to keep when a model is chosen: a set speed outside its own range goes back to 1. */
export function speedAfterModel(option: SpeedOption | undefined, speed: unknown): number | undefined {
  const config = option?.speedConfig;
  const current = numberOf(speed);
  if (!config || current === undefined) return undefined;
  const min = numberOf(config.min) ?? DEFAULT_SPEED_MIN;
  const max = numberOf(config.max) ?? DEFAULT_SPEED_MAX;
  return current < min || current > max ? 1 : undefined;
}

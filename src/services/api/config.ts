import { useMemo } from 'react';

// Keys are built once per set of arguments: the language is taken with them, and a new
// language rebuilds every screen, so it gives new keys and new reads.
import { getCurrentLanguage } from '@/locales/i18n';
import { CONFIG_PATHS as P, WORKS_PATHS } from '@/services/endpoints';
import { buildQuery } from '@/services/request/cachedFetch';
import { useImmutableRead } from '@/services/request/cachedRead';

type Version = string | number | undefined;

/** The key of a tool's generation configuration; null while there is no type. */
export function generateConfigKey(type: string | undefined, version?: Version): string | null {
  if (!type) return null;
  return `${P.generate}?${buildQuery([
    ['type', type],
    ['version', version],
    ['lang', getCurrentLanguage()],
  ])}`;
}

export function useAppGenerateConfig<T = Record<string, unknown>>(type: string | undefined, version?: Version) {
  return useImmutableRead<T>(useMemo(() => generateConfigKey(type, version), [type, version]));
}

/** Model lists are read even without a type. */
export function modelListKey(type: string | undefined, version?: Version): string {
  return `${P.model}?${buildQuery([
    ['type', type],
    ['version', version],
    ['lang', getCurrentLanguage()],
  ])}`;
}

export function useAppModelList<T = unknown[]>(type: string | undefined, version?: Version) {
  return useImmutableRead<T>(useMemo(() => modelListKey(type, version), [type, version]));
}

export function exampleListKey(type: string | undefined, version?: Version): string | null {
  if (!type) return null;
  return `${P.example}?${buildQuery([
    ['type', type],
    ['version', version],
    ['lang', getCurrentLanguage()],
  ])}`;
}

export function useAppExampleList<T = unknown[]>(type: string | undefined, version?: Version) {
  return useImmutableRead<T>(useMemo(() => exampleListKey(type, version), [type, version]));
}

/** `model` null is sent as "model="; left out when undefined. */
export function effectListKey(
  type: string | undefined,
  version?: Version,
  model?: string | number | null,
  modelId?: string | number | null,
): string | null {
  if (!type) return null;
  return `${P.effectList}?${buildQuery([
    ['type', type],
    ['version', version],
    ['lang', getCurrentLanguage()],
    ['model', model],
    ['model_id', modelId],
    ['platform', 'android'],
  ])}`;
}

export function useEffectList<T = unknown[]>(
  type: string | undefined,
  version?: Version,
  model?: string | number | null,
  modelId?: string | number | null,
) {
  return useImmutableRead<T>(
    useMemo(() => effectListKey(type, version, model, modelId), [type, version, model, modelId]),
  );
}

export function voiceListKey(model: string | undefined | null): string | null {
  if (!model) return null;
  return `${P.voiceList}?${buildQuery([['model', model]])}`;
}

export function useTTSVoiceList<T = unknown[]>(model: string | undefined | null) {
  return useImmutableRead<T>(useMemo(() => voiceListKey(model), [model]));
}

export function useWorkExampleList<T = unknown[]>(type: string | undefined) {
  // The service has always been asked with the type as is.
  return useImmutableRead<T>(type ? `${WORKS_PATHS.exampleList}?type=${type}` : null);
}

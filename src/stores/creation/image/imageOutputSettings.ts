/*
 * Fits an image tool's output settings to the chosen model: a quality or resolution the model
 * lists is kept, another value gives way to the list's default, and the background survives only
 * under the model's transparency flag.
 */
import { choiceAt, choicesOf, findChoice } from '@/stores/creation/slice/configChoice';
import type { ImageModel } from './compositeImageConfig';

export interface OutputSettings {
  quality?: unknown;
  background?: unknown;
  resolution?: unknown;
}

function keptOrDefault(entry: { index?: unknown; list?: ImageModel[] } | undefined, value: unknown): unknown {
  // A value with no list to check it against is dropped, even if it was set.
  if (!choicesOf(entry).length) return undefined;
  return findChoice(entry, value) ? value : choiceAt(entry, 'loose')?.value;
}

/** Quality, transparent background and resolution as the model offers them. */
export function normalizeImageOutputSettings(model: ImageModel | undefined, settings: OutputSettings): OutputSettings {
  if (!model) return settings;
  return {
    quality: keptOrDefault(model.qualityConfig, settings.quality),
    background: model.is_show_transparent_background ? settings.background : undefined,
    resolution: keptOrDefault(model.resolutionConfig, settings.resolution),
  };
}

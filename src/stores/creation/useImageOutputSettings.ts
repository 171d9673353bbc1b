/*
 * Passes the current settings through `normalizeImageOutputSettings` after render and sends each
 * corrected value back through its setter. The stored correction returns as a new input and is
 * checked once more.
 */
import { useEffect } from 'react';

import type { ImageModel } from '@/stores/creation/compositeImageConfig';
import { normalizeImageOutputSettings } from '@/stores/creation/imagePrice';

export interface ImageOutputSettingsInput {
  model?: ImageModel;
  quality?: unknown;
  background?: unknown;
  resolution?: unknown;
  setQuality?: (value: unknown) => void;
  setBackground?: (value: unknown) => void;
  setResolution?: (value: unknown) => void;
}

/** Keeps quality, transparent background and resolution to what the model offers. */
export function useImageOutputSettings({
  model,
  quality,
  background,
  resolution,
  setQuality,
  setBackground,
  setResolution,
}: ImageOutputSettingsInput): void {
  useEffect(() => {
    if (!model) return;
    const next = normalizeImageOutputSettings(model, { quality, background, resolution });
    // Writing only on a difference lets the loop settle: once normalizing returns its input
    // unchanged, no setter runs. A setting without a setter stays uncorrected.
    if (next.quality !== quality) setQuality?.(next.quality);
    if (next.background !== background) setBackground?.(next.background);
    if (next.resolution !== resolution) setResolution?.(next.resolution);
  }, [model, quality, background, resolution, setQuality, setBackground, setResolution]);
}

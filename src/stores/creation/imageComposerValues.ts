import type { RefImg } from './createToolSlice';
import {
  deriveImageChannel,
  getImageModelCaps,
  type CompositeImageConfig,
  type ImageChannel,
} from './compositeImageConfig';

/** A reference slot of the image composers; an empty `url` is an empty slot. */
export type RefSlot = RefImg;

/** The data fields the image composers read from a tool's slice. */
export interface ComposerValues {
  model?: unknown;
  prompt?: string;
  negative_prompt?: string;
  ratio?: unknown;
  seed?: unknown;
  styles?: unknown[];
  presets?: { key?: unknown; name?: string; value?: unknown }[];
  batch_size?: unknown;
  ref_imgs?: RefSlot[];
  rendering_speed?: unknown;
  resolution?: unknown;
  quality?: unknown;
  background?: unknown;
  color?: string[];
  background_color?: string[];
  i2iSelected?: boolean;
}

/** Whether any reference slot holds a picture. */
export const hasFilledSlot = (refs: RefSlot[] | undefined) => !!refs?.some((ref) => !!ref?.url);
export const filledSlots = (refs: RefSlot[] | undefined) => (refs ?? []).filter((ref) => !!ref?.url);

/** The channel the shared composer's values are in: the model's only one, else a picture or the chip decides. */
export function imageChannelOf(values: ComposerValues, config: CompositeImageConfig | undefined): ImageChannel {
  return deriveImageChannel(
    hasFilledSlot(values.ref_imgs),
    getImageModelCaps(config, values.model),
    !!values.i2iSelected,
  );
}

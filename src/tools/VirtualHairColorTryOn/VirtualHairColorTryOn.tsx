/*
 * Shows the hair colour screen by passing this tool's definition, hooks and field list to the
 * shared slot screen.
 */
import { HAIR_COLOR_EXAMPLES } from '@/components/creation/form/hairTemplates';
import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';
import { hairFields, SlotToolScreen } from '@/tools/frame/SlotToolScreen';

import { hooks } from './hooks';
import tool from './tool';

/**
 * Built once at load, so every render passes the same array.
 */
const FIELDS = hairFields('pages.virtual-hair-try-on.params.upload-hair', HAIR_COLOR_EXAMPLES);

export default function VirtualHairColorTryOn(props: ToolRouteProps) {
  return <SlotToolScreen {...props} tool={tool} hooks={hooks} fields={FIELDS} />;
}

/*
 * Renders the hairstyle tool by configuring the shared slot screen; the fields are built once at
 * module level, so renders pass the same value.
 */
import { HAIR_EXAMPLES } from '@/components/creation/form/hairTemplates';
import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';
import { hairFields, SlotToolScreen } from '@/tools/frame/SlotToolScreen';

import { hooks } from './hooks';
import tool from './tool';

const FIELDS = hairFields('pages.virtual-hair-try-on.params.upload-hairstyles', HAIR_EXAMPLES);

export default function Hairstyle(props: ToolRouteProps) {
  return <SlotToolScreen {...props} tool={tool} hooks={hooks} fields={FIELDS} />;
}

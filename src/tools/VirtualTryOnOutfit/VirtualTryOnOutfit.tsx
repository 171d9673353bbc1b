/*
 * Shows the outfit try-on on the shared slot screen, with a person picture as its one field.
 */
import { TRY_ON_PERSON_EXAMPLES } from '@/components/creation/form/tryOnExamples';
import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';
import { personField, SlotToolScreen } from '@/tools/frame/SlotToolScreen';

import { hooks } from './hooks';
import tool from './tool';

/**
 * Kept outside the component so the array stays the same between renders.
 */
const FIELDS = [personField(TRY_ON_PERSON_EXAMPLES)];

export default function VirtualTryOnOutfit(props: ToolRouteProps) {
  return <SlotToolScreen {...props} tool={tool} hooks={hooks} fields={FIELDS} />;
}

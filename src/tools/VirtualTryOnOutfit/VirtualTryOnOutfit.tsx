import { TRY_ON_PERSON_EXAMPLES } from '@/components/creation/form/tryOnExamples';
import type { ToolRouteProps } from '@/pages/PendingScreen/PendingScreen';
import { personField, SlotToolScreen } from '@/pages/creation/SlotToolScreen';

import { hooks } from './hooks';
import tool from './tool';

const FIELDS = [personField(TRY_ON_PERSON_EXAMPLES)];

export default function VirtualTryOnOutfit(props: ToolRouteProps) {
  return <SlotToolScreen {...props} tool={tool} hooks={hooks} fields={FIELDS} />;
}

/*
 * Shows the try-on screen with a person field and a garment field on the shared slot screen.
 */
import { TRY_ON_GARMENT_EXAMPLES, TRY_ON_PERSON_EXAMPLES } from '@/components/creation/form/tryOnExamples';
import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';
import { personField, SlotToolScreen, type SlotField } from '@/tools/frame/SlotToolScreen';

import { useInitVirtualTryOnImage, useVirtualTryOnImageData } from './hooks';
import tool from './tool';

/**
 * Gives the tool's renamed hooks back the names the shared screen takes.
 */
const HOOKS = { useInit: useInitVirtualTryOnImage, useData: useVirtualTryOnImageData };

/**
 * Index 1 keeps the garment apart from slot 0, which `hooks.ts` fills with a link's person
 * picture.
 */
const FIELDS: readonly SlotField[] = [
  personField(TRY_ON_PERSON_EXAMPLES),
  {
    kind: 'picture',
    index: 1,
    labelKey: 'pages.virtual-try-on-image.params.flat-lay-outfit',
    examples: TRY_ON_GARMENT_EXAMPLES,
  },
];

export default function VirtualTryOnImage(props: ToolRouteProps) {
  return <SlotToolScreen {...props} tool={tool} hooks={HOOKS} fields={FIELDS} />;
}

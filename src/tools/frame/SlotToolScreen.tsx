import { HairTemplatePicker } from '@/components/creation/form/HairTemplatePicker';
import { HAIR_PERSON_EXAMPLES } from '@/components/creation/form/hairTemplates';
import { TryOnImageSlot } from '@/components/creation/form/TryOnImageSlot';
import i18n from '@/locales/i18n';
import type { TextKey } from '@/locales/types';
import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';
import { RecordToolScreen, type RecordToolScreenProps } from '@/tools/frame/RecordToolScreen';
import { requiredSlotsFilled } from '@/stores/creation/references/slotRequest';
import { useToolField } from '@/stores/creation/slice/useToolField';

type HairToolKey = 'virtualHairTryOn' | 'aiHairChanger';
type SlotToolKey = 'virtualTryOnImage' | 'virtualTryOnOutfit' | HairToolKey;

const isHairTool = (key: SlotToolKey): key is HairToolKey => key === 'virtualHairTryOn' || key === 'aiHairChanger';

/**
 * One field of a slot tool's form, each required: a picture slot with its example row, or the
 * hair template picker, which holds slot 1.
 */
export type SlotField =
  | {
      kind: 'picture';
      index: number;
      labelKey: TextKey;
      examples: readonly string[];
      /** The try-on rows turn by one per refresh; the hair person row draws four at random. */
      order?: 'turn' | 'random';
    }
  | { kind: 'template'; index: 1; labelKey: TextKey; templates: readonly string[] };

/** The person, slot 0 of every slot tool. */
export const personField = (examples: readonly string[], order?: 'turn' | 'random'): SlotField => ({
  kind: 'picture',
  index: 0,
  labelKey: 'pages.virtual-try-on-image.params.upload-person',
  examples,
  order,
});

/** A hair tool: the person, whose examples come four at random, then the hair reference from its templates. */
export const hairFields = (labelKey: TextKey, templates: readonly string[]): readonly SlotField[] => [
  personField(HAIR_PERSON_EXAMPLES, 'random'),
  { kind: 'template', index: 1, labelKey, templates },
];

interface SlotToolScreenProps extends ToolRouteProps {
  tool: RecordToolScreenProps['tool'] & { key: SlotToolKey };
  hooks: RecordToolScreenProps['hooks'];
  fields: readonly SlotField[];
}

/** The try-on and hair tools: their picture fields in order, the job possible once every one is filled. */
export function SlotToolScreen({ tool, hooks, fields, ...props }: SlotToolScreenProps) {
  const slots = useToolField(tool.key, 'ref_imgs');
  const required = fields.map((field) => field.index);
  return (
    <RecordToolScreen {...props} tool={tool} hooks={hooks} disabled={!requiredSlotsFilled(slots, required)}>
      {fields.map((field) =>
        field.kind === 'template' ? (
          isHairTool(tool.key) && (
            <HairTemplatePicker
              key={field.index}
              tool={tool.key}
              type={tool.type}
              label={i18n.t(field.labelKey)}
              examples={field.templates}
            />
          )
        ) : (
          <TryOnImageSlot
            key={field.index}
            tool={tool.key}
            type={tool.type}
            index={field.index}
            label={i18n.t(field.labelKey)}
            examples={field.examples}
            order={field.order}
          />
        ),
      )}
    </RecordToolScreen>
  );
}

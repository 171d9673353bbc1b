/*
 * Shows the image blender screen, with one picture field for each slot in the store. The screen
 * reads ref_imgs and passes the slots down, and a field writes its change back through the
 * updateRefImgs editor, which brings the new list round again. The tool's initial value holds two
 * slots, and this form neither adds nor removes any.
 */
import { PrivateModeSwitch } from '@/components/creation/form/GenerateButton';
import { ToolImageField } from '@/components/creation/form/ToolImageField';
import i18n from '@/locales/i18n';
import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';
import { ConfiguredToolScreen } from '@/tools/frame/ToolScreen';
import type { RefImg } from '@/stores/creation/slice/createToolSlice';
import { useToolActions, useToolField } from '@/stores/creation/slice/useToolField';
import { useLoginState } from '@/stores/useLoginState';

import { hooks } from './hooks';
import tool, { allSlotsFilled, REF_IMG_MAX_FILE_SIZE, REF_IMG_MIN_ASPECT_RATIO } from './tool';

const KEY = tool.key;

function BlenderSlots({ slots }: { slots: readonly RefImg[] }) {
  // The editor lays a patch over one slot, so sending just the url keeps that slot's strength.
  const { edit } = useToolActions(KEY);
  // Clearing a picture stores an empty string, which allSlotsFilled counts as unfilled.
  return (
    <>
      {slots.map((slot, index) => (
        <ToolImageField
          // Slots never move, so their place is their identity.
          key={index}
          type={tool.type}
          label={i18n.t('pages.qv-image-blender.params.reference-img')}
          value={typeof slot?.url === 'string' ? slot.url : ''}
          onChange={(key) => edit('updateRefImgs', index, { url: key || '' })}
          emptyTitle={i18n.t('pages.qv-image-blender.params.reference-img-tip')}
          emptyDesc={i18n.t('pages.qv-image-blender.params.reference-img-desc')}
          height={240}
          emptyHeight={160}
          minAspectRatio={REF_IMG_MIN_ASPECT_RATIO}
          maxFileSize={REF_IMG_MAX_FILE_SIZE}
        />
      ))}
      <PrivateModeSwitch />
    </>
  );
}

export default function QvImageBlender(props: ToolRouteProps) {
  const refImgs = useToolField(KEY, 'ref_imgs');
  const { hasLogin } = useLoginState();
  // A value that isn't a list becomes an empty one: no fields are drawn, and the button stays
  // disabled because a list without slots doesn't count as filled.
  const slots = Array.isArray(refImgs) ? refImgs : [];
  // The button uses the same test as the tool's request check. One filled slot out of two keeps it
  // disabled, as does a missing login.
  return (
    <ConfiguredToolScreen
      {...props}
      tool={tool}
      hooks={hooks}
      titleKey="menus.qv-image-blender"
      disabled={!hasLogin || !allSlotsFilled(slots)}
    >
      <BlenderSlots slots={slots} />
    </ConfiguredToolScreen>
  );
}

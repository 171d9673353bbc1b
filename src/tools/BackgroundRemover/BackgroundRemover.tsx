/*
 * Draws the background remover's form inside the shared configured tool screen. Each control reads
 * its field from the tool's slice and writes it back through setField, so the component holds no
 * state of its own. The screen gets the tool definition, the hooks and the list of required
 * fields, and the form is passed to it as children.
 */
import { ToolImageField } from '@/components/creation/form/ToolImageField';
import { PrivateModeSwitch } from '@/components/creation/form/GenerateButton';
import { SelectableItem } from '@/components/creation/form/SelectableItem';
import i18n from '@/locales/i18n';
import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';
import { ConfiguredToolScreen } from '@/tools/frame/ToolScreen';
import { useToolActions, useToolField } from '@/stores/creation/slice/useToolField';

import { CustomColorPicker } from './CustomColorPicker';
import { hooks } from './hooks';
import tool, { type BgMode } from './tool';

const KEY = tool.key;

function RemoverFields() {
  const { setField } = useToolActions(KEY);
  const image = useToolField(KEY, 'reference_img');
  const imageType = useToolField(KEY, 'image_type');
  const bgMode = useToolField(KEY, 'bg_mode');
  // Kept in the slice apart from the mode: switching to white or transparent unmounts the picker
  // but leaves this colour, so it is there again when custom is chosen.
  const customColor = useToolField(KEY, 'custom_color');
  // Built during render, so the labels are looked up again each time and not fixed when the module
  // loads. The values must stay among IMAGE_TYPES, because the slice's rule compares against that
  // list.
  const imageTypes = [
    { value: 'general', label: i18n.t('pages.image-background-remover.params.image-type-general') },
    { value: 'anime', label: i18n.t('pages.image-background-remover.params.image-type-anime') },
  ];
  // These values must match BG_MODES: the change handler casts the option to BgMode, so the
  // compiler would not notice a stray one, and backgroundColorOf would give no colour for it.
  const backgrounds = [
    { value: 'transparent', label: i18n.t('pages.image-background-remover.params.background-transparent') },
    { value: 'white', label: i18n.t('pages.image-background-remover.params.background-white') },
    { value: 'custom', label: i18n.t('pages.image-background-remover.params.background-custom') },
  ];
  return (
    <>
      <ToolImageField
        type={tool.type}
        label={i18n.t('pages.image-background-remover.params.img')}
        value={image}
        onChange={(key) => setField('reference_img', key)}
        emptyTitle={i18n.t('pages.image-background-remover.params.img-tip')}
        emptyDesc={i18n.t('pages.image-background-remover.params.img-desc')}
        maxSide={4096}
        maxFileSize={10}
      />
      <SelectableItem
        title={i18n.t('pages.image-background-remover.params.image-type')}
        list={imageTypes}
        value={imageType}
        onChange={(option) => setField('image_type', String(option.value))}
      />
      <SelectableItem
        title={i18n.t('pages.image-background-remover.params.background')}
        list={backgrounds}
        value={bgMode}
        onChange={(option) => setField('bg_mode', option.value as BgMode)}
        desc={
          bgMode === 'custom' ? (
            <CustomColorPicker value={customColor} onChange={(color) => setField('custom_color', color)} />
          ) : null
        }
      />
      <PrivateModeSwitch />
    </>
  );
}

/**
 * Names the slice field of the source image; kept outside the component so every render passes the
 * same array.
 */
const REQUIRES = ['reference_img'];

export default function BackgroundRemover(props: ToolRouteProps) {
  return (
    <ConfiguredToolScreen
      {...props}
      tool={tool}
      hooks={hooks}
      titleKey="menus.short-name.image-background-remover"
      requires={REQUIRES}
    >
      <RemoverFields />
    </ConfiguredToolScreen>
  );
}

/*
 * Draws the form that places a camera around an uploaded picture. CameraFields reads the tool's
 * slice and writes each choice straight back through setField, so the fields keep no state of
 * their own. The configured screen around them gets the tool, its hooks and the name of the
 * required field.
 */
import { SelectableItem } from '@/components/creation/form/SelectableItem';
import { ToolImageField } from '@/components/creation/form/ToolImageField';
import i18n from '@/locales/i18n';
import type { TextKeyUnder } from '@/locales/types';
import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';
import { ConfiguredToolScreen } from '@/tools/frame/ToolScreen';
import { useToolActions, useToolField } from '@/stores/creation/slice/useToolField';

import { AZIMUTH_OPTIONS, DISTANCE_OPTIONS, ELEVATION_OPTIONS, type CameraOption } from './cameraOptions';
import { hooks } from './hooks';
import tool from './tool';

const KEY = tool.key;

/**
 * Translates the labels when called, so it has to run during render; lists built at module level
 * would keep the language of load time.
 */
const chips = (options: readonly CameraOption[]) =>
  options.map((option) => ({
    value: option.value,
    label: i18n.t(`pages.angles.options.${option.key}` as TextKeyUnder<'pages.angles.options.'>),
  }));

/**
 * Number(option.value) keeps the stored angles and distance numeric whatever type the list hands
 * back. The values come from the option lists, so they already lie on the grid and need no
 * snapping here.
 */
function CameraFields() {
  const { setField } = useToolActions(KEY);
  const image = useToolField(KEY, 'image');
  const rotation = useToolField(KEY, 'rotation');
  const tilt = useToolField(KEY, 'tilt');
  const zoom = useToolField(KEY, 'zoom');
  return (
    <>
      <ToolImageField
        type={tool.type}
        label={i18n.t('pages.angles.params.image')}
        labelTip={i18n.t('pages.angles.params.image-tip')}
        value={image}
        onChange={(key) => setField('image', key)}
        emptyTitle={i18n.t('pages.angles.params.image-upload')}
        emptyDesc={i18n.t('pages.angles.params.image-desc')}
        maxSide={2048}
        maxFileSize={10}
      />
      <SelectableItem
        title={i18n.t('pages.angles.params.azimuth')}
        tip={i18n.t('pages.angles.params.azimuth-tip')}
        list={chips(AZIMUTH_OPTIONS)}
        columns={4}
        value={rotation}
        onChange={(option) => setField('rotation', Number(option.value))}
      />
      <SelectableItem
        title={i18n.t('pages.angles.params.elevation')}
        tip={i18n.t('pages.angles.params.elevation-tip')}
        list={chips(ELEVATION_OPTIONS)}
        columns={4}
        value={tilt}
        onChange={(option) => setField('tilt', Number(option.value))}
      />
      <SelectableItem
        title={i18n.t('pages.angles.params.distance')}
        tip={i18n.t('pages.angles.params.distance-tip')}
        list={chips(DISTANCE_OPTIONS)}
        columns={3}
        value={zoom}
        onChange={(option) => setField('zoom', Number(option.value))}
      />
    </>
  );
}

/**
 * Stays at module level so that each render passes the same array. The name must match the slice
 * field that the image field fills.
 */
const REQUIRES = ['image'];

export default function MultipleAngles(props: ToolRouteProps) {
  return (
    <ConfiguredToolScreen {...props} tool={tool} hooks={hooks} titleKey="menus.multiple-angles" requires={REQUIRES}>
      <CameraFields />
    </ConfiguredToolScreen>
  );
}

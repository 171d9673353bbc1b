/*
 * Draws the upscaler form and holds back sending while the chosen tier does not fit the picture.
 * The screen measures the stored picture, passes the size to the fields for the tier list and the
 * note, and hands it to the frame as `measured`, the value the slice's tier repair reads. Form and
 * screen read the same slice fields, so a tier chosen in the form also decides the block.
 */
import { PrivateModeSwitch } from '@/components/creation/form/GenerateButton';
import { SelectableItem } from '@/components/creation/form/SelectableItem';
import { ToolImageField } from '@/components/creation/form/ToolImageField';
import { Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';
import { ConfiguredToolScreen } from '@/tools/frame/ToolScreen';
import { useToolActions, useToolField } from '@/stores/creation/slice/useToolField';

import { hooks, useReferenceImgSize, type MeasuredSize } from './hooks';
import tool, { currentTier, firstAvailableTier, getOutputSize, isTierAvailable, RESOLUTIONS } from './tool';

const KEY = tool.key;
const sizeText = (size: { width: number; height: number } | null) => (size ? `${size.width} × ${size.height}` : '-');

function UpscalerFields({ size }: { size: MeasuredSize | undefined }) {
  const { setField } = useToolActions(KEY);
  const image = useToolField(KEY, 'reference_img');
  const resolution = useToolField(KEY, 'resolution');
  const tier = currentTier(resolution);
  // Until a size is known no tier is disabled. A 1080 × 1920 picture disables 1080p alone, since
  // its short side is already 1080.
  const tiers = RESOLUTIONS.map((row) => ({
    value: row.value,
    label: row.label,
    disabled: !isTierAvailable(row.shortSide, size),
  }));
  // Undefined either before measuring or when no tier fits; the note tests size first, so the
  // too-large text stands for the second case.
  const firstUsable = size ? firstAvailableTier(size) : undefined;

  const note = size ? (
    <Text className="mt-3 text-xs text-faint">
      {firstUsable
        ? i18n.t('pages.image-upscaler.params.output-size', {
            from: sizeText(size),
            to: sizeText(getOutputSize(tier.shortSide, size)),
          })
        : i18n.t('pages.image-upscaler.params.too-large', { width: size.width, height: size.height })}
    </Text>
  ) : null;
  return (
    <>
      <ToolImageField
        type={tool.type}
        label={i18n.t('pages.image-upscaler.params.img')}
        value={image}
        onChange={(key) => setField('reference_img', key)}
        emptyTitle={i18n.t('pages.image-upscaler.params.img-tip')}
        emptyDesc={i18n.t('pages.image-upscaler.params.img-desc')}
        maxSide={4096}
        maxFileSize={10}
      />
      <SelectableItem
        title={i18n.t('pages.image-upscaler.params.resolution')}
        tip={i18n.t('pages.image-upscaler.params.resolution-tip')}
        list={tiers}
        value={tier.value}
        columns={3}
        onChange={(option) => {
          // Keeps an unavailable tier out of the slice even if the list reports a press on it.
          if (!option.disabled) setField('resolution', String(option.value));
        }}
        desc={note}
      />
      <PrivateModeSwitch />
    </>
  );
}

const REQUIRES = ['reference_img'];

export default function ImageUpscaler(props: ToolRouteProps) {
  const image = useToolField(KEY, 'reference_img');
  const resolution = useToolField(KEY, 'resolution');
  const size = useReferenceImgSize(image || undefined);
  // An unmeasured picture does not block. At 4k, 1000 × 4000 would need a long side of 8640, above
  // 8192, so it does.
  const isBlocked = !!size && !isTierAvailable(currentTier(resolution).shortSide, size);
  return (
    <ConfiguredToolScreen
      {...props}
      tool={tool}
      hooks={hooks}
      titleKey="menus.short-name.image-upscaler"
      requires={REQUIRES}
      disabled={isBlocked}
      measured={{ size }}
    >
      <UpscalerFields size={size} />
    </ConfiguredToolScreen>
  );
}

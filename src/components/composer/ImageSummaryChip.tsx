/*
 * Condenses the chosen image settings into one line on a pressable chip. Values are turned into
 * labels through the model's own option lists, and the same pieces form both the visible text and
 * the accessibility label. Settings that are unset, hidden by the model or without a label are
 * left out, except the image count, which falls back to 1.
 */
import { Box, Text } from '@/components/ui';
import { getRatioValue } from '@/constants/ratio';
import i18n from '@/locales/i18n';

import { ImagesIcon } from './ComposerIcons';
import type { ImageModel, ImageOptionEntry } from '@/stores/creation/image/compositeImageConfig';
import { findChoice } from '@/stores/creation/slice/configChoice';
import { RatioBox } from './CreationRatioGrid';
import { CHIP_SEPARATOR_CLASS, SummaryChip } from './SummaryChip';

export interface ImageSummaryChipProps {
  open: boolean;
  onPress?: () => void;
  model?: ImageModel;
  ratio?: unknown;
  batchSize?: unknown;
  renderingSpeed?: unknown;
  resolution?: unknown;
}

/**
 * A value with no matching choice yields undefined, as does an empty label. A label of 0 passes
 * and becomes '0'.
 */
const labelOf = (entry: ImageOptionEntry | undefined, value: unknown): string | undefined => {
  const label = findChoice(entry, value)?.label;
  return label === undefined || label === null || label === '' ? undefined : String(label);
};

/** The footer's one-line summary of the image settings. */
export function ImageSummaryChip({
  open,
  onPress,
  model,
  ratio,
  batchSize,
  renderingSpeed,
  resolution,
}: ImageSummaryChipProps) {
  const isRatioShown = ratio !== null && ratio !== undefined && ratio !== '' && !model?.hidden_ratio;
  // This may come out as zero or not finite for a ratio that is no plain proportion. The box drawn
  // below then uses 1, a square, while the text still shows the ratio as given.
  const aspect = getRatioValue(ratio, true);
  // Undefined, null, 0 and an empty string all read as one image.
  const batch = batchSize ? String(batchSize) : '1';
  const labels = [
    labelOf(model?.renderingSpeedConfig, renderingSpeed),
    labelOf(model?.resolutionConfig, resolution),
  ].filter((label): label is string => !!label);
  const joined = labels.join('  |  ');
  // Empty parts are dropped before joining, so a missing ratio leaves no stray comma in the spoken
  // text.
  const accessibilityLabel = [
    i18n.t('pages.qv-text2img.params.settings'),
    isRatioShown ? `${i18n.t('pages.qv-text2img.params.ratio')} ${String(ratio)}` : '',
    `${i18n.t('pages.qv-text2img.params.batch-size')} ${batch}`,
    joined,
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <SummaryChip open={open} onPress={onPress} accessibilityLabel={accessibilityLabel}>
      {isRatioShown && (
        <>
          <Box className="w-5 items-center">
            <RatioBox aspect={Number.isFinite(aspect) && aspect !== 0 ? aspect : 1} size={18} selected />
          </Box>
          <Text className="ml-1 text-sm text-white">{String(ratio)}</Text>
          <Text className={CHIP_SEPARATOR_CLASS}>|</Text>
        </>
      )}
      <ImagesIcon width={16} height={16} />
      <Text className="ml-1 text-sm text-white">{batch}</Text>
      {!!joined && (
        <Text numberOfLines={1} className="ml-2 flex-1 text-sm text-white">
          {`|  ${joined}`}
        </Text>
      )}
    </SummaryChip>
  );
}

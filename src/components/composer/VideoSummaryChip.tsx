/*
 * Sums up the chosen video settings in one pressable chip, in the order ratio, duration, version,
 * sound. Each part is worked out first as shown or not, and those results feed the visible parts,
 * the separators between them and the spoken label alike. With nothing to show, the chip falls
 * back to the settings title.
 */
import { Box, Text } from '@/components/ui';
import { getRatioValue } from '@/constants/ratio';
import i18n from '@/locales/i18n';

import { SpeakerIcon } from './ComposerIcons';
import { RatioBox } from './CreationRatioGrid';
import { CHIP_SEPARATOR_CLASS, SummaryChip } from './SummaryChip';

export interface VideoSummaryChipProps {
  /**
   * The parent owns the open state; the chip passes it on and reports presses.
   */
  open: boolean;
  onPress?: () => void;
  ratio?: string | null;
  duration?: number | null;
  currentVersion?: { label?: string | null } | null;
  generateAudio?: boolean;
}

const Separator = () => <Text className={CHIP_SEPARATOR_CLASS}>|</Text>;

/** The video composers' footer summary: ratio, duration, version and sound. */
export function VideoSummaryChip({
  open,
  onPress,
  ratio,
  duration,
  currentVersion,
  generateAudio,
}: VideoSummaryChipProps) {
  const isRatioShown = ratio !== null && ratio !== undefined && ratio !== '';
  // Compared with null and undefined rather than tested for truth, so a duration of 0 still reads
  // "0s".
  const isDurationShown = duration !== null && duration !== undefined;
  const version = currentVersion?.label ? String(currentVersion.label) : '';
  // Computed even without a ratio. Where it is drawn, a result that is not finite or is 0 is
  // replaced by 1, so the icon becomes a square.
  const aspect = getRatioValue(ratio, true);
  const title = i18n.t('components.creation-settings.title');
  // Hidden parts become empty strings and are filtered out, so no stray separators remain: '16:9',
  // 5 and no version give "16:9  |  5s".
  const shown = [isRatioShown ? String(ratio) : '', isDurationShown ? `${duration}s` : '', version].filter(Boolean);
  // Sound is an icon on screen, so it is spelled out in words here. The title comes first, then
  // the joined parts, then sound, with empty pieces dropped before the commas are placed.
  const accessibilityLabel = [
    title,
    shown.join('  |  '),
    generateAudio ? i18n.t('pages.qv-ai-video.params.generate-audio') : '',
  ]
    .filter(Boolean)
    .join(', ');
  // Has to cover each part drawn below; a part added there but not here would appear next to the
  // fallback title.
  const isEmpty = !isRatioShown && !isDurationShown && !version && !generateAudio;
  return (
    <SummaryChip open={open} onPress={onPress} accessibilityLabel={accessibilityLabel}>
      {isEmpty && (
        <Text numberOfLines={1} className="text-sm text-white">
          {title}
        </Text>
      )}
      {isRatioShown && (
        <>
          <Box className="w-5 items-center">
            <RatioBox aspect={Number.isFinite(aspect) && aspect !== 0 ? aspect : 1} size={18} selected />
          </Box>
          <Text className="ml-1 text-sm text-white">{String(ratio)}</Text>
        </>
      )}
      {isDurationShown && (
        <>
          {isRatioShown && <Separator />}
          <Text className="text-sm text-white">{`${duration}s`}</Text>
        </>
      )}
      {!!version && (
        <>
          {(isRatioShown || isDurationShown) && <Separator />}
          <Text numberOfLines={1} className="flex-shrink text-sm text-white">
            {version}
          </Text>
        </>
      )}
      {!!generateAudio && (
        <>
          {(isRatioShown || isDurationShown || !!version) && <Separator />}
          <SpeakerIcon width={16} height={16} testID="chip-sound" />
        </>
      )}
    </SummaryChip>
  );
}

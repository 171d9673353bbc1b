/*
 * Draws the settings of a video model as a stack of fields, each present when the model or its
 * configuration offers something to choose. It holds no state: current values come in as props and
 * each change goes out through its callback. Length has two forms, a slider over a range or a grid
 * of listed choices, and the range wins when a configuration carries both.
 */
import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import ZuboSlider, { ZuboSliderValueInput } from '@/components/media/ZuboSlider';
import { Box, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { choicesOf } from '@/stores/creation/slice/configChoice';

import { CreationRatioGrid } from './CreationRatioGrid';
import { CreationSettingOptions } from './CreationSettingOptions';
import type { PickerModel } from '@/stores/creation/slice/modelPickerLists';
import type { SettingOptionItem } from './SettingCell';
import { SwitchField } from './SwitchField';

/** A range of seconds, or a list of choices of seconds. */
export interface VideoDurationConfig {
  /**
   * Decides the form of the field: any value but null or undefined, 0 included, means a range, and
   * `list` is then not drawn.
   */
  min?: number | null;
  /**
   * Without a maximum the range shrinks to `min`, so {min: 5} is a fixed length of 5 seconds.
   */
  max?: number | null;
  list?: SettingOptionItem[];
}

export interface VideoSettingsControlsProps {
  model?: PickerModel & { versionConfig?: { list?: SettingOptionItem[] } };
  version?: unknown;
  onVersionChange?: (value: SettingOptionItem['value']) => void;
  versionTitle?: string;
  /** The length field's label, where the tool names it its own way. */
  durationTitle?: string;
  duration?: number | null;
  /**
   * Receives a number in both forms: the slider's value is rounded, and a listed choice goes
   * through Number, so '5' arrives as 5.
   */
  onDurationChange?: (seconds: number) => void;
  durationConfig?: VideoDurationConfig | null;
  ratio?: unknown;
  /**
   * An empty or missing list hides the whole ratio field.
   */
  ratioList?: SettingOptionItem[];
  onRatioChange?: (value: SettingOptionItem['value']) => void;
  generateAudio?: boolean;
  onGenerateAudioChange?: (on: boolean) => void;
  multiShots?: boolean;
  /**
   * The switch needs this handler as well as the model's `showMultiShots`; a tool without
   * multi-shots leaves it out and no switch appears.
   */
  onMultiShotsChange?: (on: boolean) => void;
}

/**
 * Expects a config whose `min` is set; the caller's `hasRange` check ensures it. Shows plain text
 * for a single possible length, otherwise a number input and a slider that share one value and one
 * change handler.
 */
function DurationRange({
  config,
  duration,
  onChange,
  title,
}: {
  config: VideoDurationConfig;
  duration?: number | null;
  onChange?: (s: number) => void;
  title: string;
}) {
  const min = Number(config.min);
  const max = config.max === null || config.max === undefined ? min : Number(config.max);
  // With one possible length there is nothing to slide. The text "5s" is shown for 5 to 5, and
  // `onChange` is not called, so the parent is not told of this length from here.
  if (min === max) {
    return (
      <FieldContainer className="mb-2.5 bg-surface-input">
        <FieldLabel title={title} />
        <Text className="mt-2 text-sm text-white">{`${min}s`}</Text>
      </FieldContainer>
    );
  }
  // An unset duration is displayed as the minimum without being reported to the parent. A duration
  // of 0 counts as set.
  const value = duration === null || duration === undefined ? min : duration;
  // Both inputs pass through here, so the parent gets whole seconds: 7.6 becomes 8.
  const change = (next: number) => onChange?.(Math.round(next));
  return (
    <FieldContainer className="mb-2.5 bg-surface-input">
      <FieldLabel
        title={title}
        extraAction={
          <ZuboSliderValueInput label={title} value={value} min={min} max={max} step={1} suffix="s" onChange={change} />
        }
      />
      <Box className="mt-2">
        <ZuboSlider value={value} min={min} max={max} step={1} onChange={change} />
      </Box>
    </FieldContainer>
  );
}

/** The video composers' panel content: version, duration, ratio, sound and multi-shot settings. */
export function VideoSettingsControls(props: VideoSettingsControlsProps) {
  const { model, durationConfig, ratioList } = props;
  const versions = choicesOf(model?.versionConfig);
  const durations = choicesOf(durationConfig);
  // Both comparisons are needed: a missing config gives undefined, while the config's own `min`
  // may be null.
  const hasRange = durationConfig?.min !== null && durationConfig?.min !== undefined;
  const durationTitle = props.durationTitle ?? i18n.t('pages.qv-ai-video.params.duration');
  return (
    <>
      {!!versions.length && (
        <CreationSettingOptions
          title={props.versionTitle ?? i18n.t('pages.qv-ai-video.params.version')}
          list={versions}
          value={props.version}
          columns={3}
          onChange={props.onVersionChange}
        />
      )}
      {hasRange && (
        <DurationRange
          config={durationConfig!}
          duration={props.duration}
          onChange={props.onDurationChange}
          title={durationTitle}
        />
      )}
      {!hasRange && !!durations.length && (
        <CreationSettingOptions
          title={durationTitle}
          list={durations}
          value={props.duration}
          columns={4}
          onChange={(value) => props.onDurationChange?.(Number(value))}
        />
      )}
      {!!ratioList?.length && (
        <FieldContainer className="mb-2.5 bg-surface-input">
          <FieldLabel title={i18n.t('pages.qv-ai-video.params.ratio')} />
          <CreationRatioGrid list={ratioList} value={props.ratio} onChange={props.onRatioChange} />
        </FieldContainer>
      )}
      {!!model?.generate_audio?.show && (
        <SwitchField
          title={i18n.t('pages.qv-ai-video.params.generate-audio')}
          checked={!!props.generateAudio}
          onChange={(on) => props.onGenerateAudioChange?.(on)}
        />
      )}
      {!!model?.showMultiShots && !!props.onMultiShotsChange && (
        <SwitchField
          title={i18n.t('pages.qv-ai-video.params.multi-shots')}
          checked={!!props.multiShots}
          onChange={props.onMultiShotsChange}
        />
      )}
    </>
  );
}

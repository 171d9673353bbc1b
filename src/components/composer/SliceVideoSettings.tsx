import i18n from '@/locales/i18n';

import type { SettingOptionItem } from './SettingCell';
import { VideoSettingsControls, type VideoSettingsControlsProps } from './VideoSettingsControls';
import { VideoSummaryChip } from './VideoSummaryChip';

/** What each setting writes to the slice. */
interface VideoSettingWrites {
  version: SettingOptionItem['value'];
  ratio: SettingOptionItem['value'];
  generate_audio: boolean;
  multi_shots: boolean;
  duration: number;
  video_length: number;
}
type SettingName = keyof VideoSettingWrites;
type LengthField = 'duration' | 'video_length';

/**
 * How a video form's slice feeds the shared settings: its values, its writer and the model's
 * rules. `L` is the field that holds the length, the only one of the two the writer is handed.
 */
export interface VideoSettingsWiring<L extends LengthField = LengthField> {
  values: Readonly<Partial<Record<SettingName, unknown>>>;
  setField: <N extends Exclude<SettingName, LengthField> | L>(name: N, value: VideoSettingWrites[N]) => void;
  /** Where the slice keeps the length in seconds. */
  durationField: L;
  model: unknown;
  versionTitle: string;
  durationTitle?: string;
  durationConfig: unknown;
  ratioList?: readonly unknown[] | null;
  currentVersion?: object | null;
  /** The summary names the length; by default whenever there are length rules. */
  showsDuration?: boolean;
}

const numberOrNothing = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The version, length, ratio, sound and multi-shot settings, read from and written to the slice. */
export function SliceVideoSettings<L extends LengthField>({ wiring }: { wiring: VideoSettingsWiring<L> }) {
  const { values, setField, durationField } = wiring;
  return (
    <VideoSettingsControls
      model={wiring.model as VideoSettingsControlsProps['model']}
      version={values.version}
      versionTitle={wiring.versionTitle}
      onVersionChange={(value) => setField('version', value)}
      durationTitle={wiring.durationTitle}
      duration={numberOrNothing(values[durationField])}
      durationConfig={wiring.durationConfig as VideoSettingsControlsProps['durationConfig']}
      onDurationChange={(seconds) => setField(durationField, seconds)}
      ratio={values.ratio}
      ratioList={(wiring.ratioList ?? undefined) as VideoSettingsControlsProps['ratioList']}
      onRatioChange={(value) => setField('ratio', value)}
      generateAudio={values.generate_audio === true}
      onGenerateAudioChange={(on) => setField('generate_audio', on)}
      multiShots={values.multi_shots === true}
      onMultiShotsChange={(on) => setField('multi_shots', on)}
    />
  );
}

/** The footer's summary of the same settings; a press opens or closes the panel. */
export function SliceVideoSummary<L extends LengthField>({
  wiring,
  panel,
}: {
  wiring: VideoSettingsWiring<L>;
  panel: { open: boolean; toggle: () => void };
}) {
  const { values, model } = wiring;
  const label = (wiring.currentVersion as { label?: unknown } | null | undefined)?.label;
  const showsDuration = wiring.showsDuration ?? !!wiring.durationConfig;
  const audio = (model as { generate_audio?: { show?: unknown } } | undefined)?.generate_audio;
  return (
    <VideoSummaryChip
      open={panel.open}
      onPress={panel.toggle}
      ratio={wiring.ratioList?.length && typeof values.ratio === 'string' ? values.ratio : undefined}
      duration={showsDuration ? numberOrNothing(values[wiring.durationField]) : undefined}
      currentVersion={wiring.currentVersion ? { label: label ? String(label) : '' } : null}
      generateAudio={audio?.show === true && values.generate_audio === true}
    />
  );
}

/** What the composers over the standard video rules hold (text and image to video, the extender, frames). */
interface StandardRulesComposer {
  s: VideoSettingsWiring['values'];
  actions: { setField: VideoSettingsWiring<'duration'>['setField'] };
  currentModel: unknown;
  currentVersion?: object | null;
  settingsDurationConfig: unknown;
  settingsRatioList?: readonly unknown[] | null;
}

/** The settings wiring of a composer over the standard video rules: the length is `duration`. */
export function standardVideoWiring(composer: StandardRulesComposer): VideoSettingsWiring<'duration'> {
  return {
    values: composer.s,
    setField: composer.actions.setField,
    durationField: 'duration',
    model: composer.currentModel,
    versionTitle: i18n.t('pages.qv-ai-video.params.version'),
    durationConfig: composer.settingsDurationConfig,
    ratioList: composer.settingsRatioList,
    currentVersion: composer.currentVersion,
  };
}

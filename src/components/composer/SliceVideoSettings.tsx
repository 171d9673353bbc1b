import i18n from '@/locales/i18n';

import { VideoSettingsControls, type VideoSettingsControlsProps } from './VideoSettingsControls';
import { VideoSummaryChip } from './VideoSummaryChip';

type SettingName = 'version' | 'ratio' | 'generate_audio' | 'multi_shots' | 'duration' | 'video_length';

/** How a video form's slice feeds the shared settings: its values, its writer and the model's rules. */
export interface VideoSettingsWiring {
  values: Readonly<Partial<Record<SettingName, unknown>>>;
  setField: (name: SettingName, value: never) => void;
  /** Where the slice keeps the length in seconds. */
  durationField: 'duration' | 'video_length';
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
export function SliceVideoSettings({ wiring }: { wiring: VideoSettingsWiring }) {
  const { values, setField, durationField } = wiring;
  return (
    <VideoSettingsControls
      model={wiring.model as VideoSettingsControlsProps['model']}
      version={values.version}
      versionTitle={wiring.versionTitle}
      onVersionChange={(value) => setField('version', value as never)}
      durationTitle={wiring.durationTitle}
      duration={numberOrNothing(values[durationField])}
      durationConfig={wiring.durationConfig as VideoSettingsControlsProps['durationConfig']}
      onDurationChange={(seconds) => setField(durationField, seconds as never)}
      ratio={values.ratio}
      ratioList={(wiring.ratioList ?? undefined) as VideoSettingsControlsProps['ratioList']}
      onRatioChange={(value) => setField('ratio', value as never)}
      generateAudio={values.generate_audio === true}
      onGenerateAudioChange={(on) => setField('generate_audio', on as never)}
      multiShots={values.multi_shots === true}
      onMultiShotsChange={(on) => setField('multi_shots', on as never)}
    />
  );
}

/** The footer's summary of the same settings; a press opens or closes the panel. */
export function SliceVideoSummary({
  wiring,
  panel,
}: {
  wiring: VideoSettingsWiring;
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
  actions: { setField: (name: never, value: never) => void };
  currentModel: unknown;
  currentVersion?: object | null;
  settingsDurationConfig: unknown;
  settingsRatioList?: readonly unknown[] | null;
}

/** The settings wiring of a composer over the standard video rules: the length is `duration`. */
export function standardVideoWiring(composer: StandardRulesComposer): VideoSettingsWiring {
  return {
    values: composer.s,
    setField: (name, value) => composer.actions.setField(name as never, value),
    durationField: 'duration',
    model: composer.currentModel,
    versionTitle: i18n.t('pages.qv-ai-video.params.version'),
    durationConfig: composer.settingsDurationConfig,
    ratioList: composer.settingsRatioList,
    currentVersion: composer.currentVersion,
  };
}

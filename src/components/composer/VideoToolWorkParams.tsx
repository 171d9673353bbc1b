/*
 * Builds the whole form of a video tool from a composer the parent supplies: model choice, the
 * tool's media, prompt, settings panel and footer. Field values are read from `composer.s` and
 * changes go back through `actions.setField`, so this view keeps no copy of them. The price is
 * calculated first, because the submit hook takes the cost and the footer shows the same figure.
 * One `panel` object links the footer chip that toggles the settings with the page that receives
 * them.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import CreationModeNavigation from '@/components/creation/header/CreationModeNavigation';
import { GenerateButton, PrivateModeSwitch, type FinishArgs } from '@/components/creation/form/GenerateButton';
import i18n from '@/locales/i18n';
import type { TextKey } from '@/locales/types';
import { calcStandardVideoPrice } from '@/stores/creation/videoPrice';

import { ComposerPage } from './ComposerPage';
import { useCreationSettingsPanel } from './CreationSettingsPanel';
import GeneratePromptButton from './GeneratePromptButton';
import { usePricedMode } from './ImageStandardGenerateButtonInner';
import ImgVideoModelSelect from './ImgVideoModelSelect';
import ModelModeSwitch from './ModelModeSwitch';
import { PromptField } from './PromptField';
import type { useVideoToolComposer } from './useExtendComposer';
import { VideoSettingsControls, type VideoSettingsControlsProps } from './VideoSettingsControls';
import { VideoSummaryChip } from './VideoSummaryChip';

/**
 * The parent creates the composer and passes it whole, so the tool's media fields can be built
 * over the same state as the model, prompt and settings here.
 */
export interface VideoToolWorkParamsProps {
  type: string;
  titleKey: TextKey;
  composer: ReturnType<typeof useVideoToolComposer>;
  /** The tool's submit flow at the cost shown. */
  useSubmit: (cost: number) => (args: FinishArgs) => void;
  /** The tool's own media fields, between the model and the prompt. */
  media: ReactNode;
  /** The picture the prompt generator describes. */
  promptImage?: string;
}

/**
 * Narrows a loosely typed slice value without converting it: 5 stays 5, while '5' becomes
 * undefined and counts as no duration.
 */
const numberOrNothing = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The form of a video tool over one model's settings (the extender, frames): only its media differ. */
function VideoToolWorkParamsView({
  type,
  titleKey,
  composer,
  useSubmit,
  media,
  promptImage,
}: VideoToolWorkParamsProps) {
  const { t } = useTranslation();
  const panel = useCreationSettingsPanel();
  const { s, actions, currentModel, currentVersion, settingsDurationConfig, settingsRatioList } = composer;
  // The mode is part of the price, so it must be read before the calculation below.
  const mode = usePricedMode();
  const price = calcStandardVideoPrice({
    model: currentModel,
    version: s.version,
    duration: s.duration,
    generate_audio: s.generate_audio,
    mode,
  });
  // `useSubmit` is a hook handed in as a prop. It has to be called on each render, before any
  // early return, and the parent must keep passing the same hook, or React's hook order breaks. It
  // gets the very `price.point` that the button displays.
  const generate = useSubmit(price.point);
  // Keeps the sound icon out of the summary when the model has no audio switch, even if
  // `generate_audio` is still true in the slice from an earlier model.
  const hasAudioSwitch = currentModel?.generate_audio?.show === true;

  // Built here but shown by the page's panel. The flags are compared with true because slice
  // values are loosely typed; anything else reads as off.
  const settings = (
    <VideoSettingsControls
      model={currentModel as VideoSettingsControlsProps['model']}
      version={s.version}
      versionTitle={i18n.t('pages.qv-ai-video.params.version')}
      onVersionChange={(value) => actions.setField('version', value as never)}
      duration={numberOrNothing(s.duration)}
      durationConfig={settingsDurationConfig as VideoSettingsControlsProps['durationConfig']}
      onDurationChange={(seconds) => actions.setField('duration', seconds)}
      ratio={s.ratio}
      ratioList={settingsRatioList as VideoSettingsControlsProps['ratioList']}
      onRatioChange={(value) => actions.setField('ratio', value as never)}
      generateAudio={s.generate_audio === true}
      onGenerateAudioChange={(on) => actions.setField('generate_audio', on)}
      multiShots={s.multi_shots === true}
      onMultiShotsChange={(on) => actions.setField('multi_shots', on)}
    />
  );
  // The summary follows what the panel offers rather than what the slice holds: the ratio is
  // passed just when there are ratios to choose, the duration just when there is a duration
  // config. A leftover '16:9' under a model without ratios therefore stays out of the chip.
  const footer = (
    <GenerateButton
      type={type}
      point={price.point}
      origin_point={price.origin_point}
      onFinish={generate}
      onFooterLayout={panel.onFooterLayout}
      footerContent={
        <VideoSummaryChip
          open={panel.open}
          onPress={panel.toggle}
          ratio={settingsRatioList?.length ? (s.ratio as string | undefined) : undefined}
          duration={settingsDurationConfig ? numberOrNothing(s.duration) : undefined}
          currentVersion={currentVersion ? { label: currentVersion.label ? String(currentVersion.label) : '' } : null}
          generateAudio={hasAudioSwitch && s.generate_audio === true}
        />
      }
    />
  );

  // Typed text and a generated prompt both land in the `prompt` field, so a generated one replaces
  // what was written. The mode switch waits for a current model, since it reads its rules from
  // that model.
  return (
    <ComposerPage
      type={type}
      panel={panel}
      settings={settings}
      footer={footer}
      top={<CreationModeNavigation type={type} />}
      heading={t(titleKey)}
    >
      <ImgVideoModelSelect
        title={i18n.t('pages.qv-ai-video.params.model')}
        value={s.model === undefined || s.model === null ? undefined : String(s.model)}
        modelConfig={composer.modelConfig as never}
        onChange={(value) => actions.setField('model', value as never)}
      />
      {media}
      <PromptField
        value={typeof s.prompt === 'string' ? s.prompt : ''}
        maxLength={composer.promptMaxLength}
        onChange={(text) => actions.setField('prompt', text)}
        extraAction={
          <GeneratePromptButton imgUrl={promptImage} onSuccess={(text) => actions.setField('prompt', text)} />
        }
      />
      <PrivateModeSwitch />
      {!!currentModel && <ModelModeSwitch model={currentModel} version={currentVersion?.value} type={type} />}
    </ComposerPage>
  );
}

/**
 * Props are compared shallowly, so a new `media` element or composer object renders the form
 * again.
 */
export const VideoToolWorkParams = memo(VideoToolWorkParamsView);

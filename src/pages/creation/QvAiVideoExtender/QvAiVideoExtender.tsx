import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ComposerPage } from '@/components/composer/ComposerPage';
import { useCreationSettingsPanel } from '@/components/composer/CreationSettingsPanel';
import GeneratePromptButton from '@/components/composer/GeneratePromptButton';
import { usePricedMode } from '@/components/composer/ImageStandardGenerateButtonInner';
import ImgVideoModelSelect from '@/components/composer/ImgVideoModelSelect';
import ModelModeSwitch from '@/components/composer/ModelModeSwitch';
import { PromptField } from '@/components/composer/PromptField';
import { UploadVideoField } from '@/components/composer/UploadVideoField';
import { useExtendComposer } from '@/components/composer/useExtendComposer';
import { VideoSettingsControls, type VideoSettingsControlsProps } from '@/components/composer/VideoSettingsControls';
import { VideoSummaryChip } from '@/components/composer/VideoSummaryChip';
import CreationModeNavigation from '@/components/creation/header/CreationModeNavigation';
import { GenerateButton, PrivateModeSwitch } from '@/components/creation/form/GenerateButton';
import i18n from '@/locales/i18n';
import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { useGenerate } from '@/pages/creation/useGenerate';
import { calcStandardVideoPrice } from '@/stores/creation/videoPrice';

import { useInitQvAiVideoExtender, useQvAiVideoExtenderData } from './hooks';
import tool, { EXTEND_VIDEO_MAX_FILE_SIZE, EXTEND_VIDEO_MAX_SECONDS } from './tool';

const numberOrNothing = (value: unknown) => (typeof value === 'number' ? value : undefined);

// The form is a child, so its repairs run before the screen's init in every pass.
const WorkParams = memo(function WorkParams() {
  const { t } = useTranslation();
  const panel = useCreationSettingsPanel();
  const { generateConfig } = useQvAiVideoExtenderData();
  const composer = useExtendComposer(generateConfig ?? undefined, { maxSeconds: EXTEND_VIDEO_MAX_SECONDS });
  const { s, actions, currentModel, currentVersion, settingsDurationConfig, settingsRatioList } = composer;
  const mode = usePricedMode();
  const price = calcStandardVideoPrice({
    model: currentModel,
    version: s.version,
    duration: s.duration,
    generate_audio: s.generate_audio,
    mode,
  });
  const { generate } = useGenerate(tool, price.point, generateConfig ?? undefined);
  const hasAudioSwitch = currentModel?.generate_audio?.show === true;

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
  const footer = (
    <GenerateButton
      type={tool.type}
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

  return (
    <ComposerPage
      type={tool.type}
      panel={panel}
      settings={settings}
      footer={footer}
      top={<CreationModeNavigation type={tool.type} />}
      heading={t('menus.qv-ai-video-extender')}
    >
      <ImgVideoModelSelect
        title={i18n.t('pages.qv-ai-video.params.model')}
        value={s.model === undefined || s.model === null ? undefined : String(s.model)}
        modelConfig={composer.modelConfig as never}
        onChange={(value) => actions.setField('model', value as never)}
      />
      <UploadVideoField
        type={tool.type}
        value={composer.referenceVideo ?? ''}
        maxFileSize={EXTEND_VIDEO_MAX_FILE_SIZE}
        beforeUpload={composer.videoBeforeUpload}
        onChange={(key) => actions.edit('setReferenceVideo', key ?? '')}
      />
      <PromptField
        value={typeof s.prompt === 'string' ? s.prompt : ''}
        maxLength={composer.promptMaxLength}
        onChange={(text) => actions.setField('prompt', text)}
        extraAction={<GeneratePromptButton onSuccess={(text) => actions.setField('prompt', text)} />}
      />
      <PrivateModeSwitch />
      {!!currentModel && <ModelModeSwitch model={currentModel} version={currentVersion?.value} type={tool.type} />}
    </ComposerPage>
  );
});

/** Extends an uploaded video by a prompt, with one model's settings. */
function QvAiVideoExtender({ route }: ScreenProps) {
  useInitQvAiVideoExtender(route?.params as Record<string, unknown> | undefined);
  return <WorkParams />;
}

export default memo(QvAiVideoExtender);

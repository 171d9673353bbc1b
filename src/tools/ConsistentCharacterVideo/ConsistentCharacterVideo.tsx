/*
 * Renders the composer screen that makes a video from references mentioned in the prompt.
 * useRefsComposer supplies the current model, version, length settings, ratios and measured
 * reference seconds; edits go to the tool's slice through its actions, so the screen keeps no form
 * state of its own. The settings wiring and the measured seconds go to VideoComposerPage, and the
 * model select, prompt field, private switch and mode switch are rendered as its children.
 * composerScreen receives the init hook together with the component.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useCreationSettingsPanel } from '@/components/composer/CreationSettingsPanel';
import ImgVideoModelSelect from '@/components/composer/ImgVideoModelSelect';
import ModelModeSwitch from '@/components/composer/ModelModeSwitch';
import { PromptUploadResourcesField } from '@/tools/ConsistentCharacterVideo/PromptUploadResourcesField';
import type { VideoSettingsWiring } from '@/components/composer/SliceVideoSettings';
import { PrivateModeSwitch } from '@/components/creation/form/GenerateButton';
import { AppType } from '@/constants/AppType';
import i18n from '@/locales/i18n';
import { composerScreen } from '@/tools/frame/composer/composerScreen';
import { VideoComposerPage } from '@/tools/frame/composer/VideoComposerPage';
import { choicesOf, configEntry } from '@/stores/creation/slice/configChoice';
import { useToolActions, useToolField } from '@/stores/creation/slice/useToolField';
import { refsRelaxBlockedByVersion } from '@/stores/creation/video/videoLimits';

import { useInitConsistentCharacterVideo } from './hooks';
import tool, { findRefsModel } from './tool';
import { useRefsComposer, type RefsComposerState } from './useRefsComposer';
import { configValue } from '@/stores/creation/image/imageComposerValues';

const TYPE = AppType.consistentCharacterVideo;

/** The prompt with its references, bound to the slice and the composer. */
function ConnectedPromptUploadResourcesField({ composer }: { composer: RefsComposerState }) {
  // The slice may hold no prompt yet, because init leaves it undefined on a first visit. The check
  // below turns anything that isn't a string into an empty text, so the editor is given a string
  // in every case.
  const prompt = useToolField('consistentCharacterVideo', 'prompt');
  const actions = useToolActions('consistentCharacterVideo');
  return (
    <PromptUploadResourcesField
      prompt={typeof prompt === 'string' ? prompt : ''}
      onPromptChange={(text) => actions.setField('prompt', text)}
      promptEditorResources={composer.promptEditorResources}
      uploadConfig={composer.fieldUploadConfig}
      currentModel={composer.currentModel}
      refVideoDurations={composer.refVideoDurations}
      refVideosDuration={composer.refVideoSeconds}
      maxLength={composer.promptMaxLength}
    />
  );
}

/** Reference to video: references mentioned in the prompt. */
export default composerScreen('ConsistentCharacterVideo', useInitConsistentCharacterVideo, function WorkParams() {
  const { t } = useTranslation();
  const panel = useCreationSettingsPanel();
  const composer = useRefsComposer();
  const actions = useToolActions('consistentCharacterVideo');
  const { s, currentModel, currentVersion, activeVideoLengthConfig, ratioList, refVideoSeconds } = composer;
  // The billed reference seconds reach the price as what the screen measured.
  const measured = useMemo(() => ({ refVideoSeconds }), [refVideoSeconds]);
  // A length setting can be a range or a list. A numeric min is enough for a range, and the typeof
  // test lets a min of 0 through where a truthiness test would not. Without a numeric min there
  // must be at least one listed choice, otherwise the duration control is hidden.
  const hasLength =
    !!activeVideoLengthConfig &&
    (typeof activeVideoLengthConfig.min === 'number' || choicesOf(activeVideoLengthConfig).length > 0);

  // durationField names the slice field that setField writes for the length, so it has to stay in
  // step with the type argument and with the field the request reads.
  const wiring: VideoSettingsWiring<'video_length'> = {
    values: s,
    setField: actions.setField,
    durationField: 'video_length',
    model: currentModel,
    versionTitle: i18n.t('pages.consistent-character-video.params.mode'),
    durationConfig: activeVideoLengthConfig,
    ratioList,
    currentVersion,
    showsDuration: hasLength,
  };

  // A missing configuration both sets the loading flag and becomes undefined for the page. The
  // model select works with text: model 12 is shown as "12", and picking it looks up the entry to
  // store the number again; text that matches no entry is stored as it came. The mode switch needs
  // unlimit_disable to be exactly false, so a model that lacks the flag does not get one.
  return (
    <VideoComposerPage
      tool={tool}
      type={TYPE}
      panel={panel}
      wiring={wiring}
      config={composer.generateConfig ?? undefined}
      isConfigLoading={!composer.generateConfig}
      measured={measured}
      heading={t('pages.consistent-character-video.title')}
    >
      <ImgVideoModelSelect
        title={i18n.t('pages.qv-ai-video.params.model')}
        value={s.model === undefined || s.model === null ? undefined : String(s.model)}
        modelConfig={configEntry(composer.generateConfig, 'model')}
        // The slice keeps the value as the configuration spells it.
        onChange={(value) =>
          actions.setField('model', configValue(findRefsModel(composer.generateConfig, value)?.value) ?? value)
        }
      />
      <ConnectedPromptUploadResourcesField composer={composer} />
      <PrivateModeSwitch />
      {currentModel?.unlimit_disable === false && (
        <ModelModeSwitch
          model={currentModel}
          version={currentVersion?.value}
          type={TYPE}
          disabled={refsRelaxBlockedByVersion(currentModel, currentVersion?.value)}
        />
      )}
    </VideoComposerPage>
  );
});

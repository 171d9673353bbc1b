/*
 * Builds the whole video form around a single composer: model, reference picture, prompt, settings
 * panel and footer all read its slice `s` and write back through its actions. The settings and the
 * footer are prepared as elements first, then handed to `ComposerPage` together with the panel
 * state. The footer's summary chip toggles that same panel, and the generate button receives the
 * same composer, so the price follows the values being edited.
 */
import { memo } from 'react';

import CreationModeNavigation from '@/components/creation/header/CreationModeNavigation';
import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import { PrivateModeSwitch } from '@/components/creation/form/GenerateButton';
import { ZuboUpload, type UploadRequest } from '@/components/creation/form/ZuboUpload';
import { Box, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import type { TextKey } from '@/locales/types';
import { useTranslation } from 'react-i18next';
import { R2UploadFile } from '@/services/upload/R2UploadFile';
import { getStandardChannelByType } from '@/stores/creation/standardVideoConfig';

import { ComposerPage } from './ComposerPage';
import { useCreationSettingsPanel } from './CreationSettingsPanel';
import GeneratePromptButton from './GeneratePromptButton';
import ImgVideoModelSelect from './ImgVideoModelSelect';
import ModelModeSwitch from './ModelModeSwitch';
import { PromptField } from './PromptField';
import StandardVideoGenerateButtonInner, { type UseVideoSubmit } from './StandardVideoGenerateButtonInner';
import { UploadPlaceholder } from './UploadPlaceholder';
import { useStandardVideoComposer, type StandardVideoKey } from './useStandardVideoComposer';
import { VideoSettingsControls, type VideoSettingsControlsProps } from './VideoSettingsControls';
import { VideoSummaryChip } from './VideoSummaryChip';

export interface StandardVideoWorkParamsProps {
  /**
   * `type` picks the entry channel and goes to the page and its navigation, while uploads and the
   * mode switch use the composer's `meta.appType`. The two may differ, so don't swap one for the
   * other.
   */
  appConfig: { type: string; storeKey: StandardVideoKey; titleKey: TextKey };
  useSubmit: UseVideoSubmit;
}

/**
 * Slice values are loosely typed; a length stored as the string "5" becomes undefined here instead
 * of being passed on as a number.
 */
const numberOrNothing = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The one form of text-to-video and image-to-video; which tool a job goes out as follows the model and picture. */
function StandardVideoWorkParamsView({ appConfig, useSubmit }: StandardVideoWorkParamsProps) {
  const { type, storeKey, titleKey } = appConfig;
  const { t } = useTranslation();
  const panel = useCreationSettingsPanel();
  // Called once for the form and passed down to the button, which then skips creating a composer
  // of its own.
  const composer = useStandardVideoComposer(storeKey, { entryChannel: getStandardChannelByType(type) });
  const { s, actions, meta, currentModel, currentVersion, standardReference, settingsDurationConfig } = composer;
  // Anything but a string counts as no picture. The empty string makes the counter read "(0/1)",
  // and a stored key makes it "(1/1)".
  const referenceImg = typeof s.reference_img === 'string' ? s.reference_img : '';
  // Strictly true is needed, so a model without the switch keeps sound out of the summary even if
  // the slice still holds `generate_audio: true`.
  const hasAudioSwitch = currentModel?.generate_audio?.show === true;
  // The uploader is given undefined where the request has a null file name or MIME type.
  const upload = (request: UploadRequest) =>
    R2UploadFile({
      uri: request.uri,
      type: meta.appType,
      fileName: request.fileName ?? undefined,
      mimeType: request.mimeType ?? undefined,
    });

  // Each change is written straight to the slice, with no draft or confirm step, so the summary
  // and the price follow on the next render. The two switches count as on only when the slice
  // holds exactly `true`.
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
      ratioList={composer.settingsRatioList as VideoSettingsControlsProps['ratioList']}
      onRatioChange={(value) => actions.setField('ratio', value as never)}
      generateAudio={s.generate_audio === true}
      onGenerateAudioChange={(on) => actions.setField('generate_audio', on)}
      multiShots={s.multi_shots === true}
      onMultiShotsChange={(on) => actions.setField('multi_shots', on)}
    />
  );

  // The chip names a setting only where the model's rules offer it: with a stored ratio of "16:9"
  // but an empty ratio list, the ratio is left out, and the length likewise needs a duration
  // configuration. A version without a label is passed with an empty one, whereas no version at
  // all gives null.
  const footer = (
    <StandardVideoGenerateButtonInner
      storeKey={storeKey}
      composer={composer}
      useSubmit={useSubmit}
      onFooterLayout={panel.onFooterLayout}
      footerContent={
        <VideoSummaryChip
          open={panel.open}
          onPress={panel.toggle}
          ratio={composer.settingsRatioList?.length ? (s.ratio as string | undefined) : undefined}
          duration={settingsDurationConfig ? numberOrNothing(s.duration) : undefined}
          currentVersion={currentVersion ? { label: currentVersion.label ? String(currentVersion.label) : '' } : null}
          generateAudio={hasAudioSwitch && s.generate_audio === true}
        />
      }
    />
  );

  // `standardReference` steers the picture field: "required" changes the title, "unsupported"
  // swaps the upload box for a note, and other values show the optional title. Clearing the
  // picture stores an empty string. The model value is tested against null and undefined, not
  // truthiness, so an id of 0 would still reach the select as "0".
  return (
    <ComposerPage
      type={type}
      panel={panel}
      settings={settings}
      footer={footer}
      top={<CreationModeNavigation type={type} channelLabelKey={meta.labelKey} />}
      heading={t(titleKey)}
    >
      <ImgVideoModelSelect
        title={i18n.t('pages.qv-ai-video.params.model')}
        value={s.model === undefined || s.model === null ? undefined : String(s.model)}
        modelConfig={composer.channelModelConfig}
        onChange={composer.pickModel}
      />
      <FieldContainer>
        <FieldLabel
          title={i18n.t(
            standardReference === 'required'
              ? 'pages.composite-editor.reference-required'
              : 'pages.composite-editor.reference-optional',
          )}
        />
        {standardReference === 'unsupported' ? (
          <Box className="mt-3 h-[92px] items-center justify-center rounded-xl border border-dashed border-white/15 px-3">
            <Text className="text-center text-sm text-faint">{i18n.t('pages.composite-editor.ref-unsupported')}</Text>
          </Box>
        ) : (
          <Box className="mt-3">
            <ZuboUpload
              value={referenceImg}
              onChange={(key) => actions.setField('reference_img', key || '')}
              maxFileSize={10}
              maxImgWidth={4096}
              maxImgHeight={4096}
              minAspectRatio={0.5}
              upload={upload}
              preview
              width="100%"
              height={100}
            >
              <UploadPlaceholder
                compact
                title={`${i18n.t('pages.qv-text2img.params.ref-img')} (${referenceImg ? 1 : 0}/1)`}
              />
            </ZuboUpload>
          </Box>
        )}
      </FieldContainer>
      <PromptField
        value={typeof s.prompt === 'string' ? s.prompt : ''}
        maxLength={composer.promptMaxLength}
        onChange={(text) => actions.setField('prompt', text)}
        extraAction={
          <GeneratePromptButton imgUrl={referenceImg} onSuccess={(text) => actions.setField('prompt', text)} />
        }
      />
      <PrivateModeSwitch />
      {!!currentModel && <ModelModeSwitch model={currentModel} version={currentVersion?.value} type={meta.appType} />}
    </ComposerPage>
  );
}

/**
 * Props are compared shallowly, so `appConfig` should be a constant object; a literal built in the
 * parent's render would defeat the memo.
 */
export const StandardVideoWorkParams = memo(StandardVideoWorkParamsView);

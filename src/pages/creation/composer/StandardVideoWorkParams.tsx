/*
 * Draws the video form shared by the text and image routes. The composer hook supplies the slice
 * values, the current model and the channel, and the fields write back through its actions, so the
 * form keeps no values of its own. The route's type fixes the page and its navigation, while the
 * channel's app type drives the upload, footer and mode switch. One wiring object feeds both the
 * settings panel and the footer's summary.
 */
import { memo } from 'react';

import CreationModeNavigation from '@/components/creation/header/CreationModeNavigation';
import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import { PrivateModeSwitch } from '@/components/creation/form/GenerateButton';
import { ToolFooter } from '@/components/creation/form/ToolFooter';
import { ZuboUpload } from '@/components/creation/form/ZuboUpload';
import { Box, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import type { TextKey } from '@/locales/types';
import { useTranslation } from 'react-i18next';
import { uploaderFor } from '@/services/upload/uploaders';
import type { ToolDefinition } from '@/stores/creation/defineTool';
import { getStandardChannelByType, type StandardVideoConfig } from '@/stores/creation/standardVideoConfig';
import type { SliceActions } from '@/stores/creation/types';

import { ComposerPage } from '@/components/composer/ComposerPage';
import { useCreationSettingsPanel } from '@/components/composer/CreationSettingsPanel';
import GeneratePromptButton from '@/components/composer/GeneratePromptButton';
import ImgVideoModelSelect from '@/components/composer/ImgVideoModelSelect';
import ModelModeSwitch from '@/components/composer/ModelModeSwitch';
import { PromptField } from '@/components/composer/PromptField';
import { UploadPlaceholder } from '@/components/composer/UploadPlaceholder';
import { useStandardVideoComposer, type StandardVideoKey } from '@/stores/creation/useStandardVideoComposer';
import { SliceVideoSettings, SliceVideoSummary, standardVideoWiring } from '@/components/composer/SliceVideoSettings';

/**
 * Describes the route that opened the form: its type picks the entry channel, its store key picks
 * the slice, and its title key gives the heading.
 */
export interface StandardVideoWorkParamsProps {
  appConfig: { type: string; storeKey: StandardVideoKey; titleKey: TextKey };
  /** The route's tool: its price and its job, through the one footer. */
  tool: ToolDefinition<StandardVideoKey, SliceActions, StandardVideoConfig>;
}

/** The one form of text-to-video and image-to-video; which tool a job goes out as follows the model and picture. */
function StandardVideoWorkParamsView({ appConfig, tool }: StandardVideoWorkParamsProps) {
  const { type, storeKey, titleKey } = appConfig;
  const { t } = useTranslation();
  const panel = useCreationSettingsPanel();
  // The route's type only sets the channel the form is entered with; what is current afterwards is
  // read from the composer's result.
  const composer = useStandardVideoComposer(storeKey, { entryChannel: getStandardChannelByType(type) });
  const { s, actions, meta, currentModel, currentVersion, standardReference } = composer;
  // Anything other than a string counts as no picture, which also makes the counter below read
  // 0/1.
  const referenceImg = typeof s.reference_img === 'string' ? s.reference_img : '';
  // Looked up on each render because the app type comes from the composer's channel and not from a
  // constant.
  const upload = uploaderFor(meta.appType);

  // Built once per render and shared, so the settings and their summary describe the same state.
  const wiring = standardVideoWiring(composer);
  const settings = <SliceVideoSettings wiring={wiring} />;

  // The price and job come from the route's tool, but the type passed is the channel's. The footer
  // reports its layout to the panel, which also supplies the summary's state.
  const footer = (
    <ToolFooter
      tool={tool}
      config={composer.config}
      isConfigLoading={composer.isConfigLoading}
      type={meta.appType}
      onFooterLayout={panel.onFooterLayout}
      footerContent={<SliceVideoSummary wiring={wiring} panel={panel} />}
    />
  );

  // The model value is turned into text only when it is set, so a numeric 0 becomes "0" and is not
  // mistaken for no choice. For the reference picture, "required" selects its own label, any other
  // state uses the optional one, and "unsupported" also replaces the uploader with a note.
  // Clearing the upload stores an empty string. A generated prompt goes through the same field as
  // typed text and replaces it. The mode switch waits until a model is known.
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
 * The shallow comparison helps only while the caller passes the same appConfig and tool objects;
 * an appConfig literal written inline would render the form again each time.
 */
export const StandardVideoWorkParams = memo(StandardVideoWorkParamsView);

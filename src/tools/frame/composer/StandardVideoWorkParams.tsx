/*
 * Renders the shared standard video form and connects it to the slice named by storeKey. The
 * composer hook starts from the channel of the route's type and returns the values, the model and
 * the channel's meta, which in turn drive the heading, the upload and the footer. Model choices go
 * through the composer, while the picture and the prompt are written straight to the slice's
 * fields. The page frame receives the wiring for the settings, the configuration and the tool for
 * price and job.
 */
import { memo } from 'react';

import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import { PrivateModeSwitch } from '@/components/creation/form/GenerateButton';
import { PictureSlot } from '@/components/creation/form/PictureSlot';
import { Box, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { useTranslation } from 'react-i18next';
import { uploaderFor } from '@/services/upload/uploaders';
import type { ToolDefinition } from '@/stores/creation/slice/defineTool';
import { getStandardChannelByType, type StandardVideoConfig } from '@/stores/creation/video/standardVideoConfig';
import type { SliceActions } from '@/stores/creation/types';

import { useCreationSettingsPanel } from '@/components/composer/CreationSettingsPanel';
import GeneratePromptButton from '@/components/composer/GeneratePromptButton';
import ImgVideoModelSelect from '@/components/composer/ImgVideoModelSelect';
import ModelModeSwitch from '@/components/composer/ModelModeSwitch';
import { PromptField } from '@/components/composer/PromptField';
import { UploadPlaceholder } from '@/components/composer/UploadPlaceholder';
import { useStandardVideoComposer, type StandardVideoKey } from '@/stores/creation/video/useStandardVideoComposer';
import { standardVideoWiring } from '@/components/composer/SliceVideoSettings';
import { VideoComposerPage } from './VideoComposerPage';

/**
 * The slice key, the route type and the tool describe one route and have to agree: the form edits
 * the slice, while the footer prices and sends the tool.
 */
export interface StandardVideoWorkParamsProps {
  appConfig: { type: string; storeKey: StandardVideoKey };
  /** The route's tool: its price and its job, through the one footer. */
  tool: ToolDefinition<StandardVideoKey, SliceActions, StandardVideoConfig>;
}

/** The one form of text-to-video and image-to-video; which tool a job goes out as follows the model and picture. */
function StandardVideoWorkParamsView({ appConfig, tool }: StandardVideoWorkParamsProps) {
  const { type, storeKey } = appConfig;
  // Subscribes the form to language changes, so a switch renders it again and the direct i18n.t
  // calls below are read anew too, even though the component is memoised.
  const { t } = useTranslation();
  // Created here and handed to the page, so the panel's state lives as long as the form.
  const panel = useCreationSettingsPanel();
  // The entry channel comes from the route's type, whereas the labels and types used further down
  // come from the composer's meta, which belongs to its current channel.
  const composer = useStandardVideoComposer(storeKey, { entryChannel: getStandardChannelByType(type) });
  const { s, actions, meta, currentModel, currentVersion, standardReference } = composer;
  // A value that is not a string becomes empty text, so the picture slot, the prompt button and
  // the counter agree: no picture shows 0/1, a stored key shows 1/1.
  const referenceImg = typeof s.reference_img === 'string' ? s.reference_img : '';
  // Follows the channel's type rather than the route's, the same one the footer and the mode
  // switch receive, so upload and job stay on one tool when the two differ.
  const upload = uploaderFor(meta.appType);

  // Two types are passed on purpose: the route's own for the page, and the channel's as footerType
  // for the footer. Swapping them would tie the footer to the route instead of the current
  // channel.
  return (
    <VideoComposerPage
      tool={tool}
      type={type}
      panel={panel}
      wiring={standardVideoWiring(composer)}
      config={composer.config}
      // The channels' own configurations, which a default model is spelled as.
      models={composer.sources}
      isConfigLoading={composer.isConfigLoading}
      footerType={meta.appType}
      channelLabelKey={meta.labelKey}
      // The channel the job goes out as, as the badge names it.
      heading={t(meta.labelKey)}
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
          <PictureSlot
            className="mt-3"
            value={referenceImg}
            onChange={(key) => actions.setField('reference_img', key)}
            maxFileSize={10}
            maxSide={4096}
            minAspectRatio={0.5}
            upload={upload}
            height={100}
          >
            <UploadPlaceholder
              compact
              title={`${i18n.t('pages.qv-text2img.params.ref-img')} (${referenceImg ? 1 : 0}/1)`}
            />
          </PictureSlot>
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
    </VideoComposerPage>
  );
}

/**
 * Skips a parent's re-render while both props keep their identity, so callers gain from passing a
 * constant appConfig instead of a fresh object each time.
 */
export const StandardVideoWorkParams = memo(StandardVideoWorkParamsView);

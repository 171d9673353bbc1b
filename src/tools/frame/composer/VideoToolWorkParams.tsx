/*
 * Builds a video tool's settings form from one `composer` object and hands it to the shared page
 * frame. Values are read from `composer.s`, edits go out through `actions.setField`, and the new
 * values come back with the next `composer` the caller passes in.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { PrivateModeSwitch } from '@/components/creation/form/GenerateButton';
import i18n from '@/locales/i18n';
import type { TextKey } from '@/locales/types';
import type { CreationToolKey } from '@/constants/creationTools';
import type { ToolDefinition } from '@/stores/creation/slice/defineTool';
import type { VideoToolConfig } from '@/stores/creation/video/standardVideoConfig';
import type { SliceActions } from '@/stores/creation/types';

import { useCreationSettingsPanel } from '@/components/composer/CreationSettingsPanel';
import GeneratePromptButton from '@/components/composer/GeneratePromptButton';
import ImgVideoModelSelect from '@/components/composer/ImgVideoModelSelect';
import ModelModeSwitch from '@/components/composer/ModelModeSwitch';
import { PromptField } from '@/components/composer/PromptField';
import type { useVideoToolComposer } from '@/stores/creation/video/useExtendComposer';
import { standardVideoWiring } from '@/components/composer/SliceVideoSettings';
import { VideoComposerPage } from './VideoComposerPage';

export interface VideoToolWorkParamsProps {
  /** The tool: its price and its job, through the one footer. */
  tool: ToolDefinition<CreationToolKey, SliceActions, VideoToolConfig>;
  /** The tool's configuration, once read. */
  config: VideoToolConfig | undefined;
  /**
   * Kept as a key and translated at render, so the heading follows a language change.
   */
  titleKey: TextKey;
  composer: ReturnType<typeof useVideoToolComposer>;
  /** The tool's own media fields, between the model and the prompt. */
  media: ReactNode;
  /** The picture the prompt generator describes. */
  promptImage?: string;
}

/** The form of a video tool over one model's settings (the extender, frames): only its media differ. */
function VideoToolWorkParamsView({ tool, config, titleKey, composer, media, promptImage }: VideoToolWorkParamsProps) {
  // This hook also re-renders the form when the language changes; the model title needs that,
  // since `i18n.t` on its own subscribes to nothing.
  const { t } = useTranslation();
  const panel = useCreationSettingsPanel();
  const { s, actions, currentModel, currentVersion } = composer;
  const { type } = tool;

  // A missing `config` is what counts as loading. Only a null or undefined model shows as
  // unselected, so a numeric 0 would become '0'. A prompt that is not a string shows as empty
  // text, and a generated prompt replaces what was typed because both write the same field.
  return (
    <VideoComposerPage
      tool={tool}
      type={type}
      panel={panel}
      wiring={standardVideoWiring(composer)}
      config={config}
      isConfigLoading={!config}
      heading={t(titleKey)}
    >
      <ImgVideoModelSelect
        title={i18n.t('pages.qv-ai-video.params.model')}
        value={s.model === undefined || s.model === null ? undefined : String(s.model)}
        modelConfig={composer.modelConfig}
        onChange={(value) => actions.setField('model', value)}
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
    </VideoComposerPage>
  );
}

/**
 * The memo compares props by identity, so a parent that builds a new `media` element or `composer`
 * on every render makes the form render too.
 */
export const VideoToolWorkParams = memo(VideoToolWorkParamsView);

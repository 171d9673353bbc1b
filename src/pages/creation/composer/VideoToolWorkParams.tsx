/*
 * Draws the creation form shared by video tools, with the caller supplying what differs: the media
 * fields, the submit hook and the picture for the prompt generator. The composer's settings and
 * the priced mode go into one price calculation, whose points feed both the submit hook and the
 * generate button, so the cost shown and the cost submitted agree. One wiring object built from
 * the composer serves the settings and their summary in the footer. Edits to the model and prompt
 * go back through the composer's `setField`.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import CreationModeNavigation from '@/components/creation/header/CreationModeNavigation';
import { GenerateButton, PrivateModeSwitch, type FinishArgs } from '@/components/creation/form/GenerateButton';
import i18n from '@/locales/i18n';
import type { TextKey } from '@/locales/types';
import { calcStandardVideoPrice } from '@/stores/creation/videoPrice';

import { ComposerPage } from '@/components/composer/ComposerPage';
import { useCreationSettingsPanel } from '@/components/composer/CreationSettingsPanel';
import GeneratePromptButton from '@/components/composer/GeneratePromptButton';
import { usePricedMode } from '@/components/composer/ImageStandardGenerateButtonInner';
import ImgVideoModelSelect from '@/components/composer/ImgVideoModelSelect';
import ModelModeSwitch from '@/components/composer/ModelModeSwitch';
import { PromptField } from '@/components/composer/PromptField';
import type { useVideoToolComposer } from '@/stores/creation/useExtendComposer';
import { SliceVideoSettings, SliceVideoSummary, standardVideoWiring } from '@/components/composer/SliceVideoSettings';

export interface VideoToolWorkParamsProps {
  type: string;
  titleKey: TextKey;
  /**
   * The caller runs the composer hook and passes its result; only the hook's type is imported
   * here, so this prop follows its return shape.
   */
  composer: ReturnType<typeof useVideoToolComposer>;
  /** The tool's submit flow at the cost shown. */
  useSubmit: (cost: number) => (args: FinishArgs) => void;
  /** The tool's own media fields, between the model and the prompt. */
  media: ReactNode;
  /** The picture the prompt generator describes. */
  promptImage?: string;
}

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
  const { s, actions, currentModel, currentVersion } = composer;
  const mode = usePricedMode();
  const price = calcStandardVideoPrice({
    model: currentModel,
    version: s.version,
    duration: s.duration,
    generate_audio: s.generate_audio,
    mode,
  });
  // `useSubmit` is a hook received as a prop, so it has to run on every render, before any return.
  // A caller must pass the same hook for as long as the form is mounted, or React's hook order
  // breaks.
  const generate = useSubmit(price.point);

  const wiring = standardVideoWiring(composer);
  const settings = <SliceVideoSettings wiring={wiring} />;
  const footer = (
    <GenerateButton
      type={type}
      point={price.point}
      origin_point={price.origin_point}
      onFinish={generate}
      onFooterLayout={panel.onFooterLayout}
      footerContent={<SliceVideoSummary wiring={wiring} panel={panel} />}
    />
  );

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
 * The shallow comparison spares a render only while every prop keeps its identity; a `media`
 * element written inline by the parent is new each time and draws the form again.
 */
export const VideoToolWorkParams = memo(VideoToolWorkParamsView);

/*
 * Draws the image composers' settings, their prompt field and their mode switch. No field here
 * keeps a value of its own: each one shows what is in the composer values and sends changes
 * through write.setField, so the next render brings the new value back. The chosen model decides
 * which settings appear and what choices they offer. The resolution also feeds the mode switch,
 * which is locked when the model refuses relax mode at that resolution.
 */
import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import { ZuboTextArea } from '@/components/creation/form/ZuboTextArea';
import i18n from '@/locales/i18n';

import { isRelaxRefusedByResolution, type ImageModel } from '@/stores/creation/image/compositeImageConfig';
import { choicesOf } from '@/stores/creation/slice/configChoice';
import {
  configValue,
  numberOrUnset,
  type BatchOption,
  type ComposerValues,
} from '@/stores/creation/image/imageComposerValues';

import type { ComposerWriter } from '@/stores/creation/image/composerSlice';
import { CreationRatioGrid } from './CreationRatioGrid';
import { CreationSettingOptions } from './CreationSettingOptions';
import GeneratePromptButton from './GeneratePromptButton';
import ModelModeSwitch from './ModelModeSwitch';
import type { SettingOptionItem } from './SettingCell';
import { SwitchField } from './SwitchField';

/**
 * Props shared by the settings and the prompt field: s is read for display and write is the way
 * back. The model may be absent, so everything taken from it is read with optional access.
 */
interface FieldsProps {
  model?: ImageModel;
  s: ComposerValues;
  write: ComposerWriter;
}

/** The image composers' panel content: ratio, number of images, render mode, quality, resolution, transparency. */
export function ImageSettingsFields({
  model,
  s,
  write,
  ratioList,
  batchSizeList,
}: FieldsProps & { ratioList: ImageModel[]; batchSizeList: BatchOption[] }) {
  // Ratio needs a non-empty list and a model that does not hide it, and the image count needs at
  // least two choices, since a single one leaves nothing to pick. The three option groups in
  // between are rendered in every case and get whatever choicesOf yields, even with no model. The
  // count is written through numberOrUnset and the other choices through configValue. Switching
  // transparency off writes undefined, which unsets the background instead of naming another one.
  return (
    <>
      {!model?.hidden_ratio && ratioList.length > 0 && (
        <FieldContainer className="mb-2.5 bg-surface-input">
          <FieldLabel title={i18n.t('pages.qv-text2img.params.ratio')} />
          <CreationRatioGrid
            list={ratioList as SettingOptionItem[]}
            value={s.ratio}
            onChange={(value) => write.setField('ratio', configValue(value))}
          />
        </FieldContainer>
      )}
      {batchSizeList.length > 1 && (
        <CreationSettingOptions
          title={i18n.t('pages.qv-text2img.params.batch-size')}
          list={batchSizeList as SettingOptionItem[]}
          value={s.batch_size}
          columns={4}
          onChange={(value) => write.setField('batch_size', numberOrUnset(value))}
        />
      )}
      <CreationSettingOptions
        title={i18n.t('pages.qv-text2img.params.rendering-speed')}
        list={choicesOf(model?.renderingSpeedConfig) as SettingOptionItem[]}
        value={s.rendering_speed}
        onChange={(value) => write.setField('rendering_speed', configValue(value))}
      />
      <CreationSettingOptions
        title={i18n.t('pages.qv-text2img.params.quality')}
        list={choicesOf(model?.qualityConfig) as SettingOptionItem[]}
        value={s.quality}
        onChange={(value) => write.setField('quality', configValue(value))}
      />
      <CreationSettingOptions
        title={i18n.t('pages.qv-text2img.params.resolution')}
        list={choicesOf(model?.resolutionConfig) as SettingOptionItem[]}
        value={s.resolution}
        onChange={(value) => write.setField('resolution', configValue(value))}
      />
      {!!model?.is_show_transparent_background && (
        <SwitchField
          title={i18n.t('pages.qv-text2img.params.transparent-background')}
          checked={s.background === 'transparent'}
          onChange={(on) => write.setField('background', on ? 'transparent' : undefined)}
        />
      )}
    </>
  );
}

/** The composers' prompt: its label with the AI prompt link, and the text area. */
export function ComposerPromptField({
  s,
  write,
  placeholder,
  maxLength,
  imgUrl,
}: Omit<FieldsProps, 'model'> & { placeholder: string; maxLength: number; imgUrl?: string }) {
  // Typing and the AI link share this writer, so a generated prompt replaces the whole text rather
  // than being appended to it.
  const setPrompt = (text: string) => write.setField('prompt', text);
  return (
    <FieldContainer>
      <FieldLabel
        title={i18n.t('pages.qv-text2img.params.prompt')}
        extraAction={<GeneratePromptButton onSuccess={setPrompt} imgUrl={imgUrl} />}
      />
      <ZuboTextArea
        value={s.prompt ?? ''}
        onChangeText={setPrompt}
        numberOfLines={5}
        maxLength={maxLength}
        placeholder={placeholder}
        containerStyle={{ className: 'mt-1.5' }}
        style={{ minHeight: 80, maxHeight: 220, textAlignVertical: 'top' }}
      />
    </FieldContainer>
  );
}

/** The mode switch of the image composers: locked in fast mode where the chosen resolution refuses relax mode. */
export function ResolutionModeSwitch({ model, resolution }: { model?: ImageModel; resolution?: unknown }) {
  // Without a model there is nothing to test the resolution against and no mode to offer.
  if (!model) return null;
  // Worked out on every render, so choosing another resolution locks or frees the switch at once.
  // In the refused case the switch is disabled and carries the resolution tip as its title.
  const isRefused = isRelaxRefusedByResolution(model, resolution);
  return isRefused ? (
    <ModelModeSwitch
      model={model}
      disabled
      hiddenButton
      title={i18n.t('pages.subscribe-modal.unlimit-resolution-tip')}
      desc=" "
    />
  ) : (
    <ModelModeSwitch model={model} />
  );
}

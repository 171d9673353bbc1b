/*
 * Renders the shared image form and connects it to the composer state of the tool named by
 * storeKey. The composer hook supplies the values, the current channel and the model; from these
 * the form works out which references to show, whether one is missing and which extra settings
 * apply. Edits go back through the composer's writers, and the reference handlers read the slots
 * afresh before they write a new list. Two pure helpers hold the slot rules, so positions in the
 * stored list and in the shown list stay matched.
 */
import { memo } from 'react';

import CreationModeNavigation from '@/components/creation/header/CreationModeNavigation';
import ModelItem from '@/components/creation/form/ModelItem';
import { PrivateModeSwitch } from '@/components/creation/form/GenerateButton';
import i18n from '@/locales/i18n';
import type { CompositeImageConfig, ImageChannel } from '@/stores/creation/image/compositeImageConfig';
import type { ToolDefinition } from '@/stores/creation/slice/defineTool';
import type { SliceActions } from '@/stores/creation/types';
import type { RefSlot } from '@/stores/creation/image/imageComposerValues';
import { useToolActions } from '@/stores/creation/slice/useToolField';

import { ColorControl } from '@/components/composer/ColorControl';
import { useCreationSettingsPanel } from '@/components/composer/CreationSettingsPanel';
import { readComposerValues } from '@/stores/creation/image/composerSlice';
import { ComposerPromptField, ResolutionModeSwitch } from '@/components/composer/ImageSettingsFields';
import ImgVideoModelSelect from '@/components/composer/ImgVideoModelSelect';
import { ReferenceImagesField, type ShownReference } from '@/components/composer/ReferenceImagesField';
import { ImageComposerPage } from './ImageComposerPage';
import { RolePromptPicker } from './RolePromptPicker';
import { useImageStandardComposer, type StandardComposerKey } from '@/stores/creation/image/useImageStandardComposer';

/** The filled slots with their positions, at most `limit` of them (all when the limit is 0). */
export function shownReferences(refs: RefSlot[] | undefined, limit: number): ShownReference[] {
  // The index is taken before empty slots drop out, because removal needs the stored position: a,
  // empty, c gives a at 0 and c at 2.
  const shown = (refs ?? []).flatMap((ref, index) => (ref?.url ? [{ url: ref.url, index }] : []));
  return limit > 0 ? shown.slice(0, limit) : shown;
}

/** The slots with `key` in the first free one of the first `limit` slots; nothing when all are filled. */
export function withReferenceAdded(refs: RefSlot[] | undefined, key: string, limit: number): RefSlot[] | undefined {
  // Work on a copy, so the array passed in stays unchanged and the caller gets a new one to write.
  const list = [...(refs ?? [])];
  let at = -1;
  for (let index = 0; index < Math.max(limit, 1); index += 1) {
    // A slot past the end of the list and a slot with an empty url both count as free. With a,
    // empty, c and a limit of 4 the search stops at 1, so c stays where it is.
    if (!list[index]?.url) {
      at = index;
      break;
    }
  }
  // Undefined tells the caller there is nothing to write, as with one filled slot and a limit of
  // 1.
  if (at < 0) return undefined;
  // A free slot just past the end has to exist before it is assigned: an empty list with at 0 gets
  // one placeholder, which the next line replaces.
  while (list.length <= at) list.push({ url: '', strength: 0.5 });
  list[at] = { url: key, strength: 0.5 };
  return list;
}

/**
 * The route's type and the key of the slice the form reads and writes, which must belong to the
 * same tool as the one passed for price and job.
 */
export interface ImageStandardWorkParamsProps {
  appConfig: { type: string; storeKey: StandardComposerKey };
  /** The route's tool: its price and its job, through the one footer. */
  tool: ComposerTool;
}

/** A text-to-image or image-to-image tool, over the merged configuration. */
export type ComposerTool = ToolDefinition<StandardComposerKey, SliceActions, CompositeImageConfig>;

/**
 * Keyed by the values of standardReference, so the label follows what the current model says about
 * references.
 */
const REFERENCE_LABELS = {
  unsupported: 'pages.qv-text2img.params.ref-img',
  optional: 'pages.composite-editor.image-switch-tip',
  required: 'pages.composite-editor.reference-required',
} as const;

/** The one form of text-to-image and image-to-image. */
function ImageStandardWorkParamsView({ appConfig, tool }: ImageStandardWorkParamsProps) {
  const { type, storeKey } = appConfig;
  // The chip starts on the tool's own channel each time the screen opens: a repair of its tool.
  const composer = useImageStandardComposer(storeKey);
  // One panel state is shared through the page frame by the settings panel, the footer's layout
  // callback and the summary chip.
  const panel = useCreationSettingsPanel();
  const { s, write, channel, meta, currentModel, maxRefImgs, standardReference } = composer;
  // Only text to image keeps colours.
  const textWrite = useToolActions('qvText2Img');
  // The colour writer above is obtained for both tools because hooks must run on every render;
  // this flag keeps the image-to-image form from showing controls that would write into the
  // text-to-image slice.
  const hasColours = storeKey === 'qvText2Img';

  const shown = shownReferences(s.ref_imgs, maxRefImgs);
  // A maximum of 0 never counts as reached, in line with shownReferences, which then returns all
  // filled slots.
  const isLimitReached = maxRefImgs > 0 && shown.length >= maxRefImgs;
  const isMissing = standardReference === 'required' && shown.length === 0;

  const addReference = (key: string) => {
    if (!key) return;
    // The slots are read when the picture arrives, not taken from the render, since an upload can
    // finish after other slots have changed; a stale list would overwrite those changes.
    const next = withReferenceAdded(readComposerValues(storeKey).ref_imgs, key, maxRefImgs);
    if (next) write.setField('ref_imgs', next);
  };
  // Takes the stored position that shownReferences attached, not the place in the shown row. The
  // slot is removed rather than emptied, so later ones move down: removing 0 from a, b, c leaves b
  // at 0 and c at 1.
  const removeReference = (index: number) =>
    write.setField(
      'ref_imgs',
      (readComposerValues(storeKey).ref_imgs ?? []).filter((_, at) => at !== index),
    );

  const isT2i = channel === 't2i';
  // A model without lora_num gives NaN, and NaN > 1 is false, so it falls back to a single choice.
  // The flag also decides the shape of the value: the whole presets list, or just the first
  // preset's key.
  const presetsMultiple = Number(currentModel?.lora_num) > 1;

  // These settings depend on the channel as well as the model, so they disappear when the composer
  // leaves t2i, even on the text-to-image route.
  const moreSettings = (
    <>
      {isT2i && composer.presetsList.length > 0 && (
        <ModelItem
          label={i18n.t('pages.qv-text2img.params.presets')}
          title={i18n.t('pages.qv-text2img.params.presets')}
          multiple={presetsMultiple}
          value={presetsMultiple ? s.presets : s.presets?.[0]?.key}
          list={composer.presetsList}
          onChange={composer.handlePreset}
          showCategory={composer.presetsList[0]?.value !== 'default'}
        />
      )}
      {isT2i && !!currentModel?.is_show_color && hasColours && (
        <ColorControl
          title={i18n.t('pages.qv-text2img.params.color')}
          tip={i18n.t('pages.qv-text2img.params.color-tip')}
          value={s.color}
          max={5}
          onChange={(colors) => textWrite.setField('color', colors)}
        />
      )}
      {isT2i && !!currentModel?.is_show_background_color && hasColours && (
        <ColorControl
          title={i18n.t('pages.qv-text2img.params.background-color')}
          tip={i18n.t('pages.qv-text2img.params.background-color-tip')}
          value={s.background_color}
          max={1}
          onChange={(colors) => textWrite.setField('background_color', colors)}
        />
      )}
    </>
  );

  return (
    <ImageComposerPage tool={tool} type={type} panel={panel} composer={composer} moreSettings={moreSettings}>
      <CreationModeNavigation
        type={type}
        channelLabelKey={meta.labelKey}
        activeModeValue={channel}
        onModeSelect={(mode) => {
          // The result tells the navigation whether the mode was handled here: t2i and i2i switch
          // the channel within this form, and other modes are declined.
          if (mode !== 't2i' && mode !== 'i2i') return false;
          composer.selectChip(mode as ImageChannel);
          return true;
        }}
      />
      <ImgVideoModelSelect
        title={i18n.t('pages.qv-text2img.params.model')}
        value={s.model === undefined || s.model === null ? undefined : String(s.model)}
        modelConfig={composer.channelModelConfig}
        onChange={composer.pickModel}
      />
      <ReferenceImagesField
        label={i18n.t(REFERENCE_LABELS[standardReference])}
        labelAction={<RolePromptPicker appConfig={type} model={currentModel} />}
        isUnsupported={standardReference === 'unsupported'}
        shown={shown}
        limit={maxRefImgs}
        isLimitReached={isLimitReached}
        isMissing={isMissing}
        uploadType={meta.appType}
        minAspectRatio={0.35}
        onAdd={addReference}
        onRemove={removeReference}
      />
      <ComposerPromptField
        s={s}
        write={write}
        maxLength={meta.promptFallbackMax}
        imgUrl={shown[0]?.url}
        placeholder={i18n.t(
          isT2i ? 'pages.qv-text2img.params.prompt-placeholder' : 'pages.qv-text2img.params.img-prompt-placeholder',
        )}
      />
      <PrivateModeSwitch />
      <ResolutionModeSwitch model={currentModel} resolution={s.resolution} />
    </ImageComposerPage>
  );
}

/**
 * The memo compares the props shallowly, so a parent's re-render is skipped while appConfig and
 * tool keep their identity; changes in the composer's state still come through its hooks.
 */
export const ImageStandardWorkParams = memo(ImageStandardWorkParamsView);

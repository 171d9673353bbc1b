/*
 * Builds the marketing form in one of two layouts picked by the chosen model's flags.
 * useMarketingForm takes the configuration and the measured video seconds and gives back the slice
 * values, image slots, upload rules, mentions and length settings that the parts here draw. Edits
 * return to the slice in two ways: setField for a single field, and edit for the named slice
 * actions that fill a picture slot or apply the sample. The prompt and the reference video read
 * their own fields, while the pictures and settings come down as props.
 */
import { memo, useMemo, useState } from 'react';

import { SparklesIcon } from '@/components/composer/ComposerIcons';
import ImgVideoModelSelect from '@/components/composer/ImgVideoModelSelect';
import PromptEditor from '@/components/composer/PromptEditor';
import { UploadPlaceholder } from '@/components/composer/UploadPlaceholder';
import { UploadVideoField } from '@/components/composer/UploadVideoField';
import { SliceVideoSettings, type VideoSettingsWiring } from '@/components/composer/SliceVideoSettings';
import type { VideoDurationConfig } from '@/components/composer/VideoSettingsControls';
import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import { ZUBO_UPLOAD_FILE_TYPE } from '@/components/creation/form/prepareUpload';
import { ZuboTextArea } from '@/components/creation/form/ZuboTextArea';
import { PictureSlot } from '@/components/creation/form/PictureSlot';
import { ZuboUpload } from '@/components/creation/form/ZuboUpload';
import { CloseIcon } from '@/components/media/MediaIcons';
import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, Pressable, Row, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { transformUrl } from '@/services/cdn/transformUrl';
import { choicesOf, configEntry, findChoice } from '@/stores/creation/slice/configChoice';
import { pickerModels } from '@/stores/creation/slice/modelPickerLists';
import { uploaderFor } from '@/services/upload/uploaders';
import { promptMediaBeforeUpload, videoBeforeUpload } from '@/stores/creation/references/promptMediaChecks';
import type { PromptEditorResource } from '@/stores/creation/references/promptTokens';
import type { PromptUploadRule } from '@/stores/creation/references/promptUploadRules';
import type { GenerateConfig } from '@/stores/creation/types';
import { useToolActions, useToolField } from '@/stores/creation/slice/useToolField';
import type { VideoLengthConfig } from '@/stores/creation/video/videoLimits';
import { isReviewVisibleEntry } from '@/utils/reviewFilter';

import { useCreationExample } from '@/tools/frame/recordToolHooks';
import tool, { creationDefinition, MARKETING_PROMPT_MAX, marketingSample, slotLabel } from './tool';
import { useMarketingForm } from './useMarketingForm';
import { configValue } from '@/stores/creation/image/imageComposerValues';

const KEY = 'marketingStudio';
const TYPE = creationDefinition.type;

/**
 * Made once for the tool's type and shared by the tiles and the slots; the reference video field
 * is given the type instead.
 */
const upload = uploaderFor(TYPE);

/** The prompt on its own, so typing redraws only this field. */
function MarketingPrompt({ resources, withMentions }: { resources: PromptEditorResource[]; withMentions: boolean }) {
  const prompt = useToolField(KEY, 'prompt');
  const { setField } = useToolActions(KEY);
  // A slice value that is not text is shown as an empty prompt; it stays in the slice until the
  // user types.
  const text = typeof prompt === 'string' ? prompt : '';
  const change = (next: string) => setField('prompt', next);
  // Only the mention editor uses the resources. Both editors share one maximum length, so a change
  // of layout does not change how much text is accepted.
  if (withMentions) {
    return <PromptEditor value={text} onChange={change} resources={resources} maxLength={MARKETING_PROMPT_MAX} />;
  }
  // The hint is stored as three texts. Only the third gets a space before it here, so the first
  // two join directly.
  const placeholder =
    i18n.t('pages.consistent-character-video.params.prompt-placeholder1') +
    i18n.t('pages.consistent-character-video.params.prompt-placeholder2') +
    ' ' +
    i18n.t('pages.consistent-character-video.params.prompt-placeholder3');
  return (
    <Box className="mt-2.5">
      <ZuboTextArea
        accessibilityLabel={i18n.t('pages.consistent-character-video.params.prompt')}
        value={text}
        onChange={change}
        placeholder={placeholder}
        maxLength={MARKETING_PROMPT_MAX}
        multiline
        style={{ minHeight: 100 }}
      />
    </Box>
  );
}

/** A Product or Avatar tile: the picture with its remove button, or a picker that fills the slot. */
function ReferenceTile({ slot, url, rule }: { slot: number; url: string; rule: PromptUploadRule }) {
  const { edit } = useToolActions(KEY);
  const label = slotLabel(slot);
  // The slice's url decides which half is drawn. The remove button writes '' to this slot, and the
  // empty url that comes back brings the picker.
  if (url) {
    return (
      <Box className="h-[72px] w-[72px] overflow-hidden rounded-xl border-2 border-dashed border-brand-pink">
        <ZuboImage src={transformUrl(url)} width="100%" height="100%" contentFit="cover" preview />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${i18n.t('tip.delete.text')} ${label}`}
          hitSlop={6}
          onPress={() => edit('updateRefImg', slot, '')}
          className="absolute right-1 top-1 rounded-full bg-black/60 p-1"
        >
          <CloseIcon width={10} height={10} />
        </Pressable>
      </Box>
    );
  }
  // The value stays empty because a filled slot has already returned above. The ratio limits are
  // reciprocals (1 / 2.5 = 0.4), so upright and wide pictures meet the same bound.
  return (
    <ZuboUpload
      type={ZUBO_UPLOAD_FILE_TYPE.IMAGE}
      value=""
      buttonMode
      maxFileSize={rule.maxFileSize}
      minAspectRatio={0.4}
      maxAspectRatio={2.5}
      beforeUpload={(file) => promptMediaBeforeUpload({ uri: file.uri }, ZUBO_UPLOAD_FILE_TYPE.IMAGE, [], rule)}
      upload={upload}
      onChange={(key) => {
        // An empty key is ignored here; a tile is cleared through its remove button alone.
        if (key) edit('updateRefImg', slot, key);
      }}
      width={72}
      height={72}
    >
      <UploadPlaceholder title={label} iconSize={18} />
    </ZuboUpload>
  );
}

/** A picture slot of the slot layout, with the upload field's own preview and remove button. */
function ImageSlot({ slot, url }: { slot: number; url: string }) {
  const { edit } = useToolActions(KEY);
  // The field follows a new picture by itself but keeps showing one emptied elsewhere (a rule, a
  // copied work): such a slot starts as a fresh field. A fresh upload keeps its local preview.
  const [seen, setSeen] = useState({ url, resets: 0 });
  // Setting state during render makes React run this component again before its children, so the
  // new key applies at once. The guard ends the repetition, as seen.url then equals url. Going
  // from 'a.png' to '' raises resets from 0 to 1 and mounts a fresh field; going from '' to
  // 'b.png', or from 'a.png' to 'b.png', leaves the count and the mounted field alone.
  if (seen.url !== url) setSeen({ url, resets: seen.resets + (seen.url && !url ? 1 : 0) });
  // Slots count from 0 but are numbered from 1 on screen, and all but the first are marked
  // optional: slot 1 reads as 2 with the optional mark.
  const title =
    i18n.t('pages.consistent-character-video.params.image') +
    (slot + 1) +
    (slot > 0 ? ` (${i18n.t('pages.consistent-character-video.params.optional')})` : '');
  // Unlike the tile, this passes an empty key on to the slice, which is how the field's own remove
  // button empties the slot.
  return (
    <PictureSlot
      key={seen.resets}
      value={url}
      maxSide={4096}
      maxFileSize={5}
      minAspectRatio={0.4}
      maxAspectRatio={2.5}
      upload={upload}
      onChange={(key) => edit('updateRefImg', slot, key)}
      height={100}
    >
      <UploadPlaceholder title={title} iconSize={20} compact />
    </PictureSlot>
  );
}

/** "Try sample": the example's pictures into the first slots and its prompt, once every part passes review. */
function TrySample() {
  const { exampleData } = useCreationExample(creationDefinition);
  const { edit } = useToolActions(KEY);
  const sample = useMemo(() => marketingSample(exampleData, isReviewVisibleEntry), [exampleData]);
  // Without a usable sample the button is not drawn, so apply can rely on having one.
  if (!sample) return null;
  // One slice action takes the pictures and the prompt together, so this button does not fill the
  // slots one by one.
  const apply = () => edit('applySample', sample.images, sample.prompt);
  return (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={apply}>
      <Row className="items-center gap-1">
        <SparklesIcon width={14} height={14} />
        <Text className="text-xs text-brand-pink">{i18n.t('pages.consistent-character-video.params.sample')}</Text>
      </Row>
    </Pressable>
  );
}

/**
 * The reference video field. When the upload field reports no key it writes '', so the slice value
 * stays text.
 */
function ReferenceVideo() {
  const video = useToolField(KEY, 'reference_video');
  const { setField } = useToolActions(KEY);
  return (
    <UploadVideoField
      type={TYPE}
      title={i18n.t('pages.consistent-character-video.params.reference-video')}
      value={typeof video === 'string' ? video : ''}
      maxFileSize={50}
      height={160}
      beforeUpload={(file) => videoBeforeUpload({ uri: file.uri })}
      onChange={(key) => setField('reference_video', key ?? '')}
    />
  );
}

/** A length rule with a minimum of 0 is no range: its list, if any, is offered as choices. */
function lengthControl(config: VideoLengthConfig | undefined): VideoDurationConfig | null {
  if (!config) return null;
  // A configuration with min 4 and max 15 gives that range and no list. With min 0 and max 10, min
  // becomes null, max stays 10 and the choices are offered; a missing min is treated like 0.
  const hasRange = typeof config.min === 'number' && config.min !== 0;
  return {
    min: hasRange ? (config.min as number) : null,
    max: typeof config.max === 'number' ? config.max : null,
    list: hasRange ? undefined : (choicesOf(config) as VideoDurationConfig['list']),
  };
}

export interface MarketingWorkParamsProps {
  generateConfig?: GenerateConfig | null;
  /** The screen's reading of the reference videos' seconds. */
  refVideoSeconds: number;
}

/** The marketing form: model, the references and prompt in the model's layout, then its settings. */
function MarketingWorkParams({ generateConfig, refVideoSeconds }: MarketingWorkParamsProps) {
  const form = useMarketingForm(generateConfig, refVideoSeconds);
  const { s, currentModel, imageSlots, uploadConfig, mentions, ratioList, lengthConfig } = form;
  const { setField } = useToolActions(KEY);
  const modelConfig = configEntry(generateConfig, 'model');
  // Counts the models the picker can offer; with fewer than two there is nothing to choose, so the
  // select is left out.
  const modelCount = pickerModels(modelConfig).length;
  // Undefined when there is no upload configuration; the Product and Avatar tiles are then not
  // drawn, as they need this rule for their checks.
  const imageRule = uploadConfig?.rules.image;
  // A definition that names no count gets four slots.
  const slotCount = creationDefinition.defaultRefImageCount ?? 4;
  const hasReferenceVideo = !!currentModel?.show_reference_video;
  // Must stay the same test as in lengthControl, or the title would speak of a range while the
  // control shows choices, or the reverse.
  const lengthRange = typeof lengthConfig?.min === 'number' && lengthConfig.min !== 0;
  // Ties the shared settings controls to this slice: they show the form's values and write through
  // setField, with video_length as the duration field.
  const wiring: VideoSettingsWiring<'video_length'> = {
    values: s,
    setField,
    durationField: 'video_length',
    model: currentModel,
    versionTitle: i18n.t('pages.consistent-character-video.params.mode'),
    durationTitle: lengthRange
      ? i18n.t('pages.qv-v2v.params.duration')
      : i18n.t('pages.consistent-character-video.params.video-length'),
    durationConfig: lengthControl(lengthConfig),
    ratioList,
  };

  // With show_upload_prompt, two tiles sit inside the prompt's container and the mention editor is
  // always used. Otherwise, as when no model is found, the slots have a container of their own
  // above the prompt and show_edit_prompt picks the editor. Both layouts read imageSlots by index,
  // and a missing entry draws as an empty slot.
  return (
    <>
      {modelCount > 1 && (
        <ImgVideoModelSelect
          title={i18n.t('pages.consistent-character-video.params.model')}
          value={s.model === undefined || s.model === null ? undefined : String(s.model)}
          modelConfig={modelConfig}
          // The slice keeps the value as the configuration spells it.
          onChange={(value) =>
            setField('model', configValue(findChoice(modelConfig, value, tool.config?.match)?.value) ?? value)
          }
        />
      )}
      {currentModel?.show_upload_prompt ? (
        <>
          <FieldContainer>
            <FieldLabel
              title={i18n.t('pages.consistent-character-video.params.prompt')}
              tip={i18n.t('pages.consistent-character-video.params.prompt-tip')}
            />
            {!!imageRule?.enabled && (
              <Row className="mt-2.5 gap-3">
                {[0, 1].map((slot) => (
                  <ReferenceTile key={slot} slot={slot} url={imageSlots[slot] ?? ''} rule={imageRule} />
                ))}
              </Row>
            )}
            <MarketingPrompt resources={mentions} withMentions />
          </FieldContainer>
          {hasReferenceVideo && <ReferenceVideo />}
        </>
      ) : (
        <>
          <FieldContainer>
            <FieldLabel title={i18n.t('pages.consistent-character-video.params.ref-img')} extraAction={<TrySample />} />
            <Row className="mt-2.5 gap-2">
              {Array.from({ length: slotCount }, (_, slot) => (
                <ImageSlot key={slot} slot={slot} url={imageSlots[slot] ?? ''} />
              ))}
            </Row>
          </FieldContainer>
          {hasReferenceVideo && <ReferenceVideo />}
          <FieldContainer>
            <FieldLabel title={i18n.t('pages.consistent-character-video.params.prompt')} />
            <MarketingPrompt resources={mentions} withMentions={!!currentModel?.show_edit_prompt} />
          </FieldContainer>
        </>
      )}
      <SliceVideoSettings wiring={wiring} />
    </>
  );
}

/**
 * Skips a redraw when the screen renders again with the same configuration and seconds; changes
 * seen by the form's own hooks still redraw it.
 */
export default memo(MarketingWorkParams);

/*
 * Lays out the video-to-video form over the store's slice for this tool. Values are read from the
 * slice and most edits go straight back through setField, while useV2VRules supplies what is
 * derived: which fields the chosen model shows, the resolutions, the duration range and the text
 * of the duration box. The video and the typed duration go through that hook's handlers, because
 * they involve more than one plain write. Lists such as fps, render mode and background colours
 * come from the generate configuration, so a change of model or configuration reshapes the form on
 * the next render.
 */
import { useTranslation } from 'react-i18next';

import { BaseLinear } from '@/components/creation/BaseLinear';
import { SparklesIcon } from '@/components/composer/ComposerIcons';
import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import { ModeSwitch, PrivateModeSwitch } from '@/components/creation/form/GenerateButton';
import ModelItem from '@/components/creation/form/ModelItem';
import { ZUBO_UPLOAD_FILE_TYPE } from '@/components/creation/form/prepareUpload';
import { SeedInput } from '@/components/creation/form/SeedInput';
import { SelectableItem, type SelectableOption } from '@/components/creation/form/SelectableItem';
import { ToolImageField } from '@/components/creation/form/ToolImageField';
import { ZuboInput } from '@/components/creation/form/ZuboInput';
import { ZuboSelect } from '@/components/creation/form/ZuboSelect';
import { ZuboSwitch } from '@/components/creation/form/ZuboSwitch';
import { ZuboTextArea } from '@/components/creation/form/ZuboTextArea';
import ZuboSlider from '@/components/media/ZuboSlider';
import { Box, Pressable, Row, Text } from '@/components/ui';
import { settings } from '@/constants/settings';
import { openInAppBrowser } from '@/services/inAppBrowser';
import { choicesOf, configEntry } from '@/stores/creation/slice/configChoice';
import type { StyleModelGroup } from '@/stores/creation/video/styleVideoSlice';
import { useToolActions, useToolData } from '@/stores/creation/slice/useToolField';

import { useV2VRules } from './useV2VRules';
import { configValue } from '@/stores/creation/image/imageComposerValues';

/**
 * This names the slice for both reading and writing here. useV2VRules uses the same key for its
 * own reads and writes, so changing only one of them would leave the duration box and the slider
 * working on different data.
 */
const KEY = 'qvV2V';
/**
 * Used for the hint under the field as well as for the upload limit, so the number the user reads
 * is the one passed to the field. The style image's limit works the same way.
 */
const VIDEO_MAX_MB = 100;
const STYLE_IMAGE_MAX_MB = 20;
/**
 * One cap serves both the prompt and the custom subject text.
 */
const TEXT_MAX = 1000;

// Colours come as texts or numbers alike.
const isSameValue = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A configured list as chips or options: its entries' values and labels. */
function optionsOf(config: Readonly<Record<string, unknown>> | undefined, name: string): SelectableOption[] {
  // Only an undefined or null label falls back to the value, so a label of 0 or an empty text is
  // kept. An entry { value: 24 } becomes value 24 with label '24', and one with neither gets an
  // empty label. The value keeps its own type; only the label is made a string.
  return choicesOf(configEntry(config, name)).map((item) => ({
    value: item?.value,
    label: item?.label === undefined || item?.label === null ? String(item?.value ?? '') : String(item.label),
  }));
}

/**
 * The press handler does not wait for the browser to open; void marks the promise as deliberately
 * left alone.
 */
function GuideLink({ url, text }: { url: string; text: string }) {
  return (
    <Pressable accessibilityRole="link" hitSlop={8} onPress={() => void openInAppBrowser(url)}>
      <Text className="text-sm text-brand-pink underline">{text}</Text>
    </Pressable>
  );
}

/**
 * A switch beside its title and tip, holding no state of its own. The label is used twice, as the
 * visible title and as the switch's accessible name.
 */
function LabelledSwitch({
  label,
  tip,
  checked,
  disabled,
  onChange,
}: {
  label: string;
  tip: string;
  /**
   * Comes from the slice, so the switch moves once the caller has written the new value there.
   */
  checked: boolean;
  /**
   * The form passes isPreviewLocked, which is true while the render mode is 'fast'; choosing
   * another mode frees both switches.
   */
  disabled: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <FieldLabel
      title={label}
      tip={tip}
      extraAction={<ZuboSwitch accessibilityLabel={label} checked={checked} disabled={disabled} onChange={onChange} />}
    />
  );
}

/** The video-to-video form: the video, its style, and what the chosen style's version offers. */
export function VideoToVideoPage() {
  const { t } = useTranslation();
  const { setField } = useToolActions(KEY);
  // Called once here and shared by the whole form: the hook keeps the duration box's text in local
  // state, so a second call would have a box of its own that does not follow this one's typing.
  const rules = useV2VRules();
  // The flags in show only decide whether a control is rendered. This component does not clear a
  // field when its control disappears, so the slice can still hold a value for something out of
  // sight.
  const { generateConfig, modelList, model, visibility: show, range } = rules;
  // A version that needs the prompt does not call it optional.
  const promptLabel = show.promptRequired ? t('pages.qv-ai-video.params.prompt') : t('pages.qv-v2v.params.prompt');
  // Turns a null configuration into undefined, which is what optionsOf accepts.
  const config = generateConfig ?? undefined;
  // The form shows nearly every field of the slice.
  const {
    reference_video: video,
    model: modelValue,
    reference_style_img: styleImage,
    prompt,
    resolution,
    video_refer: videoRefer,
    fps,
    reference_engine: engine,
    duration,
    render_mode: renderMode,
    subject_type: subjectType,
    subject_prompt: subjectPrompt,
    bg_color: bgColor,
    seed,
    ...data
  } = useToolData(KEY);
  // The two switches stay in the rest object because they are not destructured by name above.
  // Comparing with true makes a missing or null value count as off, so the controls below them
  // stay closed.
  const subjectOnly = data.subject_only === true;
  const bgCustom = data.bg_custom === true;
  // A missing list is treated as empty. Categories appear only from two groups upwards, starting
  // on the first group's value; with one group or none, no default category is passed.
  const groups = (modelList ?? []) as StyleModelGroup[];
  // Taken from the hook rather than through optionsOf, because the choices depend on the chosen
  // model as well as on the configuration. An entry without a label shows its value.
  const resolutionOptions = rules.resolutions.map((item) => ({
    value: item.value,
    label: String(item.label ?? item.value),
  }));

  // The video uses changeVideo because a new upload also sets the duration from its length. The
  // duration has two controls: the box goes through typeDuration and settles on blur, while the
  // slider writes the field directly and the box picks up the change. When the range has no max,
  // min stands in for it: a min of 3 gives a slider from 3 to 3 with 3s at both ends. A duration
  // that is not a number puts the slider at min, and such a seed is passed as -1.
  return (
    <>
      <ToolImageField
        type="qv-v2v"
        mediaType={ZUBO_UPLOAD_FILE_TYPE.VIDEO}
        value={typeof video === 'string' ? video : ''}
        onChange={rules.changeVideo}
        emptyTitle={t('pages.qv-v2v.params.reference-video-tip')}
        emptyDesc={t('pages.qv-v2v.params.reference-video-desc', { maxFileSize: VIDEO_MAX_MB })}
        height={200}
        maxFileSize={VIDEO_MAX_MB}
      />
      <ModelItem
        label={t('pages.qv-v2v.params.style')}
        title={t('pages.qv-v2v.params.style-title')}
        titleExtra={<GuideLink url={settings.v2vStyleGuideUrl} text={t('pages.qv-v2v.params.style-more-example')} />}
        itemClass="h-40"
        rowClass="grid-cols-2"
        list={groups}
        value={modelValue}
        showCategory={groups.length > 1}
        defaultCategory={groups.length > 1 ? String(groups[0]?.value ?? '') : undefined}
        onChange={(value) => setField('model', value)}
        summary={
          model?.version === 'v5' ? (
            <Row className="mt-2 flex-wrap items-center gap-1">
              <SparklesIcon width={14} height={14} />
              <Text className="text-xs text-faint">{`${t('components.model-item.new-version')} `}</Text>
              <GuideLink url={settings.v2vVersionGuideUrl} text={t('components.model-item.new-version-link')} />
            </Row>
          ) : null
        }
      />
      {show.styleImage && (
        <ToolImageField
          type="qv-v2v"
          label={t('pages.qv-v2v.params.reference-style-img')}
          value={typeof styleImage === 'string' ? styleImage : ''}
          onChange={(key) => setField('reference_style_img', key)}
          emptyTitle={t('pages.qv-v2v.params.reference-style-img-tip')}
          emptyDesc={t('pages.qv-v2v.params.reference-style-img-desc', { maxFileSize: STYLE_IMAGE_MAX_MB })}
          height={200}
          maxSide={2048}
          maxFileSize={STYLE_IMAGE_MAX_MB}
        />
      )}
      {show.prompt && (
        <FieldContainer>
          <FieldLabel title={promptLabel} />
          <Box className="mt-2">
            <ZuboTextArea
              accessibilityLabel={promptLabel}
              value={typeof prompt === 'string' ? prompt : ''}
              onChangeText={(text) => setField('prompt', text)}
              placeholder={t('pages.qv-v2v.params.prompt-placeholder')}
              maxLength={TEXT_MAX}
              multiline
              style={{ minHeight: 60 }}
            />
          </Box>
        </FieldContainer>
      )}
      {show.resolution && (
        <SelectableItem
          title={t('pages.qv-v2v.params.resolution')}
          list={resolutionOptions}
          value={resolution}
          onChange={(option) => setField('resolution', configValue(option.value))}
        />
      )}
      {show.refer && (
        <SelectableItem
          title={t('pages.qv-v2v.params.video-refer')}
          list={optionsOf(config, 'videoRefer')}
          value={videoRefer}
          onChange={(option) => setField('video_refer', configValue(option.value))}
        />
      )}
      {show.fps && (
        <SelectableItem
          title={t('pages.qv-v2v.params.fps')}
          list={optionsOf(config, 'fps')}
          value={fps}
          onChange={(option) => setField('fps', configValue(option.value))}
        />
      )}
      {show.engine && (
        <FieldContainer>
          <FieldLabel title={t('pages.qv-v2v.params.reference-engine')} />
          <ZuboSelect
            title={t('pages.qv-v2v.params.reference-engine')}
            value={engine}
            options={optionsOf(config, 'referenceEngine')}
            onChange={(value) => setField('reference_engine', configValue(value))}
          />
        </FieldContainer>
      )}
      <FieldContainer>
        <FieldLabel
          title={t('pages.qv-v2v.params.duration')}
          extraAction={
            <Row className="h-8 items-center rounded-lg border border-white/15 px-2">
              <Box className="w-10">
                <ZuboInput
                  h={30}
                  isInputNumber
                  maxLength={3}
                  accessibilityLabel={t('pages.qv-v2v.params.duration')}
                  value={rules.durationText}
                  onChangeText={rules.typeDuration}
                  onBlur={rules.settleDuration}
                />
              </Box>
              <Text className="text-sm text-white">s</Text>
            </Row>
          }
        />
        <Box className="mt-2">
          <ZuboSlider
            min={range.min}
            max={range.max ?? range.min}
            step={1}
            value={typeof duration === 'number' ? duration : range.min}
            onChange={(seconds) => setField('duration', seconds)}
          />
        </Box>
        <Row className="justify-between">
          <Text className="text-xs text-faint">{`${range.min}s`}</Text>
          <Text className="text-xs text-faint">{`${range.max ?? range.min}s`}</Text>
        </Row>
      </FieldContainer>
      {show.renderMode && (
        <SelectableItem
          title={t('pages.qv-v2v.params.render-mode')}
          tip={t('pages.qv-v2v.params.render-mode-tip')}
          list={optionsOf(config, 'renderMode')}
          value={renderMode}
          onChange={(option) => setField('render_mode', configValue(option.value))}
        />
      )}
      {show.subjectOnly && (
        <FieldContainer>
          <LabelledSwitch
            label={t('pages.qv-v2v.params.subject-only')}
            tip={t('pages.qv-v2v.params.subject-only-tip')}
            checked={subjectOnly}
            disabled={rules.isPreviewLocked}
            onChange={(on) => setField('subject_only', on)}
          />
          {subjectOnly && (
            <>
              <ZuboSelect
                title={t('pages.qv-v2v.params.subject-type')}
                value={subjectType}
                options={optionsOf(config, 'subjectType')}
                onChange={(value) => setField('subject_type', configValue(value))}
              />
              {subjectType === 'CUSTOM' && (
                <Box className="mt-2">
                  <ZuboTextArea
                    accessibilityLabel={t('pages.qv-v2v.params.subject-type')}
                    value={typeof subjectPrompt === 'string' ? subjectPrompt : ''}
                    onChangeText={(text) => setField('subject_prompt', text)}
                    placeholder={t('pages.qv-v2v.params.subject-prompt-placeholder')}
                    maxLength={TEXT_MAX}
                    multiline
                    style={{ minHeight: 60 }}
                  />
                </Box>
              )}
            </>
          )}
        </FieldContainer>
      )}
      {show.bgCustom && (
        <FieldContainer>
          <LabelledSwitch
            label={t('pages.qv-v2v.params.bg-custom')}
            tip={t('pages.qv-v2v.params.bg-custom-tip')}
            checked={bgCustom}
            disabled={rules.isPreviewLocked}
            onChange={(on) => setField('bg_custom', on)}
          />
          {bgCustom && (
            <Row className="mt-3 flex-wrap">
              {optionsOf(config, 'bgColor').map((option) => {
                // Built before the choice below, so a chosen and an unchosen colour share the same
                // swatch and differ only in the frame around it.
                const swatch = (
                  <Box className="h-8 w-full rounded-lg" style={{ backgroundColor: String(option.value) }} />
                );
                // A missing colour matches nothing, not even another missing one, so no swatch is
                // marked until bg_color holds a value.
                const isChosen = isSameValue(option.value, bgColor);
                // Each swatch takes 18.5% plus 0.6% on either side, 19.7% in all. Five fill 98.5%
                // of the row and a sixth would need 118.2%, so it wraps; widening the margins
                // beyond 0.75% would push the fifth down too.
                return (
                  <Pressable
                    key={String(option.value)}
                    accessibilityRole="button"
                    accessibilityLabel={option.label}
                    accessibilityState={{ selected: isChosen }}
                    onPress={() => setField('bg_color', configValue(option.value))}
                    style={{ width: '18.5%', marginHorizontal: '0.6%', marginBottom: 8 }}
                  >
                    {isChosen ? <BaseLinear style={{ padding: 2, borderRadius: 10 }}>{swatch}</BaseLinear> : swatch}
                  </Pressable>
                );
              })}
            </Row>
          )}
        </FieldContainer>
      )}
      <SeedInput value={typeof seed === 'number' ? seed : -1} onChange={(value) => setField('seed', value)} />
      <PrivateModeSwitch />
      <ModeSwitch />
    </>
  );
}

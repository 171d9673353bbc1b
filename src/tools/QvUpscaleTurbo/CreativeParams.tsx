/*
 * Draws the creative settings of the upscaler: engine, three sliders with an optional
 * demonstration, scale, final size and the two prompts. Values come from the tool slice and go
 * back through setField; limits, choices and demonstrations come from the generation
 * configuration. The size of the main picture and the final size arrive through DataContext, so
 * the component has to be rendered beneath its provider. The scale's upper limit depends on that
 * picture as well as on the configuration.
 */
import { memo, useContext, useState } from 'react';

import { AttentionIcon } from '@/components/creation/CreationIcons';
import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import { ZuboSelect } from '@/components/creation/form/ZuboSelect';
import { ZuboTextArea } from '@/components/creation/form/ZuboTextArea';
import ZuboSlider from '@/components/media/ZuboSlider';
import { Box, Pressable, Row, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { choicesOf, configEntry } from '@/stores/creation/slice/configChoice';
import type { GenerateConfig } from '@/stores/creation/types';
import { useToolActions, useToolData } from '@/stores/creation/slice/useToolField';

import { BeforeAfterModal, type DemoConfig } from './BeforeAfterModal';
import { DataContext } from './DataContext';
import { scaleMaximum, scaleRange } from './enhancerRules';
import { useQvUpscaleTurboData } from './hooks';
import tool from './tool';

const KEY = tool.key;

/** A bound the configuration names (0 counts as none), else the fallback. */
const bound = (value: unknown, fallback: number) => (typeof value === 'number' && value !== 0 ? value : fallback);

/**
 * The part of a parameter's configuration a slider uses. Each field may be missing: limits then
 * fall back, and without modalConfig there is no demonstration button.
 */
interface SliderEntry {
  min?: number;
  max?: number;
  tip?: string;
  modalConfig?: DemoConfig;
}

/**
 * A titled slider with its value beside it and, when the configuration has one, a button that
 * opens the demonstration.
 */
function CustomSliderView({
  title,
  modalTile,
  value,
  min,
  max,
  step,
  onChange,
  data,
}: {
  title: string;
  /**
   * Name used inside the demonstration and in the button's accessible label; the title serves when
   * it is missing.
   */
  modalTile?: string;
  /**
   * While undefined, the slider rests at min and the number beside it stays blank, so an unset
   * value is not shown as a chosen one.
   */
  value: number | undefined;
  min: number;
  max: number;
  step: number;
  onChange: (value: number) => void;
  data: SliderEntry | undefined;
}) {
  // The modal is mounted only while this is true, so its chosen mark is forgotten on closing.
  const [isOpen, setOpen] = useState(false);
  // Checked again where the modal is drawn, since the configuration can change while it is open.
  const demo = data?.modalConfig;
  return (
    <FieldContainer>
      <Row className="items-center gap-2">
        <Text className="text-sm font-bold text-white">{title}</Text>
        {!!demo && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={i18n.t('pages.qv-upscale-turbo.modal.sub-title', { title: modalTile || title })}
            hitSlop={12}
            onPress={() => setOpen(true)}
          >
            <AttentionIcon width={16} height={16} />
          </Pressable>
        )}
      </Row>
      <Row className="mt-2 items-center gap-3">
        <Box className="flex-1">
          <ZuboSlider value={value ?? min} min={min} max={max} step={step} onChange={onChange} />
        </Box>
        <Text className="w-10 text-right text-white">{value === undefined ? '' : String(value)}</Text>
      </Row>
      {isOpen && !!demo && (
        <BeforeAfterModal
          visible
          title={title}
          subTile={modalTile}
          tip={data?.tip}
          modalConfig={demo}
          onCancel={() => setOpen(false)}
        />
      )}
    </FieldContainer>
  );
}

const CustomSlider = memo(CustomSliderView);

/** The scale's range stops at the main picture's maximum; the slice measures the picture. */
function useScaleBound(config: GenerateConfig | undefined) {
  // The range is computed again on each render, so a new main picture or configuration moves the
  // slider's end without any effect or stored copy.
  const { referenceImgSize } = useContext(DataContext);
  // The slice's repair keeps the scale within this maximum.
  return scaleRange(config, scaleMaximum(referenceImgSize, config));
}

function CreativeParamsView() {
  const { generateConfig } = useQvUpscaleTurboData();
  // Turns null into undefined, the one empty form the helpers below accept.
  const config = generateConfig ?? undefined;
  // Shown further down only when there is both a main picture and a computed size.
  const { finalSize } = useContext(DataContext);
  const { setField } = useToolActions(KEY);
  // The creative fields are nearly the whole slice.
  const { reference_img: image, engine, weight, hdr, resemblance, prompt, ...data } = useToolData(KEY);
  // The slice calls the scale upscaler, and that is also the name to write it back under.
  const { upscaler: scale, negative_prompt: negativePrompt } = data;
  const scaleBounds = useScaleBound(config);
  // Gives undefined for a parameter the configuration does not have, which the optional reads
  // below allow for.
  const entry = (name: string) => configEntry(config, name) as SliderEntry | undefined;
  // Collects what a slider needs from its name. With a configured min of 1 and max of 0, weight
  // runs from 1 to 10, because the 0 is replaced by the fallback. Without configured limits hdr
  // runs from 0 to 1 in steps of 1, which leaves two positions.
  const slider = (name: 'weight' | 'hdr' | 'resemblance', value: number | undefined, step: number, max: number) => ({
    value,
    step,
    min: bound(entry(name)?.min, 0),
    max: bound(entry(name)?.max, max),
    data: entry(name),
    // Writes to the same name the limits were read from, so a slider cannot change another field.
    onChange: (next: number) => setField(name, next),
  });
  // A choice whose label is not a string stays selectable with a blank label, as its value is
  // kept.
  const engines = choicesOf(configEntry(config, 'engine')).map((item) => ({
    value: item.value,
    label: typeof item.label === 'string' ? item.label : '',
  }));
  // The order is engine, sliders, scale, size and prompts. The size row follows the scale because
  // it shows a result and takes no input.
  return (
    <>
      <FieldContainer>
        <FieldLabel title={i18n.t('pages.qv-upscale-turbo.params.engine')} />
        <ZuboSelect
          title={i18n.t('pages.qv-upscale-turbo.params.engine')}
          options={engines}
          value={engine}
          onChange={(value) => setField('engine', value as number)}
        />
      </FieldContainer>
      <CustomSlider
        title={i18n.t('pages.qv-upscale-turbo.params.intensity')}
        modalTile={i18n.t('pages.qv-upscale-turbo.modal.intensity')}
        {...slider('weight', weight, 0.5, 10)}
      />
      <CustomSlider
        title={i18n.t('pages.qv-upscale-turbo.params.hdr')}
        modalTile={i18n.t('pages.qv-upscale-turbo.modal.hdr')}
        {...slider('hdr', hdr, 1, 1)}
      />
      <CustomSlider
        title={i18n.t('pages.qv-upscale-turbo.params.resemblance')}
        modalTile={i18n.t('pages.qv-upscale-turbo.modal.resemblance')}
        {...slider('resemblance', resemblance, 0.5, 10)}
      />
      <FieldContainer>
        <FieldLabel title={i18n.t('pages.qv-upscale-turbo.params.scale')} />
        <Row className="mt-2 items-center gap-3">
          <Box className="flex-1">
            <ZuboSlider
              value={scale ?? scaleBounds.min}
              min={scaleBounds.min}
              max={scaleBounds.max}
              step={0.1}
              onChange={(next) => setField('upscaler', next)}
            />
          </Box>
          <Text className="w-10 text-right text-white">{scale === undefined ? '' : String(scale)}</Text>
        </Row>
      </FieldContainer>
      <FieldContainer>
        <Row className="items-center justify-between gap-2">
          <Text className="flex-1 text-sm font-bold text-white">
            {i18n.t('pages.qv-upscale-turbo.params.resolution')}
          </Text>
          {/* The size stays whole; a long label wraps instead. */}
          {!!image && !!finalSize && (
            <Text
              numberOfLines={1}
              className="shrink-0 text-sm text-faint"
            >{`${finalSize.width} * ${finalSize.height}`}</Text>
          )}
        </Row>
      </FieldContainer>
      <FieldContainer>
        <FieldLabel title={i18n.t('pages.qv-upscale-turbo.params.prompt')} />
        <ZuboTextArea
          value={prompt ?? ''}
          onChangeText={(text) => setField('prompt', text)}
          placeholder={i18n.t('pages.qv-upscale-turbo.params.prompt-placeholder')}
          maxLength={1000}
          style={{ minHeight: 80 }}
        />
      </FieldContainer>
      <FieldContainer>
        <FieldLabel title={i18n.t('pages.qv-upscale-turbo.params.negative_prompt')} />
        <ZuboTextArea
          value={negativePrompt ?? ''}
          onChangeText={(text) => setField('negative_prompt', text)}
          placeholder={i18n.t('pages.qv-upscale-turbo.params.negative-prompt-placeholder')}
          maxLength={1000}
          style={{ minHeight: 80 }}
        />
      </FieldContainer>
    </>
  );
}

/**
 * It has no props, so renders are caused by its hooks and by DataContext, not by the parent.
 */
export const CreativeParams = memo(CreativeParamsView);

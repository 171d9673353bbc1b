/*
 * Draws the animate tool's form on top of its slice in the creation store. Values are read field
 * by field and changes go back through setField, except for the motion templates, which get the
 * store key instead of a value and a handler. The choices come from the props, and those for the
 * resolution depend on the chosen model. Bringing a stored resolution in line with a new model is
 * left to the tool's repair.
 */
import { memo } from 'react';

import { ModelSelectField } from '@/components/composer/ModelSelectField';
import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import MotionTemplates from '@/components/creation/form/MotionTemplates';
import ReferenceImageField from '@/components/creation/form/ReferenceImageField';
import { SelectableItem, type SelectableOption } from '@/components/creation/form/SelectableItem';
import { ZuboSwitch } from '@/components/creation/form/ZuboSwitch';
import i18n from '@/locales/i18n';
import type { AnimateExample } from '@/stores/creation/video/animateRules';
import { choicesOf, configEntry, findChoice } from '@/stores/creation/slice/configChoice';
import type { ConfigValue, GenerateConfig } from '@/stores/creation/types';
import { useToolActions, useToolField } from '@/stores/creation/slice/useToolField';

import tool from './tool';

const KEY = tool.key;

interface WorkParamsProps {
  /** The configuration after the review filter. */
  generateConfig: GenerateConfig | undefined;
  /**
   * Shared by the picture field and the motion templates.
   */
  exampleList: readonly AnimateExample[];
}

/** The person's picture, the motion video, the model, expression sync and the resolution. */
function WorkParams({ generateConfig, exampleList }: WorkParamsProps) {
  const { setField } = useToolActions(KEY);
  const model = useToolField(KEY, 'model');
  const resolution = useToolField(KEY, 'resolution');
  const image = useToolField(KEY, 'reference_img');
  const humanEnhance = useToolField(KEY, 'human_enhance');
  const models = configEntry(generateConfig, 'model');
  // Found in two steps: the chosen model's entry, then the resolutions inside it. A model without
  // any, such as 'animate-basic', leaves the list empty and no chips appear.
  const resolutions = choicesOf(configEntry(findChoice(models, model), 'resolution')) as SelectableOption[];
  return (
    <>
      <ReferenceImageField
        value={typeof image === 'string' ? image : ''}
        onChange={(value) => setField('reference_img', value)}
        appType={tool.type}
        exampleList={exampleList}
      />
      <MotionTemplates
        storeKey={KEY}
        appType={tool.type}
        examples={exampleList}
        labelKey="pages.ai-animate-video.params.motion-templates"
      />
      <ModelSelectField
        title={i18n.t('pages.qv-ai-video.params.model')}
        value={model}
        list={choicesOf(models)}
        onChange={(value) => setField('model', value as ConfigValue)}
      />
      <FieldContainer>
        <FieldLabel
          label={i18n.t('pages.ai-animate-video.params.human-enhance')}
          tip={i18n.t('pages.ai-animate-video.params.human-enhance-tip')}
          extraAction={
            <ZuboSwitch
              accessibilityLabel={i18n.t('pages.ai-animate-video.params.human-enhance')}
              checked={!!humanEnhance}
              onChange={(checked) => setField('human_enhance', checked)}
            />
          }
        />
      </FieldContainer>
      <SelectableItem
        title={i18n.t('pages.qv-photo-video.params.resolution')}
        value={resolution}
        list={resolutions}
        onChange={(item) => {
          // Pressing a disabled choice leaves the stored resolution as it was.
          if (!item.disabled) setField('resolution', item.value as ConfigValue);
        }}
      />
    </>
  );
}

/**
 * A newly measured clip length renders the screen again; the form skips that render as long as
 * both props keep their identity, which is why the screen memoises the example list.
 */
export default memo(WorkParams);

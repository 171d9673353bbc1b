/*
 * Lays out the character-image screen: the model, reference images, prompt and mode switches
 * scroll above a settings panel and the generate button. The route component runs the init hook,
 * and its memoised child creates one composer that feeds the fields, the panel and the footer. New
 * references go through `withCharacterReference`, which enforces the limit before anything is
 * written. The panel's state is shared too: the footer chip toggles it, and the scrolling content
 * is hidden from accessibility services while it is open.
 */
import { memo } from 'react';

import { getCharacterMaxRefImgs } from '@/components/composer/characterConfig';
import { readComposerValues } from '@/components/composer/composerSlice';
import { CreationSettingsPanel, useCreationSettingsPanel } from '@/components/composer/CreationSettingsPanel';
import {
  ComposerPromptField,
  ImageSettingsFields,
  ResolutionModeSwitch,
} from '@/components/composer/ImageSettingsFields';
import { ImageSummaryChip } from '@/components/composer/ImageSummaryChip';
import ImgVideoModelSelect from '@/components/composer/ImgVideoModelSelect';
import { ReferenceImagesField } from '@/components/composer/ReferenceImagesField';
import { CHARACTER_STORE_KEY, useCharacterComposer } from '@/components/composer/useCharacterComposer';
import { AppNavBar } from '@/components/creation/AppNavBar';
import CreationModeNavigation from '@/components/creation/CreationModeNavigation';
import { PrivateModeSwitch } from '@/components/creation/GenerateButton';
import { PageBgColor } from '@/components/layout/PageBgColor';
import { Box, ScrollView } from '@/components/ui';
import i18n from '@/locales/i18n';
import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import CharacterGenerateButton from './CharacterGenerateButton';
import CharacterRolePromptPicker from './CharacterRolePromptPicker';
import { useInitQvCharacterToImg } from './hooks';
import tool from './tool';

/** Fills the first empty slot, else appends; nothing once the model's limit is reached. */
export function withCharacterReference(
  refs: { url?: string; strength?: number }[] | undefined,
  key: string,
  limit: number,
) {
  // A shallow copy, so the stored array is not changed in place.
  const list = [...(refs ?? [])];
  // Only filled slots count. With a limit of 2, [a, empty] has one filled slot and the new key
  // goes to index 1, while [a, b] returns undefined and the caller writes nothing.
  if (list.filter((ref) => !!ref?.url).length >= limit) return undefined;
  // Removing a picture on this screen patches its URL to an empty string, and this search finds
  // such gaps for reuse.
  const empty = list.findIndex((ref) => !ref?.url);
  const slot = { url: key, strength: 0.5 };
  if (empty < 0) list.push(slot);
  else list[empty] = slot;
  return list;
}

function WorkParamsView() {
  const panel = useCreationSettingsPanel();
  const composer = useCharacterComposer();
  const { s, actions, currentModel, maxRefImgs, meta } = composer;
  // Actions are looked up by name and may be missing, so callers use `?.` and a missing setter
  // does nothing.
  const set = (name: string) => actions[name] as ((value: unknown) => void) | undefined;
  // Empty slots are not shown, but each picture keeps its index in the stored list: [empty, b]
  // shows b with index 1, not 0, so that removal can patch the right slot.
  const shown = (s.ref_imgs ?? []).flatMap((ref, index) => (ref?.url ? [{ url: ref.url, index }] : []));

  const addReference = (key: string) => {
    // The references and the resolution are read when the picture is added, not taken from this
    // render's `s`, so references stored since that render are not overwritten.
    const now = readComposerValues(CHARACTER_STORE_KEY);
    // The limit depends on the resolution as well as the model, so it is worked out again here
    // instead of reusing `maxRefImgs` from the render.
    const next = withCharacterReference(now.ref_imgs, key, getCharacterMaxRefImgs(currentModel, now.resolution));
    if (next) set('setRefImgs')?.(next);
  };

  return (
    <Box className="flex-1" onLayout={panel.onPageLayout}>
      <PageBgColor />
      <AppNavBar type={tool.type} />
      <ScrollView
        className="flex-1"
        contentContainerClassName="px-4 pt-4"
        keyboardShouldPersistTaps="handled"
        importantForAccessibility={panel.open ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={panel.open}
      >
        <CreationModeNavigation type={tool.type} />
        <ImgVideoModelSelect
          title={i18n.t('pages.qv-ai-video.params.model')}
          value={s.model === undefined || s.model === null ? undefined : String(s.model)}
          modelConfig={composer.channelModelConfig}
          onChange={(value) => {
            // The selector is given the model as a string, while the setter takes a number. Text
            // that is not numeric becomes NaN and is ignored, leaving the current model in place.
            const number = Number(value);
            if (!Number.isNaN(number)) set('setModel')?.(number);
          }}
        />
        <ReferenceImagesField
          label={i18n.t('pages.qv-text2img.params.ref-img')}
          labelAction={<CharacterRolePromptPicker currentModel={currentModel} />}
          shown={shown}
          limit={maxRefImgs}
          isLimitReached={shown.length >= maxRefImgs}
          uploadType={meta.appType}
          minAspectRatio={0.4}
          maxAspectRatio={2.5}
          onAdd={addReference}
          onRemove={(index) => (actions.updateRefImg as (at: number, patch: object) => void)?.(index, { url: '' })}
        />
        <ComposerPromptField
          s={s}
          actions={actions}
          maxLength={meta.promptFallbackMax}
          imgUrl={shown[0]?.url}
          placeholder={i18n.t('pages.qv-text2img.params.character-prompt-placeholder')}
        />
        <PrivateModeSwitch />
        <ResolutionModeSwitch model={currentModel} resolution={s.resolution} />
        <Box style={{ height: panel.footerHeight + 16 }} />
      </ScrollView>
      <CreationSettingsPanel panel={panel}>
        <ImageSettingsFields
          model={currentModel}
          s={s}
          actions={actions}
          ratioList={composer.ratioList}
          batchSizeList={composer.batchSizeList}
        />
      </CreationSettingsPanel>
      <CharacterGenerateButton
        composer={composer}
        onFooterLayout={panel.onFooterLayout}
        footerContent={
          <ImageSummaryChip
            open={panel.open}
            onPress={panel.toggle}
            model={currentModel}
            ratio={s.ratio}
            batchSize={s.batch_size}
            renderingSpeed={s.rendering_speed}
            resolution={s.resolution}
          />
        }
      />
    </Box>
  );
}

/**
 * Takes no props, so a re-render of the route component alone does not re-render the form.
 */
const WorkParams = memo(WorkParamsView);

/** The character-image route: the init hook here, the form and its composer in the child. */
function QvCharacterToImg({ route }: ScreenProps) {
  useInitQvCharacterToImg(route?.params as Record<string, unknown> | undefined);
  return <WorkParams />;
}

export default memo(QvCharacterToImg);

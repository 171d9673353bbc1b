/*
 * Shows the character image form and keeps its reference pictures in slots that may be empty. The
 * composer hook supplies the stored values, the writers, the current model and the picture limit,
 * and the fields write back through it. A new picture goes through withCharacterReference, which
 * picks the slot or declines; a removed one leaves its slot behind with an empty url. Code that
 * counts or shows pictures must therefore skip empty slots.
 */
import { readComposerValues } from '@/stores/creation/image/composerSlice';
import { useCreationSettingsPanel } from '@/components/composer/CreationSettingsPanel';
import { ComposerPromptField, ResolutionModeSwitch } from '@/components/composer/ImageSettingsFields';
import ImgVideoModelSelect from '@/components/composer/ImgVideoModelSelect';
import { ReferenceImagesField } from '@/components/composer/ReferenceImagesField';
import { CHARACTER_STORE_KEY, useCharacterComposer } from '@/stores/creation/image/useCharacterComposer';
import CreationModeNavigation from '@/components/creation/header/CreationModeNavigation';
import { PrivateModeSwitch } from '@/components/creation/form/GenerateButton';
import i18n from '@/locales/i18n';
import { composerScreen } from '@/tools/frame/composer/composerScreen';
import { ImageComposerPage } from '@/tools/frame/composer/ImageComposerPage';
import { RolePromptPicker } from '@/tools/frame/composer/RolePromptPicker';
import { getCharacterMaxRefImgs } from '@/stores/creation/image/characterConfig';

import { useInitQvCharacterToImg } from './hooks';
import tool from './tool';

/** Fills the first empty slot, else appends; nothing once the model's limit is reached. */
export function withCharacterReference(
  refs: { url?: string; strength?: number }[] | undefined,
  key: string,
  limit: number,
) {
  // Works on a copy, so the caller's list, here the one held in the store, is not changed in
  // place.
  const list = [...(refs ?? [])];
  // Counts pictures, not slots: with a limit of 3, `[{ url: '' }, { url: 'b' }]` counts as 1 and
  // still has room.
  if (list.filter((ref) => !!ref?.url).length >= limit) return undefined;
  const empty = list.findIndex((ref) => !ref?.url);
  const slot = { url: key, strength: 0.5 };
  // findIndex gives -1 when no slot is empty. A reused slot is replaced whole, so its earlier
  // strength gives way to 0.5.
  if (empty < 0) list.push(slot);
  else list[empty] = slot;
  return list;
}

function WorkParamsView() {
  const panel = useCreationSettingsPanel();
  const composer = useCharacterComposer();
  const { s, write, currentModel, maxRefImgs, meta } = composer;
  // Each picture keeps its index in the stored list, because hiding empty slots shifts positions:
  // with slots `''` and `b`, the single shown picture has index 1, and removal must write to slot
  // 1.
  const shown = (s.ref_imgs ?? []).flatMap((ref, index) => (ref?.url ? [{ url: ref.url, index }] : []));

  const addReference = (key: string) => {
    // Reads the store when the picture arrives, not the values from the last render, since an
    // upload may finish after the slots or the resolution have changed.
    const now = readComposerValues(CHARACTER_STORE_KEY);
    const next = withCharacterReference(now.ref_imgs, key, getCharacterMaxRefImgs(currentModel, now.resolution));
    // Undefined means the limit was reached, and then nothing is written.
    if (next) write.setField('ref_imgs', next);
  };

  // The limit test uses `>=` because a lower resolution can leave more pictures than it allows,
  // such as 3 against 2. The prompt field is given the first filled picture, which need not be in
  // the first slot.
  return (
    <ImageComposerPage tool={tool} type={tool.type} panel={panel} composer={composer}>
      <CreationModeNavigation type={tool.type} />
      <ImgVideoModelSelect
        title={i18n.t('pages.qv-ai-video.params.model')}
        value={s.model === undefined || s.model === null ? undefined : String(s.model)}
        modelConfig={composer.channelModelConfig}
        onChange={(value) => {
          // The select works with strings while the stored model is a number, so "51" becomes 51;
          // text that isn't a number is ignored.
          const number = Number(value);
          if (!Number.isNaN(number)) write.setField('model', number);
        }}
      />
      <ReferenceImagesField
        label={i18n.t('pages.qv-text2img.params.ref-img')}
        labelAction={<RolePromptPicker appConfig={tool.type} model={currentModel} />}
        shown={shown}
        limit={maxRefImgs}
        isLimitReached={shown.length >= maxRefImgs}
        uploadType={meta.appType}
        minAspectRatio={0.4}
        maxAspectRatio={2.5}
        onAdd={addReference}
        onRemove={(index) => write.edit('updateRefImg', index, { url: '' })}
      />
      <ComposerPromptField
        s={s}
        write={write}
        maxLength={meta.promptFallbackMax}
        imgUrl={shown[0]?.url}
        placeholder={i18n.t('pages.qv-text2img.params.character-prompt-placeholder')}
      />
      <PrivateModeSwitch />
      <ResolutionModeSwitch model={currentModel} resolution={s.resolution} />
    </ImageComposerPage>
  );
}

/** The character-image route: the init hook here, the form and its composer in the child. */
export default composerScreen('QvCharacterToImg', useInitQvCharacterToImg, WorkParamsView);

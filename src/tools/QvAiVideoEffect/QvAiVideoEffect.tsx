/*
 * Draws the screen where a user picks a video effect, gives one or two reference pictures and
 * chooses a resolution. The default export runs useEffectPair once and shares the result between
 * the frame's disabled flag and the form, so both judge the same state. Effect and resolution are
 * written to the tool's slice through setField, while picture changes go through the pair's
 * handlers. Once both pictures are chosen the combiner mounts, reports its layout and file back to
 * the pair, and its ref lets the submit wait for the finished capture.
 */
import { useRef, type RefObject } from 'react';

import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import { PrivateModeSwitch } from '@/components/creation/form/GenerateButton';
import ModelItem from '@/components/creation/form/ModelItem';
import { SelectableItem } from '@/components/creation/form/SelectableItem';
import { PictureSlot } from '@/components/creation/form/PictureSlot';
import { imagePlaceholder } from '@/components/creation/form/ToolImageField';
import { ZuboSwitch } from '@/components/creation/form/ZuboSwitch';
import { CombinedImagePreview } from '@/components/creation/imageCombine/CombinedImagePreview';
import {
  ImageCombineWithShot,
  type ImageCombineWithShotHandle,
} from '@/components/creation/imageCombine/ImageCombineWithShot';
import { SwapIcon } from '@/components/composer/ComposerIcons';
import { Box, Button, Row } from '@/components/ui';
import i18n from '@/locales/i18n';
import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';
import { ConfiguredToolScreen } from '@/tools/frame/ToolScreen';
import { selectedCardOf } from '@/tools/frame/ModelSelectedCard';
import { choicesOf, configEntry } from '@/stores/creation/slice/configChoice';
import { uploaderFor } from '@/services/upload/uploaders';
import { useToolActions, useToolField } from '@/stores/creation/slice/useToolField';

import { screenHooks, useQvAiVideoEffectData } from './hooks';
import tool from './tool';
import { useEffectPair, type EffectPair } from './useEffectPair';

const KEY = tool.key;
/**
 * Shared by the slot and its placeholder, so the two keep the same height.
 */
const BOX_HEIGHT = 120;

/**
 * Created once at module load, so both boxes get the same uploader on every render.
 */
const upload = uploaderFor(tool.type);
const EFFECT_CARD = selectedCardOf('components.model-item.select-effect');

interface ImageBoxProps {
  value: string;
  onChange: (value: string) => void;
  /**
   * The pair's handlers return false when the pick's ratio is more than 0.1 away from the other
   * picture's, after showing a toast. They read the object as a PickedImage, whose fields are all
   * optional, so a pick may carry no ratio or size.
   */
  beforeUpload: (pick: object) => boolean;
  /**
   * True for the single box, whose picture is itself the reference. The two boxes of a pair pass
   * false, because the job sends the combined picture and not the halves.
   */
  autoUpload: boolean;
  title: string;
  desc?: string;
}

/**
 * Title and desc are taken out because they belong to the placeholder. Whatever else ImageBoxProps
 * holds is spread onto PictureSlot, so a new prop lands there unless it is taken out here too.
 */
function ImageBox({ title, desc, ...field }: ImageBoxProps) {
  return (
    <PictureSlot {...field} upload={upload} maxSide={4096} maxFileSize={10} height={BOX_HEIGHT}>
      {imagePlaceholder(title, desc, BOX_HEIGHT)}
    </PictureSlot>
  );
}

/**
 * The combiner ref comes from the parent because useEffectPair calls getCombinedImage on the same
 * ref at submit. ImageCombineWithShot is mounted only while the pair is complete, so the ref is
 * empty the rest of the time. The swap button merely dims when a picture is missing; the early
 * return in pair.swap is what makes such a press do nothing.
 */
function EffectForm({ pair, combiner }: { pair: EffectPair; combiner: RefObject<ImageCombineWithShotHandle | null> }) {
  // The resolutions are already narrowed to the chosen effect, so the selector below needs no
  // filtering: an effect that lists only 720p offers 720p alone.
  const { generateConfig, resolutionConfig } = useQvAiVideoEffectData();
  const effectId = useToolField(KEY, 'effect_id');
  const resolution = useToolField(KEY, 'resolution');
  // Choosing an effect writes effect_id alone. The field rules in tool.ts make the resolution
  // follow it, so the handler need not correct a resolution the new effect lacks.
  const { setField } = useToolActions(KEY);
  const categories = choicesOf(configEntry(generateConfig, 'effect'));
  return (
    <>
      <ModelItem
        list={categories}
        value={effectId ?? ''}
        onChange={(value) => setField('effect_id', value)}
        showCategory
        itemClass="h-[120px]"
        rowClass="grid-cols-2"
        title={i18n.t('pages.qv-ai-video-effect.params.effect-title')}
        containerClassName="mb-3 bg-transparent p-0"
        renderSelected={EFFECT_CARD}
      />
      {pair.paired ? (
        <ImageCombineWithShot
          ref={combiner}
          leftImageUri={pair.leftUrl}
          rightImageUri={pair.rightUrl}
          leftAspectRatio={pair.leftRatio}
          rightAspectRatio={pair.rightRatio}
          onLayoutResolved={pair.onLayoutResolved}
          onImageCombined={pair.onImageCombined}
        />
      ) : null}
      <FieldContainer>
        <FieldLabel
          title={i18n.t('pages.qv-ai-video-effect.params.reference-img')}
          extraAction={
            pair.doublePicture ? (
              <ZuboSwitch
                checked={pair.twoImages}
                onChange={pair.setTwoImages}
                accessibilityLabel={i18n.t('pages.qv-ai-video-effect.params.two-images')}
              />
            ) : undefined
          }
        />
        <Row className="mt-3 items-center gap-2">
          {pair.twoImages ? (
            <>
              <ImageBox
                value={pair.left}
                onChange={pair.onLeft}
                beforeUpload={pair.beforeLeft}
                autoUpload={false}
                title={i18n.t('pages.qv-ai-video-effect.params.reference-img-left')}
              />
              <Button
                variant="icon"
                size="icon"
                accessibilityLabel={i18n.t('pages.qv-ai-video-effect.params.swap')}
                onPress={pair.swap}
                style={{ opacity: pair.left && pair.right ? 1 : 0.6 }}
              >
                <SwapIcon width={20} height={20} />
              </Button>
              <ImageBox
                value={pair.right}
                onChange={pair.onRight}
                beforeUpload={pair.beforeRight}
                autoUpload={false}
                title={i18n.t('pages.qv-ai-video-effect.params.reference-img-right')}
              />
            </>
          ) : (
            <ImageBox
              value={pair.left}
              onChange={pair.onLeft}
              beforeUpload={pair.beforeLeft}
              autoUpload
              title={i18n.t('pages.qv-ai-video-effect.params.reference-img-tip')}
              desc={i18n.t('pages.qv-ai-video-effect.params.reference-img-desc')}
            />
          )}
        </Row>
        {pair.paired ? (
          <Box className="mt-3 rounded-xl border border-white/10 p-px" style={{ height: 142 }}>
            <CombinedImagePreview layout={pair.preview.layout} combinedUri={pair.preview.combinedUri} />
          </Box>
        ) : null}
      </FieldContainer>
      <SelectableItem
        title={i18n.t('pages.qv-photo-video.params.resolution')}
        list={choicesOf(resolutionConfig).map((row) => ({ ...row }))}
        value={resolution}
        onChange={(option) => setField('resolution', option.value as string)}
      />
      <PrivateModeSwitch />
    </>
  );
}

export default function QvAiVideoEffect(props: ToolRouteProps) {
  // Null until ImageCombineWithShot mounts. The resolver that useEffectPair registers throws when
  // it finds no handle or gets no picture from it.
  const combiner = useRef<ImageCombineWithShotHandle>(null);
  // Call this once per screen. Each call would hold its own pictures and register its own resolver
  // in the one module-level variable of combinedReference.ts, so a second call could replace the
  // first one's.
  const pair = useEffectPair(combiner);
  // A complete pair enables the submit even while its capture is still running, since the
  // request's prepare step waits for it. In two-picture mode the reference is emptied, so a lone
  // picture leaves the submit disabled.
  return (
    <ConfiguredToolScreen
      {...props}
      tool={tool}
      hooks={screenHooks}
      titleKey="menus.visual-effects"
      disabled={!pair.canSubmit}
    >
      <EffectForm pair={pair} combiner={combiner} />
    </ConfiguredToolScreen>
  );
}

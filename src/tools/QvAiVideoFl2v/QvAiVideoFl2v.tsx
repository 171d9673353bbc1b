/*
 * Shows a first and a last frame as two picture slots with a swap button between them, placed in
 * the common video tool frame. The composer supplies the frames and decides whether a swap is
 * possible; picked pictures are written to the fields reference_img and reference_end_img. Both
 * slots share one upload function and one set of limits, except for the largest aspect ratio.
 */
import { SwapIcon } from '@/components/composer/ComposerIcons';
import { UploadPlaceholder } from '@/components/composer/UploadPlaceholder';
import { useFl2vComposer } from '@/stores/creation/video/useExtendComposer';
import { VideoToolWorkParams } from '@/tools/frame/composer/VideoToolWorkParams';
import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import { PictureSlot, type PictureSlotProps } from '@/components/creation/form/PictureSlot';
import { Pressable, Row } from '@/components/ui';
import i18n from '@/locales/i18n';
import { composerScreen } from '@/tools/frame/composer/composerScreen';
import { uploaderFor } from '@/services/upload/uploaders';

import { useInitQvAiVideoFl2v, useQvAiVideoFl2vData } from './hooks';
import tool from './tool';

/**
 * Made once for the module, so both slots get the same function on every render.
 */
const upload = uploaderFor(tool.type);

/**
 * The fixed limits come after the spread and hold for both frames. maxAspectRatio is left to the
 * caller: the last frame passes 2.5, the first passes none.
 */
function FrameField({
  title,
  ...props
}: Pick<PictureSlotProps, 'value' | 'onChange' | 'maxAspectRatio'> & { title: string }) {
  return (
    <PictureSlot {...props} maxFileSize={10} maxSide={4096} minAspectRatio={0.5} upload={upload} height={100}>
      <UploadPlaceholder compact title={title} />
    </PictureSlot>
  );
}

/** "First (0/1)": the frame's name and whether it is set. */
const frameTitle = (key: 'pages.composite-editor.frame-first' | 'pages.composite-editor.frame-last', value: unknown) =>
  `${i18n.t(key)} (${value ? 1 : 0}/1)`;

/** A video from a first and a last frame. */
export default composerScreen('QvAiVideoFl2v', useInitQvAiVideoFl2v, function WorkParams() {
  const { generateConfig } = useQvAiVideoFl2vData();
  const config = generateConfig ?? undefined;
  const composer = useFl2vComposer(config);
  const { actions } = composer;
  // An emptied slot is stored as an empty string, which also puts its title back to (0/1). While
  // disabledSwap is set, the swap button takes no presses and reports that state to screen
  // readers.
  const frames = (
    <FieldContainer>
      <FieldLabel title={i18n.t('pages.qv-two-img-video.params.reference-img')} />
      <Row className="mt-3 items-center gap-2">
        <FrameField
          title={frameTitle('pages.composite-editor.frame-first', composer.first)}
          value={composer.first}
          onChange={(key) => actions.setField('reference_img', key || '')}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('pages.qv-two-img-video.params.swap')}
          accessibilityState={{ disabled: composer.disabledSwap }}
          disabled={composer.disabledSwap}
          hitSlop={8}
          onPress={composer.swapFrames}
          style={{ opacity: composer.disabledSwap ? 0.6 : 1 }}
        >
          <SwapIcon width={30} height={24} />
        </Pressable>
        <FrameField
          title={frameTitle('pages.composite-editor.frame-last', composer.last)}
          value={composer.last}
          maxAspectRatio={2.5}
          onChange={(key) => actions.setField('reference_end_img', key || '')}
        />
      </Row>
    </FieldContainer>
  );
  // The first frame goes along as the prompt's image; an empty string becomes undefined.
  return (
    <VideoToolWorkParams
      tool={tool}
      config={config}
      titleKey="menus.qv-ai-video-fl2v"
      composer={composer}
      media={frames}
      promptImage={composer.first || undefined}
    />
  );
});

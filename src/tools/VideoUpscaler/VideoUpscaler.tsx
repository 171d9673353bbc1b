/*
 * Draws the form for enlarging a video: a video picker, a select for the upscale type and one for
 * its engine, with warnings on size and length. The screen component measures the video held in
 * the slice and hands the reading to the frame as `measured` and to the fields as `meta`. Both
 * components take their choices from the same selection hook, so the warnings and the disabled
 * state follow the same values. Edits go to the tool's slice and come back through the hooks.
 */
import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import { ZUBO_UPLOAD_FILE_TYPE } from '@/components/creation/form/prepareUpload';
import { ZuboSelect, type ZuboSelectOptionRecord } from '@/components/creation/form/ZuboSelect';
import { ToolImageField } from '@/components/creation/form/ToolImageField';
import { Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { isPostpositionLanguage } from '@/locales/languages';
import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';
import { ConfiguredToolScreen } from '@/tools/frame/ToolScreen';
import { useVideoMeta, type VideoMeta } from '@/services/media/videoMeta';
import { choicesOf, configEntry } from '@/stores/creation/slice/configChoice';
import { useToolActions, useToolField } from '@/stores/creation/slice/useToolField';

import { hooks, useVideoUpscalerSelection } from './hooks';
import tool, { fitsEngine, VIDEO_UPSCALER_MAX_FILE_SIZE } from './tool';
import { configValue } from '@/stores/creation/image/imageComposerValues';

const KEY = tool.key;

/**
 * The value passes through with its own type, which matters because engines are matched strictly.
 * A label that is not text becomes an empty string, so the select is handed a string for it.
 */
const optionsOf = (entry: unknown): ZuboSelectOptionRecord[] =>
  choicesOf(entry).map((item) => ({ value: item.value, label: typeof item.label === 'string' ? item.label : '' }));

function UpscalerFields({ meta }: { meta: VideoMeta | null }) {
  // The video goes through `edit` and the slice's own editor, since picking one must also reset
  // the seconds; the two selects write a single field with `setField`.
  const { setField, edit } = useToolActions(KEY);
  const video = useToolField(KEY, 'reference_video');
  const { generateConfig, duration, currentUpscaleType, currentUpscaleEngine, currentMaxDuration, isOverDuration } =
    useVideoUpscalerSelection();
  // Becomes the slice's duration when another video is picked, until that video is measured. It is
  // undefined while the configuration has no duration entry.
  const minDuration = configEntry(generateConfig, 'duration')?.min as number | undefined;

  // Read from the matched type, so the resolution list changes with the model: in the test fixture
  // `s-1080` belongs to type 1 and `c-1080` to type 2.
  const engines = configEntry(currentUpscaleType, 'upscaleEngine');

  const size = meta?.size;
  // No warning shows before the size is known.
  const isSizeBad = !!size && !fitsEngine(currentUpscaleEngine, size);
  return (
    <>
      <ToolImageField
        type={tool.type}
        mediaType={ZUBO_UPLOAD_FILE_TYPE.VIDEO}
        label={i18n.t('pages.video-upscaler.params.upload-video')}
        value={video}
        onChange={(key) => edit('setReferenceVideo', key, minDuration)}
        emptyTitle={i18n.t('pages.video-upscaler.params.reference-video-tip')}
        emptyDesc={i18n.t('pages.video-upscaler.params.reference-video-desc', {
          maxFileSize: VIDEO_UPSCALER_MAX_FILE_SIZE,
        })}
        historyLabels={{
          from: i18n.t('pages.video-upscaler.params.select-from'),
          button: i18n.t('pages.video-upscaler.params.select-btn'),
          linkFirst: isPostpositionLanguage(i18n.language),
        }}
        height={200}
        maxFileSize={VIDEO_UPSCALER_MAX_FILE_SIZE}
      />
      <FieldContainer>
        <FieldLabel title={i18n.t('pages.video-upscaler.params.enhance-model')} />
        <ZuboSelect
          title={i18n.t('pages.video-upscaler.params.enhance-model')}
          options={optionsOf(configEntry(generateConfig, 'upscaleType'))}
          value={currentUpscaleType?.value}
          onChange={(value) => setField('upscale_type', configValue(value))}
        />
      </FieldContainer>
      <FieldContainer>
        <FieldLabel title={i18n.t('pages.video-upscaler.params.resolution')} />
        <ZuboSelect
          title={i18n.t('pages.video-upscaler.params.resolution')}
          options={optionsOf(engines)}
          value={currentUpscaleEngine?.value}
          onChange={(value) => setField('upscale_engine', configValue(value))}
        />
        {isSizeBad && (
          <Text className="mt-2 text-xs text-tools-warning">
            {i18n.t('pages.video-upscaler.validate.resolution-not-supported', {
              width: size.width,
              height: size.height,
            })}
          </Text>
        )}
        {!!currentMaxDuration && (
          <Text className={`mt-2 text-xs ${isOverDuration ? 'text-tools-warning' : 'text-tools-note'}`}>
            {isOverDuration
              ? i18n.t('pages.video-upscaler.validate.duration-too-long', {
                  duration: duration as number,
                  maxDuration: currentMaxDuration,
                })
              : i18n.t('pages.video-upscaler.params.max-duration-tip', { maxDuration: currentMaxDuration })}
          </Text>
        )}
      </FieldContainer>
    </>
  );
}

export default function VideoUpscaler(props: ToolRouteProps) {
  const video = useToolField(KEY, 'reference_video');
  // An empty field is passed as undefined, so the hook is not given an empty address.
  const meta = useVideoMeta(video || undefined);
  // The seconds compared here are rounded up once measured: a 10.2 s video counts as 11 and is
  // over a 10 s limit.
  const { currentUpscaleEngine, isOverDuration } = useVideoUpscalerSelection();
  // The same test as in the fields, so a size that shows the warning also disables the screen. An
  // unmeasured video is not held back by its size.
  const isSizeBad = !!meta?.size && !fitsEngine(currentUpscaleEngine, meta.size);
  return (
    <ConfiguredToolScreen
      {...props}
      tool={tool}
      hooks={hooks}
      titleKey="menus.video-upscaler"
      disabled={!video || isOverDuration || isSizeBad}
      measured={meta ? { video: meta } : undefined}
    >
      <UpscalerFields meta={meta} />
    </ConfiguredToolScreen>
  );
}

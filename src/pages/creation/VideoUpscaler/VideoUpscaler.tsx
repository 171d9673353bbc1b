/*
 * Draws the video upscaler's form: a source video, an enhance model and a resolution. The screen
 * component measures the chosen video and hands the result both to the fields, which explain a
 * problem, and to the tool screen, which receives the measurement and the disabled flag. Field
 * values live in the tool's store slice, so the screen and the fields read the same video and
 * selection without passing them as props. Changing the type alters which engines are offered,
 * since the engine list is read from the current type.
 */
import { AddImageIcon } from '@/components/composer/ComposerIcons';
import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import { ZUBO_UPLOAD_FILE_TYPE } from '@/components/creation/form/prepareUpload';
import { ZuboSelect, type ZuboSelectOptionRecord } from '@/components/creation/form/ZuboSelect';
import { ZuboUpload } from '@/components/creation/form/ZuboUpload';
import { Box, Row, Text, VStack } from '@/components/ui';
import i18n from '@/locales/i18n';
import type { ToolRouteProps } from '@/pages/PendingScreen/PendingScreen';
import { ConfiguredToolScreen } from '@/pages/creation/ToolScreen';
import { useVideoMeta, type VideoMeta } from '@/services/media/videoMeta';
import { uploaderFor } from '@/services/upload/uploaders';
import { choicesOf, configEntry } from '@/stores/creation/configChoice';
import { useToolActions, useToolField } from '@/stores/creation/useToolField';

import { hooks, useVideoUpscalerSelection } from './hooks';
import tool, { fitsEngine, VIDEO_UPSCALER_MAX_FILE_SIZE } from './tool';
import { configValue } from '@/stores/creation/imageComposerValues';

const KEY = tool.key;

/**
 * Made once at module level because the tool's type is fixed, so the upload function keeps one
 * identity across renders.
 */
const upload = uploaderFor(tool.type);

/**
 * Turns a configuration entry into select options. A label that is not a string becomes an empty
 * one, while its value stays selectable.
 */
const optionsOf = (entry: unknown): ZuboSelectOptionRecord[] =>
  choicesOf(entry).map((item) => ({ value: item.value, label: typeof item.label === 'string' ? item.label : '' }));

/**
 * Takes the measurement as a prop, so the video is measured once in the parent and the warning
 * here rests on the same size as the parent's disabled flag.
 */
function UpscalerFields({ meta }: { meta: VideoMeta | null }) {
  const { setField, edit } = useToolActions(KEY);
  const video = useToolField(KEY, 'reference_video');
  const { generateConfig, duration, currentUpscaleType, currentUpscaleEngine, currentMaxDuration, isOverDuration } =
    useVideoUpscalerSelection();
  // Passed along with the new key on every upload change, so the store action gets the
  // configuration's lower bound as well as the video.
  const minDuration = configEntry(generateConfig, 'duration')?.min as number | undefined;

  // Engines belong to the current type, so the resolution list follows the enhance model instead
  // of being one global list.
  const engines = configEntry(currentUpscaleType, 'upscaleEngine');

  const size = meta?.size;
  // No warning appears until a size is known, because a missing measurement counts as acceptable
  // here. The screen repeats this test for its disabled flag, so both must change together.
  const isSizeBad = !!size && !fitsEngine(currentUpscaleEngine, size);
  return (
    <>
      <FieldContainer>
        <FieldLabel title={i18n.t('pages.video-upscaler.params.upload-video')} />
        <Box className="mt-3">
          <ZuboUpload
            type={ZUBO_UPLOAD_FILE_TYPE.VIDEO}
            value={video}
            onChange={(key) => edit('setReferenceVideo', key ?? '', minDuration)}
            upload={upload}
            preview
            maxFileSize={VIDEO_UPSCALER_MAX_FILE_SIZE}
            width="100%"
            height={200}
          >
            <VStack className="h-[200px] items-center justify-center gap-1.5 rounded-xl border-2 border-dashed border-white/20 p-3">
              <AddImageIcon width={40} height={40} />
              <Text className="text-sm text-white">{i18n.t('pages.video-upscaler.params.reference-video-tip')}</Text>
              <Row className="items-center gap-1">
                <Text className="text-xs text-faint">{i18n.t('pages.video-upscaler.params.select-from')}</Text>
                <Text id="work-history" className="text-xs text-brand-pink">
                  {i18n.t('pages.video-upscaler.params.select-btn')}
                </Text>
              </Row>
              <Text className="text-[11px] text-faint">
                {i18n.t('pages.video-upscaler.params.reference-video-desc', {
                  maxFileSize: VIDEO_UPSCALER_MAX_FILE_SIZE,
                })}
              </Text>
            </VStack>
          </ZuboUpload>
        </Box>
      </FieldContainer>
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

/**
 * Generation is disabled without a video, when the video is longer than the limit, or when its
 * measured size does not fit the engine. An unfinished measurement does not disable it by itself.
 */
export default function VideoUpscaler(props: ToolRouteProps) {
  const video = useToolField(KEY, 'reference_video');
  // An empty field is turned into undefined, so the measuring hook is given either a real key or
  // nothing.
  const meta = useVideoMeta(video || undefined);
  const { currentUpscaleEngine, isOverDuration } = useVideoUpscalerSelection();
  // Same condition as in the fields: it blocks the job here and shows the reason there.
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

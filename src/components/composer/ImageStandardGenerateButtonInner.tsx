import { memo, useMemo } from 'react';

import {
  GenerateButton,
  submittedMode,
  type FinishArgs,
  type GenerateButtonProps,
} from '@/components/creation/GenerateButton';
import toast from '@/components/ui/toast/toast';
import { USER_LEVEL } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { qvImgToImgVideoGenerate, qvText2ImgVideoGenerate } from '@/services/api/generation';
import { useLoginState } from '@/services/navigation/useLoginState';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { useUserStore } from '@/stores/useUserStore';
import { useRunLock } from '@/utils/useRunLock';

import {
  deriveImageChannel,
  getImageModelCaps,
  getImageModelMaxRefImgs,
  getResolvedImageModel,
  IMAGE_CHANNEL_META,
} from './compositeImageConfig';
import { filledSlots, hasFilledSlot, readComposerValues } from './composerSlice';
import { calcCompositeImagePrice } from './imagePrice';
import {
  buildImageArgs,
  buildImageBody,
  checkImageJob,
  hasPointsFor,
  prepareReferences,
  ratioFromFirstReference,
  runImageJob,
} from './imageSubmission';
import { useImageStandardComposer, type ImageStandardComposer } from './useImageStandardComposer';

const ENDPOINTS = { t2i: qvText2ImgVideoGenerate, i2i: qvImgToImgVideoGenerate };

export interface ImageStandardGenerateButtonProps extends Omit<GenerateButtonProps, 'onFinish' | 'type' | 'point'> {
  storeKey: string;
  composer?: ImageStandardComposer;
}

/** The mode the job goes out with decides its price: batch accounts always pay the normal price. */
export function usePricedMode() {
  const mode = useCreationStore((state) => state.mode);
  const level = useUserStore((state) => state.level ?? USER_LEVEL.NORMAL);
  return submittedMode(mode, level);
}

function OwnComposerButton(props: ImageStandardGenerateButtonProps) {
  const composer = useImageStandardComposer(props.storeKey, { runEffects: false });
  return <ButtonWithComposer {...props} composer={composer} />;
}

function ButtonWithComposer({
  storeKey,
  composer,
  ...rest
}: ImageStandardGenerateButtonProps & { composer: ImageStandardComposer }) {
  const { config, channel, currentModel, s, meta, isConfigLoading } = composer;
  const mode = usePricedMode();
  const { getHasLogin, handleLogin } = useLoginState();
  const price = useMemo(
    () =>
      calcCompositeImagePrice({
        config,
        channel,
        model: currentModel,
        rendering_speed: s.rendering_speed,
        resolution: s.resolution,
        quality: s.quality,
        batch_size: s.batch_size,
        mode,
      }),
    [config, channel, currentModel, s.rendering_speed, s.resolution, s.quality, s.batch_size, mode],
  );
  const isPriceKnown = !!config && !isConfigLoading;

  const submit = useRunLock(async ({ mode: sentMode, work_project_id }: FinishArgs) => {
    if (!getHasLogin()) {
      handleLogin();
      return;
    }
    const values = readComposerValues(storeKey);
    const caps = getImageModelCaps(config, values.model);
    const jobChannel = deriveImageChannel(hasFilledSlot(values.ref_imgs), caps, !!values.i2iSelected);
    const jobMeta = IMAGE_CHANNEL_META[jobChannel];
    const model = getResolvedImageModel(config, values.model, jobChannel);
    const isI2i = jobChannel === 'i2i';
    const problem = checkImageJob({ model, values, needsReferences: isI2i });
    if (problem || !model) {
      toast.error(problem ?? i18n.t('pages.composite-editor.validate-model'));
      return;
    }
    const cost = calcCompositeImagePrice({ config, channel: jobChannel, ...values, model, mode: sentMode }).point;
    if (!hasPointsFor(cost)) {
      toast.error(i18n.t('generate-button.not-enough-tokens'));
      return;
    }
    await runImageJob({
      eventType: jobMeta.eventType,
      send: ENDPOINTS[jobChannel],
      prepare: async () => {
        let now = values;
        const first = filledSlots(now.ref_imgs)[0]?.url;
        if (isI2i && model.hidden_ratio && model.calculate_ratio && first) {
          await ratioFromFirstReference(first, composer.actions.setRatio as (ratio: string) => void);
          now = readComposerValues(storeKey);
        }
        const refs = isI2i
          ? await prepareReferences(
              structuredClone(filledSlots(now.ref_imgs)).slice(0, getImageModelMaxRefImgs(model, now.resolution)),
              jobMeta.appType,
            )
          : [];
        const privateMode = useCreationStore.getState().privateMode;
        const args = buildImageArgs({ kind: jobChannel, model, values: now, refs, mode: sentMode, privateMode });
        return buildImageBody(jobMeta.appType, args, jobMeta.jobType, work_project_id);
      },
    });
  });

  return (
    <GenerateButton
      {...rest}
      type={meta.appType}
      point={price.point}
      isPointLoading={!isPriceKnown}
      origin_point={isPriceKnown ? price.origin_point : 0}
      onFinish={submit}
    />
  );
}

/** The footer of the text-to-image / image-to-image composer: the job's cost and its submission. */
function ImageStandardGenerateButtonInner(props: ImageStandardGenerateButtonProps) {
  return props.composer ? (
    <ButtonWithComposer {...props} composer={props.composer} />
  ) : (
    <OwnComposerButton {...props} />
  );
}

export default memo(ImageStandardGenerateButtonInner);

import { memo } from 'react';

import { GenerateButton, submittedMode, type GenerateButtonProps } from '@/components/creation/GenerateButton';
import { USER_LEVEL } from '@/constants/enums';
import { qvImgToImgVideoGenerate, qvText2ImgVideoGenerate } from '@/services/api/generation';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { useUserStore } from '@/stores/useUserStore';

import {
  deriveImageChannel,
  getImageModelCaps,
  getImageModelMaxRefImgs,
  getResolvedImageModel,
  IMAGE_CHANNEL_META,
} from './compositeImageConfig';
import { hasFilledSlot } from './composerSlice';
import { calcCompositeImagePrice, priceFieldsOf } from './imagePrice';
import { useImageJobSubmit } from './useImageJobSubmit';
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
  // Cheap to work out: every render reads the values it depends on.
  const price = calcCompositeImagePrice({ config, channel, ...priceFieldsOf(s), model: currentModel, mode });

  const isPriceKnown = !!config && !isConfigLoading;

  const submit = useImageJobSubmit(
    storeKey,
    (values) => {
      const kind = deriveImageChannel(
        hasFilledSlot(values.ref_imgs),
        getImageModelCaps(config, values.model),
        !!values.i2iSelected,
      );
      const jobMeta = IMAGE_CHANNEL_META[kind];
      return {
        kind,
        model: getResolvedImageModel(config, values.model, kind),
        appType: jobMeta.appType,
        jobType: jobMeta.jobType,
        eventType: jobMeta.eventType,
        send: ENDPOINTS[kind],
        refLimit: (model, now) => getImageModelMaxRefImgs(model, now.resolution),
        cost: (model, now, sentMode) =>
          calcCompositeImagePrice({ config, channel: kind, ...now, model, mode: sentMode }).point,
      };
    },
    composer.actions.setRatio as ((ratio: string) => void) | undefined,
  );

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

import { memo } from 'react';

import {
  GenerateButton,
  submittedMode,
  type FinishArgs,
  type GenerateButtonProps,
} from '@/components/creation/form/GenerateButton';
import { USER_LEVEL } from '@/constants/enums';
import { standardImageQuote } from '@/stores/creation/imagePrice';
import type { CompositeImageConfig } from '@/stores/creation/compositeImageConfig';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { useUserStore } from '@/stores/useUserStore';

import {
  useImageStandardComposer,
  type ImageStandardComposer,
  type StandardComposerKey,
} from '@/stores/creation/useImageStandardComposer';

/**
 * The route's submit flow for the composer's tool, given the cost shown and the merged
 * configuration; the route hands it down, since the shared flow lives with the screens.
 */
export type UseComposerSubmit = (cost: number, config: CompositeImageConfig | undefined) => (args: FinishArgs) => void;

export interface ImageStandardGenerateButtonProps extends Omit<GenerateButtonProps, 'onFinish' | 'type' | 'point'> {
  storeKey: StandardComposerKey;
  composer?: ImageStandardComposer;
  useSubmit: UseComposerSubmit;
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
  storeKey: _storeKey,
  composer,
  useSubmit,
  ...rest
}: ImageStandardGenerateButtonProps & { composer: ImageStandardComposer }) {
  const { config, s, meta, isConfigLoading } = composer;
  const mode = usePricedMode();
  // Cheap to work out: every render reads the values it depends on.
  const price = standardImageQuote(config, s, { mode });
  const generate = useSubmit(price.point, config);

  const isPriceKnown = !!config && !isConfigLoading;
  return (
    <GenerateButton
      {...rest}
      type={meta.appType}
      point={price.point}
      isPointLoading={!isPriceKnown || !!price.isUnavailable}
      origin_point={isPriceKnown ? price.origin_point : 0}
      disabled={rest.disabled || !!price.isUnavailable}
      onFinish={generate}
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

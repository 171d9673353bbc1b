/*
 * Prices the current video job and renders the generate button with that price and a matching
 * submit handler. The composer comes from the parent if passed, otherwise from the store under
 * `storeKey`; either way `ButtonWithComposer` does the pricing, so both routes share one
 * calculation. The price is computed first because `useSubmit` takes its points, keeping the cost
 * shown and the cost submitted equal.
 */
import { memo } from 'react';

import { GenerateButton, type FinishArgs, type GenerateButtonProps } from '@/components/creation/form/GenerateButton';
import type { StandardVideoConfig } from '@/stores/creation/standardVideoConfig';
import { calcStandardVideoPrice } from '@/stores/creation/videoPrice';

import { usePricedMode } from './ImageStandardGenerateButtonInner';
import {
  useStandardVideoComposer,
  type StandardVideoComposerState,
  type StandardVideoKey,
} from '@/stores/creation/useStandardVideoComposer';

/** The route's submit flow at the cost shown, with the merged configuration the job is checked against. */
export type UseVideoSubmit = (cost: number, config: StandardVideoConfig | undefined) => (args: FinishArgs) => void;

/**
 * The three omitted props are filled in here from the composer and the price, so a caller cannot
 * pass conflicting ones.
 */
export interface StandardVideoGenerateButtonProps extends Omit<GenerateButtonProps, 'onFinish' | 'type' | 'point'> {
  storeKey: StandardVideoKey;
  composer?: StandardVideoComposerState;
  /**
   * A hook called on each render, so pass the same one for the component's whole life.
   */
  useSubmit: UseVideoSubmit;
}

function ButtonWithComposer({
  storeKey: _storeKey,
  composer,
  useSubmit,
  ...rest
}: StandardVideoGenerateButtonProps & { composer: StandardVideoComposerState }) {
  const { config, s, meta, currentModel } = composer;
  const mode = usePricedMode();
  // Cheap: every render reads the values it depends on.
  const price = calcStandardVideoPrice({
    model: currentModel,
    version: s.version,
    duration: s.duration,
    generate_audio: s.generate_audio,
    mode,
  });
  const generate = useSubmit(price.point, config);
  return (
    <GenerateButton
      {...rest}
      type={meta.appType}
      point={price.point}
      origin_point={price.origin_point}
      onFinish={generate}
    />
  );
}

/**
 * A component of its own because a hook may not be called conditionally: choosing between
 * components lets the composer hook run only when no composer was passed.
 */
function OwnComposerButton(props: StandardVideoGenerateButtonProps) {
  const composer = useStandardVideoComposer(props.storeKey, { runEffects: false });
  return <ButtonWithComposer {...props} composer={composer} />;
}

/** The footer of the text-to-video / image-to-video form: the job's cost and its submission. */
function StandardVideoGenerateButtonInner(props: StandardVideoGenerateButtonProps) {
  return props.composer ? (
    <ButtonWithComposer {...props} composer={props.composer} />
  ) : (
    <OwnComposerButton {...props} />
  );
}

export default memo(StandardVideoGenerateButtonInner);

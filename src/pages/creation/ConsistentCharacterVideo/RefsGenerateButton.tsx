/*
 * Prices the form's current state and submits it. The composer supplies the model, the slice
 * values and the measured reference seconds; the resulting point goes both to useGenerate and to
 * the button, so the two work from one figure.
 */
import { memo } from 'react';

import { usePricedMode } from '@/components/composer/ImageStandardGenerateButtonInner';
import { GenerateButton, type GenerateButtonProps } from '@/components/creation/form/GenerateButton';
import { AppType } from '@/constants/AppType';
import { calculateConsistentCharacterVideoPoint } from '@/stores/creation/refVideoPrice';
import { refsEffectiveMode } from '@/stores/creation/videoLimits';
import { useGenerate } from '@/pages/creation/useGenerate';

import tool from './tool';
import type { RefsComposerState } from './useRefsComposer';

/**
 * The three omitted props are set by the component itself, so a caller cannot pass them.
 */
export interface RefsGenerateButtonProps extends Omit<GenerateButtonProps, 'onFinish' | 'type' | 'point'> {
  composer: RefsComposerState;
}

/** The reference-to-video footer: the cost with the billed reference seconds, and the submission. */
function RefsGenerateButton({ composer, ...rest }: RefsGenerateButtonProps) {
  const { currentModel, s, refVideoSeconds, activeVideoLengthConfig, generateConfig } = composer;
  // The priced mode comes from usePricedMode, not from composer.refsMode, which is built on the
  // store's mode.
  const mode = refsEffectiveMode(currentModel, s.version, usePricedMode());
  // The length configuration is the one in force for the references, not the model's raw one.
  const point = calculateConsistentCharacterVideoPoint({
    model: currentModel,
    version: s.version,
    duration: s.video_length,
    generateAudio: s.generate_audio,
    mode,
    refVideoSeconds,
    videoLengthConfig: activeVideoLengthConfig,
  });
  const { generate } = useGenerate(tool, point, generateConfig);
  return <GenerateButton {...rest} type={AppType.consistentCharacterVideo} point={point} onFinish={generate} />;
}

export default memo(RefsGenerateButton);

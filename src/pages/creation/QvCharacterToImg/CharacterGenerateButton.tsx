/*
 * Prices the character job and submits it from the footer button. The exported component uses the
 * parent's composer when there is one; otherwise a wrapper creates its own, because a hook must
 * not be called conditionally within one component. One quote feeds both the displayed cost and
 * the submission.
 */
import { memo } from 'react';

import { usePricedMode } from '@/components/composer/ImageStandardGenerateButtonInner';
import { useCharacterComposer, type CharacterComposer } from '@/stores/creation/useCharacterComposer';
import { GenerateButton, type GenerateButtonProps } from '@/components/creation/form/GenerateButton';
import { CHARACTER_CHANNEL_META } from '@/stores/creation/characterConfig';
import { characterImageQuote } from '@/stores/creation/imagePrice';

import { useGenerate } from '@/pages/creation/useGenerate';
import tool from './tool';

type Props = Omit<GenerateButtonProps, 'onFinish' | 'type' | 'point'> & { composer?: CharacterComposer };

function Button({ composer, ...rest }: Props & { composer: CharacterComposer }) {
  const { config, s, isConfigLoading } = composer;
  const mode = usePricedMode();
  const price = characterImageQuote(config, s, { mode });
  const { generate } = useGenerate(tool, price.point, config);

  // Until a configuration is present and loading has ended, the cost is marked as loading and the
  // original price is 0. An unavailable price also marks it as loading, and disables the button
  // too.
  const isPriceKnown = !!config && !isConfigLoading;
  return (
    <GenerateButton
      {...rest}
      type={CHARACTER_CHANNEL_META.appType}
      point={price.point}
      isPointLoading={!isPriceKnown || !!price.isUnavailable}
      origin_point={isPriceKnown ? price.origin_point : 0}
      disabled={rest.disabled || !!price.isUnavailable}
      onFinish={generate}
    />
  );
}

function OwnComposerButton(props: Props) {
  // Runs with `runEffects: false`, unlike the composer that the screen creates for itself.
  const composer = useCharacterComposer({ runEffects: false });
  return <Button {...props} composer={composer} />;
}

/** The character screen's footer: the job's cost and its submission. */
function CharacterGenerateButton(props: Props) {
  return props.composer ? <Button {...props} composer={props.composer} /> : <OwnComposerButton {...props} />;
}

export default memo(CharacterGenerateButton);

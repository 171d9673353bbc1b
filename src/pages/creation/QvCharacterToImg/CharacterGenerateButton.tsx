import { memo } from 'react';

import {
  calcCharacterPrice,
  CHARACTER_CHANNEL_META,
  findCharacterModel,
  getCharacterMaxRefImgs,
} from '@/components/composer/characterConfig';
import { usePricedMode } from '@/components/composer/ImageStandardGenerateButtonInner';
import { priceFieldsOf } from '@/components/composer/imagePrice';
import {
  CHARACTER_STORE_KEY,
  useCharacterComposer,
  type CharacterComposer,
} from '@/components/composer/useCharacterComposer';
import { useImageJobSubmit } from '@/components/composer/useImageJobSubmit';
import { GenerateButton, type GenerateButtonProps } from '@/components/creation/GenerateButton';
import { qvCharacterToImgVideoGenerate } from '@/services/api/generation';

type Props = Omit<GenerateButtonProps, 'onFinish' | 'type' | 'point'> & { composer?: CharacterComposer };

function Button({ composer, ...rest }: Props & { composer: CharacterComposer }) {
  const { config, currentModel, s, isConfigLoading } = composer;
  const mode = usePricedMode();
  const price = calcCharacterPrice({ config, ...priceFieldsOf(s), model: currentModel, mode });

  const submit = useImageJobSubmit(
    CHARACTER_STORE_KEY,
    (values) => ({
      kind: 'character',
      model: findCharacterModel(config, values.model),
      appType: CHARACTER_CHANNEL_META.appType,
      eventType: CHARACTER_CHANNEL_META.eventType,
      send: qvCharacterToImgVideoGenerate,
      refLimit: (model, now) => getCharacterMaxRefImgs(model, now.resolution),
      cost: (model, now, sentMode) => calcCharacterPrice({ config, ...now, model, mode: sentMode }).point,
    }),
    composer.actions.setRatio as ((ratio: string) => void) | undefined,
  );

  const isPriceKnown = !!config && !isConfigLoading;
  return (
    <GenerateButton
      {...rest}
      type={CHARACTER_CHANNEL_META.appType}
      point={price.point}
      isPointLoading={!isPriceKnown}
      origin_point={isPriceKnown ? price.origin_point : 0}
      onFinish={submit}
    />
  );
}

function OwnComposerButton(props: Props) {
  const composer = useCharacterComposer({ runEffects: false });
  return <Button {...props} composer={composer} />;
}

/** The character screen's footer: the job's cost and its submission. */
function CharacterGenerateButton(props: Props) {
  return props.composer ? <Button {...props} composer={props.composer} /> : <OwnComposerButton {...props} />;
}

export default memo(CharacterGenerateButton);

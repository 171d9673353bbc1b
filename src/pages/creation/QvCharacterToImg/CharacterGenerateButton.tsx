import { memo, useMemo } from 'react';

import {
  calcCharacterPrice,
  CHARACTER_CHANNEL_META,
  findCharacterModel,
  getCharacterMaxRefImgs,
} from '@/components/composer/characterConfig';
import { filledSlots, readComposerValues } from '@/components/composer/composerSlice';
import { usePricedMode } from '@/components/composer/ImageStandardGenerateButtonInner';
import {
  buildImageArgs,
  buildImageBody,
  checkImageJob,
  hasPointsFor,
  prepareReferences,
  ratioFromFirstReference,
  runImageJob,
} from '@/components/composer/imageSubmission';
import {
  CHARACTER_STORE_KEY,
  useCharacterComposer,
  type CharacterComposer,
} from '@/components/composer/useCharacterComposer';
import { GenerateButton, type FinishArgs, type GenerateButtonProps } from '@/components/creation/GenerateButton';
import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { qvCharacterToImgVideoGenerate } from '@/services/api/generation';
import { useLoginState } from '@/services/navigation/useLoginState';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { useRunLock } from '@/utils/useRunLock';

type Props = Omit<GenerateButtonProps, 'onFinish' | 'type' | 'point'> & { composer?: CharacterComposer };

function Button({ composer, ...rest }: Props & { composer: CharacterComposer }) {
  const { config, currentModel, s, isConfigLoading } = composer;
  const mode = usePricedMode();
  const { getHasLogin, handleLogin } = useLoginState();
  const price = useMemo(
    () =>
      calcCharacterPrice({
        config,
        model: currentModel,
        rendering_speed: s.rendering_speed,
        resolution: s.resolution,
        quality: s.quality,
        batch_size: s.batch_size,
        mode,
      }),
    [config, currentModel, s.rendering_speed, s.resolution, s.quality, s.batch_size, mode],
  );

  const submit = useRunLock(async ({ mode: sentMode, work_project_id }: FinishArgs) => {
    if (!getHasLogin()) {
      handleLogin();
      return;
    }
    const values = readComposerValues(CHARACTER_STORE_KEY);
    const model = findCharacterModel(config, values.model);
    const problem = checkImageJob({ model, values, needsReferences: true });
    if (problem || !model) {
      toast.error(problem ?? i18n.t('pages.composite-editor.validate-model'));
      return;
    }
    if (!hasPointsFor(calcCharacterPrice({ config, ...values, model, mode: sentMode }).point)) {
      toast.error(i18n.t('generate-button.not-enough-tokens'));
      return;
    }
    await runImageJob({
      eventType: CHARACTER_CHANNEL_META.eventType,
      send: qvCharacterToImgVideoGenerate,
      prepare: async () => {
        let now = values;
        const first = filledSlots(now.ref_imgs)[0]?.url;
        if (model.hidden_ratio && model.calculate_ratio && first) {
          await ratioFromFirstReference(first, composer.actions.setRatio as (ratio: string) => void);
          now = readComposerValues(CHARACTER_STORE_KEY);
        }
        const refs = await prepareReferences(
          structuredClone(filledSlots(now.ref_imgs)).slice(0, getCharacterMaxRefImgs(model, now.resolution)),
          CHARACTER_CHANNEL_META.appType,
        );
        const privateMode = useCreationStore.getState().privateMode;
        const args = buildImageArgs({ kind: 'character', model, values: now, refs, mode: sentMode, privateMode });
        return buildImageBody(CHARACTER_CHANNEL_META.appType, args, undefined, work_project_id);
      },
    });
  });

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

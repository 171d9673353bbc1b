/*
 * Picks the rows and prompt for a finished work and hands them to ToolDetailPane. Another tool can
 * reuse the pane by passing its own definition, which changes where the model is looked up.
 */
import { useTranslation } from 'react-i18next';

import { DetailImageThumb } from '@/components/creation/DetailThumbs';
import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/ToolDetailPane';
import WorkDetailCell from '@/components/media/WorkDetailCell';
import type { CreationDefinition } from '@/stores/creation/createCreationStoreModule';
import { optionEntry, optionList } from '@/stores/creation/recordRules';
import { isNullOrEmpty } from '@/utils/data';

import { useWorkModelItem } from '@/pages/creation/recordToolHooks';
import { creationDefinition } from './tool';

/** The pane of a finished ASMR work: prompt, image and the duration named by its model. */
export default function DetailContent({
  definition = creationDefinition,
  ...props
}: DetailPaneProps & { definition?: CreationDefinition }) {
  const { t } = useTranslation();
  const params = props.data?.params ?? {};
  const model = useWorkModelItem(definition, params);
  // The stored duration is matched strictly against the model's options, so a number 5 does not
  // match a text '5'. Without a match the row is left out.
  const duration = optionList(optionEntry(model, 'duration')).find((item) => item.value === params.duration);
  // The work's own prompt comes first; the one in its params fills in when that is empty.
  const prompt = isNullOrEmpty(props.data?.prompt) ? params.prompt : props.data?.prompt;
  const rows = (
    <>
      {isNullOrEmpty(params.reference_img) ? null : (
        <WorkDetailCell
          left={t('pages.ai-asmr-video.params.reference-img')}
          right={<DetailImageThumb url={params.reference_img} label="reference-img" />}
        />
      )}
      {duration ? (
        <WorkDetailCell left={t('pages.ai-asmr-video.params.duration')} right={duration.label as string} />
      ) : null}
    </>
  );
  // An undefined prompt is passed on as null.
  return <ToolDetailPane {...props} prompt={prompt ?? null} rows={rows} />;
}

/*
 * Draws the detail pane of a finished ASMR work from its stored parameters. A caller may hand in
 * another definition, in which the model is then looked up; the ASMR tool's own is the default.
 */
import { useTranslation } from 'react-i18next';

import { DetailMediaRow } from '@/components/creation/workPane/DetailThumbs';
import { ToolDetailPane } from '@/components/creation/workPane/ToolDetailPane';
import type { RecordPaneProps } from '@/components/creation/workPane/RecordPaneProps';
import WorkDetailCell from '@/components/media/WorkDetailCell';
import { configEntry, findChoice } from '@/stores/creation/slice/configChoice';
import { isNullOrEmpty } from '@/utils/data';

import { useWorkModelItem } from '@/tools/frame/recordToolHooks';
import { creationDefinition } from './tool';

/** The pane of a finished ASMR work: prompt, image and the duration named by its model. */
export default function DetailContent({ definition = creationDefinition, ...props }: RecordPaneProps) {
  const { t } = useTranslation();
  const params = props.data?.params ?? {};
  const model = useWorkModelItem(definition, params);
  // The work stores only the duration's value; its label comes from the model's list. If no entry
  // matches, the row is left out.
  const duration = findChoice(configEntry(model, 'duration'), params.duration);
  // The work's own prompt comes first, and the one among the parameters steps in when it is empty.
  const prompt = isNullOrEmpty(props.data?.prompt) ? params.prompt : props.data?.prompt;
  const rows = (
    <>
      <DetailMediaRow label={t('pages.ai-asmr-video.params.reference-img')} url={params.reference_img} />
      {duration ? (
        <WorkDetailCell left={t('pages.ai-asmr-video.params.duration')} right={duration.label as string} />
      ) : null}
    </>
  );
  return <ToolDetailPane {...props} prompt={prompt ?? null} rows={rows} />;
}

/*
 * Joins the speech form, its result list and the screen frame. The history hook is called once
 * here, because the footer needs its busy flag and `WorkParams` needs the list.
 */
import type { ToolRouteProps } from '@/pages/PendingScreen/PendingScreen';

import { RecordToolScreen } from '@/pages/creation/RecordToolScreen';
import { useToolField } from '@/stores/creation/useToolField';
import { hooks } from './hooks';
import tool, { creationDefinition, isSpeechTextValid } from './tool';
import { useTTSHistory } from './useTTSHistory';
import { WorkParams } from './WorkParams';

export default function TextToSpeech(props: ToolRouteProps) {
  const history = useTTSHistory(creationDefinition);
  const { generateConfig } = hooks.useData();
  // Read live from the slice, so each edit is measured again: four characters keep the footer off,
  // five allow it.
  const text = useToolField('qvText2Speech', 'text');
  // Voice and model are checked on press; the text and a job in progress turn the footer off.
  const footerDisabled = history.isGenerating || !isSpeechTextValid(text);
  return (
    <RecordToolScreen {...props} tool={tool} hooks={hooks} disabled={footerDisabled} lockFooterWhileSending>
      <WorkParams generateConfig={generateConfig ?? undefined} history={history} />
    </RecordToolScreen>
  );
}

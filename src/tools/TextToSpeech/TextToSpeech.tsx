/*
 * Joins the speech form to the shared recording screen. The history is created once here and given
 * to the form, so the footer and the form agree on whether a job is running.
 */
import { useMemo } from 'react';

import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';

import { RecordToolScreen } from '@/tools/frame/RecordToolScreen';
import { useToolField } from '@/stores/creation/slice/useToolField';
import { hooks } from './hooks';
import tool, { creationDefinition, isSpeechTextValid } from './tool';
import { useTTSHistory } from './useTTSHistory';
import { useCreationTTSVoiceList, voiceChoicesOf } from './voices';
import { WorkParams } from './WorkParams';

export default function TextToSpeech(props: ToolRouteProps) {
  const history = useTTSHistory(creationDefinition);
  const { generateConfig } = hooks.useData();
  // Read here as well as in the form, because an invalid text must switch off the footer, which
  // lies outside the form.
  const text = useToolField('qvText2Speech', 'text');
  // Voice and model are checked on press; the text and a job in progress turn the footer off.
  const footerDisabled = history.isGenerating || !isSpeechTextValid(text);
  const voiceList = useCreationTTSVoiceList();
  // Memoised so that the screen gets the same choices until the voice list itself changes.
  const voiceChoices = useMemo(() => voiceChoicesOf(voiceList), [voiceList]);
  return (
    <RecordToolScreen
      {...props}
      tool={tool}
      hooks={hooks}
      disabled={footerDisabled}
      lockFooterWhileSending
      models={voiceChoices}
    >
      <WorkParams generateConfig={generateConfig ?? undefined} history={history} />
    </RecordToolScreen>
  );
}

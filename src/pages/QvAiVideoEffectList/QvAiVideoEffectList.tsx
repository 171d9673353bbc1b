/*
 * Shows the shared effect list screen for one fixed effect type.
 */
import { EffectListScreen } from '@/pages/EffectList/EffectListScreen';

export function QvAiVideoEffectList() {
  return <EffectListScreen type="qv-ai-video-effect" />;
}

export default QvAiVideoEffectList;

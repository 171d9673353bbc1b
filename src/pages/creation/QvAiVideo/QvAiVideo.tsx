/*
 * Builds the text-to-video screen on the shared composer, with the standard video panel for its
 * parameters.
 */
import { composerScreen } from '@/pages/creation/composer/composerScreen';
import { StandardVideoWorkParams } from '@/pages/creation/composer/StandardVideoWorkParams';

import { useInitQvAiVideo } from './hooks';
import tool from './tool';

/**
 * Type and key are read from the tool, so the panel and the tool share one identity.
 */
const appConfig = { type: tool.type, storeKey: tool.key, titleKey: 'menus.qv-ai-video_text' } as const;

/** Text to video. */
export default composerScreen('QvAiVideo', useInitQvAiVideo, function WorkParams() {
  return <StandardVideoWorkParams appConfig={appConfig} tool={tool} />;
});

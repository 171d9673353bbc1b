/*
 * Builds the text-to-video screen by giving the shared composer frame an init hook and a parameter
 * form bound to this tool's slice.
 */
import { composerScreen } from '@/tools/frame/composer/composerScreen';
import { StandardVideoWorkParams } from '@/tools/frame/composer/StandardVideoWorkParams';

import { useInitQvAiVideo } from './hooks';
import tool from './tool';

const appConfig = { type: tool.type, storeKey: tool.key } as const;

/** Text to video. */
export default composerScreen('QvAiVideo', useInitQvAiVideo, function WorkParams() {
  return <StandardVideoWorkParams appConfig={appConfig} tool={tool} />;
});

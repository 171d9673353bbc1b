/*
 * Builds the image-to-video screen by giving composerScreen the init hook and a form that passes
 * on the tool's type and store key.
 */
import { composerScreen } from '@/pages/creation/composer/composerScreen';
import { StandardVideoWorkParams } from '@/pages/creation/composer/StandardVideoWorkParams';

import { useInitQvAiVideo } from './hooks';
import tool from './tool';

/**
 * Kept outside the component, so the form gets the same object on each render.
 */
const appConfig = { type: tool.type, storeKey: tool.key } as const;

/** Image to video. */
export default composerScreen('QvAiVideoImg', useInitQvAiVideo, function WorkParams() {
  return <StandardVideoWorkParams appConfig={appConfig} tool={tool} />;
});

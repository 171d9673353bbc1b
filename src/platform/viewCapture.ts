import { captureRef } from 'react-native-view-shot';

import type { ViewCapture as ViewCaptureShape } from './viewCapture.types';

/** The view itself, drawn by the platform at exactly the asked size. */
export const viewCapture: ViewCaptureShape = {
  capture: async (ref, { width, height }) => {
    if (!ref.current) throw new Error('Composite image is not ready');
    const uri = await captureRef(ref, { format: 'png', quality: 1, width, height, result: 'tmpfile' });
    // Some devices hand back a bare path.
    return uri.startsWith('/') ? `file://${uri}` : uri;
  },
};

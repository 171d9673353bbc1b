import { getVideoDuration } from '@/services/media/mediaProbe';

import type { ProbeVideoDuration } from './videoDuration.types';

/** The media probe's temporary player on the phone. */
export const probeVideoDuration: ProbeVideoDuration = (uri) => getVideoDuration(uri);

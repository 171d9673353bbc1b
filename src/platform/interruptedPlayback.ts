import type { QuietInterruptedPlayback } from './interruptedPlayback.types';

// Android's player has no play() promise to reject.
export const quietInterruptedPlayback: QuietInterruptedPlayback = () => undefined;

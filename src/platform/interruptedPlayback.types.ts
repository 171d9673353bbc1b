/** Keeps a video's play() that was cut short by its removal from surfacing as an uncaught error. */
export type QuietInterruptedPlayback = () => void;

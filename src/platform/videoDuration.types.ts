/** A video track's pixel size as the player reports it. */
export interface ProbeTrackSize {
  width?: number;
  height?: number;
}

/** What the player says once the source has loaded. */
export interface ProbeSourceLoad {
  duration?: number;
  /** The available video tracks' sizes, first first. */
  tracks?: readonly (ProbeTrackSize | null | undefined)[];
}

export interface ProbeSubscription {
  remove(): void;
}

/** A player that is never shown, only asked what it knows of a video. */
export interface ProbePlayer {
  onSourceLoad(listener: (event: ProbeSourceLoad) => void): ProbeSubscription;
  /** The player gave up on the source. */
  onError(listener: () => void): ProbeSubscription;
  /** The duration in seconds as the player knows it now. */
  currentDuration(): number | undefined;
  /** The size of the track the player has chosen. */
  currentTrackSize(): ProbeTrackSize | null | undefined;
  /** The size of the first track the source offers. */
  availableTrackSize(): ProbeTrackSize | null | undefined;
  release(): void;
}

export type CreateProbePlayer = (url: string) => ProbePlayer;

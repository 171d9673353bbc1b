// Stand-in for expo-audio under Jest, whose native player does not load in Node.
import { useEffect, useMemo, useState } from 'react';

import { FakeEmitter } from './FakeEmitter';

export type FakeAudioStatus = {
  isLoaded: boolean;
  playing: boolean;
  currentTime: number;
  duration: number;
  didJustFinish: boolean;
  playbackState: string;
  isBuffering: boolean;
  error?: string;
};

/**
 * Each player adds itself to the static list when constructed, so a test can reach one that a
 * component made through the hook. Nothing here empties the list; it grows until a test does so.
 */
export class FakeAudioPlayer extends FakeEmitter {
  static created: FakeAudioPlayer[] = [];
  source: unknown = null;
  loop = false;
  volume = 1;
  removed = false;
  currentStatus: FakeAudioStatus = {
    isLoaded: false,
    playing: false,
    currentTime: 0,
    duration: 0,
    didJustFinish: false,
    playbackState: 'idle',
    isBuffering: false,
  };

  constructor(source?: unknown) {
    super();
    this.source = source ?? null;
    FakeAudioPlayer.created.push(this);
  }

  get duration() {
    return this.currentStatus.duration;
  }
  get currentTime() {
    return this.currentStatus.currentTime;
  }
  get playing() {
    return this.currentStatus.playing;
  }
  get isLoaded() {
    return this.currentStatus.isLoaded;
  }

  /** Test helper: changes the status and tells the listeners. */
  setStatus(next: Partial<FakeAudioStatus>): void {
    // The status is replaced by a new object, never changed in place: React compares by identity,
    // so a listener that puts it into state gets a new render. It is stored before the event goes
    // out, so the getters already agree with the payload.
    this.currentStatus = { ...this.currentStatus, ...next };
    this.emit('playbackStatusUpdate', this.currentStatus);
  }

  /**
   * Only the source changes; the status stays as it was, and a test reports loading through
   * setStatus.
   */
  replace = jest.fn((source: unknown) => {
    this.source = source;
  });
  play = jest.fn(() => this.setStatus({ playing: true, didJustFinish: false }));
  pause = jest.fn(() => this.setStatus({ playing: false }));
  seekTo = jest.fn(async (seconds: number) => this.setStatus({ currentTime: seconds, didJustFinish: false }));
  /**
   * Marks the player as removed but keeps its status and listeners, so a test can still inspect
   * both.
   */
  remove = jest.fn(() => {
    this.removed = true;
  });
  /**
   * The same mock under a second name, so a call to either counts for both. Fields are initialised
   * in order, which is why this must follow remove.
   */
  release = this.remove;
}

export function createAudioPlayer(source?: unknown): FakeAudioPlayer {
  return new FakeAudioPlayer(source);
}

/**
 * The player is made once per mounted component and removed on unmount; a different source on a
 * later render does not make a new one.
 */
export function useAudioPlayer(source?: unknown): FakeAudioPlayer {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const player = useMemo(() => createAudioPlayer(source), []);
  useEffect(() => () => player.remove(), [player]);
  return player;
}

export function useAudioPlayerStatus(player: FakeAudioPlayer): FakeAudioStatus {
  const [status, setStatus] = useState(player.currentStatus);
  useEffect(() => {
    const subscription = player.addListener('playbackStatusUpdate', (next) => setStatus(next as FakeAudioStatus));
    return () => subscription.remove();
  }, [player]);
  return status;
}

export const setAudioModeAsync = jest.fn(async () => undefined);

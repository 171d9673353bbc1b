// Stand-in for expo-video under Jest, whose native player does not load in Node.
import { useEffect, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

import { FakeEmitter } from './FakeEmitter';

/**
 * Unlike the audio fake, its methods change plain fields without sending an event; a test that
 * needs listeners to react calls emit itself.
 */
export class FakeVideoPlayer extends FakeEmitter {
  static created: FakeVideoPlayer[] = [];
  loop = false;
  muted = false;
  playing = false;
  duration = 0;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'loading';
  released = false;
  replaced: unknown[] = [];
  videoTrack: { size: { width: number; height: number } } | null = null;
  availableVideoTracks: { size: { width: number; height: number } }[] = [];

  constructor(public source: unknown) {
    super();
    FakeVideoPlayer.created.push(this);
  }

  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  /**
   * The new source is only noted in the list, and the source field keeps the constructor's value.
   * replaceAsync writes to the same list, so it shows the order of both kinds of call.
   */
  replace = jest.fn((source: unknown) => {
    this.replaced.push(source);
  });
  replaceAsync = jest.fn(async (source: unknown) => {
    this.replaced.push(source);
  });
  release = jest.fn(() => {
    this.released = true;
  });
}

export function createVideoPlayer(source: unknown): FakeVideoPlayer {
  return new FakeVideoPlayer(source);
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  // The source is compared by content: a fresh object with the same fields keeps the player, while
  // a changed one makes a new player and the effect's cleanup releases the old one.
  const key = JSON.stringify(source);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const player = useMemo(() => createVideoPlayer(source), [key]);
  // Runs the setup during the render that made the player, so its settings are in place before the
  // view is drawn.
  useMemo(() => setup?.(player), [player]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView(props: ViewProps & { player: FakeVideoPlayer; onFirstFrameRender?: () => void }) {
  // The player and onFirstFrameRender stay on the rendered element, where a test can read or call
  // them. The spread comes last, so a caller's own testID wins.
  return <View testID="video-view" {...props} />;
}

export const setVideoCacheSizeAsync = jest.fn(async () => undefined);
export const clearVideoCacheAsync = jest.fn(async () => undefined);

import { describeError } from '@/utils/describeError';

import {
  cacheCombinedImage,
  createImageCombineLayout,
  findCombinedImage,
  getImageCombineKey,
  ImageCombineCancelledError,
  type ImageCombineLayout,
} from './imageCombineLayout';

/** The pending combination of one pair. */
interface ImageCombineTask {
  id: number;
  key: string;
  promise: Promise<string>;
  resolve: (uri: string) => void;
  reject: (error: Error) => void;
  capturing: boolean;
  settled: boolean;
}

export interface CombineRatios {
  left?: number;
  right?: number;
}

export interface ImageCombineHooks {
  /** The latest known ratios (height / width); read when a run needs them, not when it starts. */
  ratios(): CombineRatios;
  measure(uri: string): Promise<{ width: number; height: number }>;
  /** The layout for the preview; `draw` asks for the off-screen drawing (null removes it). */
  onLayout(layout: ImageCombineLayout | null, key: string, draw: boolean): void;
  onCombined(uri: string, key: string): void;
}

const asError = (value: unknown, fallback: string) => (value instanceof Error ? value : new Error(fallback));

/**
 * One pair at a time: a run per pair, a task per uncached pair. Late answers of an earlier run are
 * told apart by the run counter and the task's identity, so they never reach the cache or the form.
 */
export class ImageCombineSession {
  private run = 0;
  private task: ImageCombineTask | null = null;
  private key = '';

  constructor(private readonly hooks: ImageCombineHooks) {}

  /** A new pair (or the first): the earlier task is cancelled, then the cache or a new task serves it. */
  change(left: string, right: string): void {
    this.run += 1;
    const id = this.run;
    this.cancel();
    this.key = getImageCombineKey(left, right);
    const key = this.key;
    this.hooks.onLayout(null, key, false);
    const cached = findCombinedImage(key);
    if (cached !== undefined) {
      this.task = null;
      this.hooks.onCombined(cached, key);
    } else {
      this.task = newTask(id, key);
    }
    void this.resolveLayout(id, key, left, right, cached === undefined);
  }

  private async resolveLayout(id: number, key: string, left: string, right: string, draw: boolean) {
    try {
      const [leftRatio, rightRatio] = await Promise.all([
        this.ratioOf(left, this.hooks.ratios().left),
        this.ratioOf(right, this.hooks.ratios().right),
      ]);
      if (this.run !== id) return;
      const layout = createImageCombineLayout({
        leftImageUri: left,
        rightImageUri: right,
        leftAspectRatio: leftRatio,
        rightAspectRatio: rightRatio,
      });
      this.hooks.onLayout(layout, key, draw);
    } catch (error) {
      if (this.run !== id) return;
      console.log('[ImageCombineWithShot] resolve image dimensions failed', describeError(error));
      this.fail(asError(error, 'Failed to resolve image dimensions'));
    }
  }

  private async ratioOf(uri: string, known: number | undefined): Promise<number> {
    if (typeof known === 'number' && known > 0) return known;
    const { width, height } = await this.hooks.measure(uri);
    return height / width;
  }

  /** Both pictures are drawn: the one capture of the current task. */
  async ready(capture: () => Promise<string>): Promise<void> {
    const task = this.task;
    if (!task || task.capturing || task.settled) return;
    task.capturing = true;
    try {
      const uri = await capture();
      if (!uri) throw new Error('Combined image URI is empty');
      if (this.task !== task || this.run !== task.id) return;
      cacheCombinedImage(task.key, uri);
      task.settled = true;
      task.resolve(uri);
      this.hooks.onCombined(uri, task.key);
    } catch (error) {
      if (this.task !== task || task.settled) return;
      console.log('[ImageCombineWithShot] combine images failed', describeError(error));
      this.fail(asError(error, 'Failed to capture combined image'));
    }
  }

  /** A picture of the off-screen drawing failed to load. */
  loadFailed(error: unknown): void {
    if (!this.task || this.task.settled) return;
    console.log('[ImageCombineWithShot] combine images failed', describeError(error));
    this.fail(asError(error, 'Failed to capture combined image'));
  }

  /** The combiner goes away: its pending task is cancelled. */
  dispose(): void {
    this.run += 1;
    this.cancel();
  }

  /** The current pair's picture: the cache, else the task as it stands (pending, made or failed). */
  getCombinedImage(): Promise<string> {
    const cached = findCombinedImage(this.key);
    if (cached !== undefined) return Promise.resolve(cached);
    if (this.task && this.task.key === this.key) return this.task.promise;
    return Promise.reject(new Error('Image combine task is not ready'));
  }

  // A rejected task stays the pair's task: asking again gives its rejection until the pair changes.
  private fail(error: Error) {
    const task = this.task;
    if (!task || task.settled) return;
    task.settled = true;
    task.reject(error);
  }

  private cancel() {
    const task = this.task;
    if (task && !task.settled) {
      task.settled = true;
      task.reject(new ImageCombineCancelledError());
    }
    this.task = null;
  }
}

function newTask(id: number, key: string): ImageCombineTask {
  let resolve: (uri: string) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<string>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  // Nobody may ask for a pair the user replaced at once.
  promise.catch(() => undefined);
  return { id, key, promise, resolve, reject, capturing: false, settled: false };
}

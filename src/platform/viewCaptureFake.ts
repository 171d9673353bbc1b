import type { CaptureOptions, ViewCapture as ViewCaptureShape } from './viewCapture.types';

/** A scripted capture for tests: records each call, answers with a cache file, or fails. */
export const captureScript = {
  calls: [] as CaptureOptions[],
  fail: null as Error | null,
  reset() {
    this.calls = [];
    this.fail = null;
  },
};

let counter = 0;

export const viewCapture: ViewCaptureShape = {
  capture: async (_ref, options) => {
    captureScript.calls.push(options);
    if (captureScript.fail) throw captureScript.fail;
    counter += 1;
    return `file:///cache/capture-${counter}.png`;
  },
};

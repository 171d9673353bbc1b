/*
 * Derives the tool's data and init hooks from its definition and adds the list of motion examples.
 * The raw examples are filtered, given addresses and posters, and merged into the data under
 * exampleList.
 */
import { useMemo } from 'react';

import { useAppExampleList } from '@/services/api/config';
import { getVideoCoverByWidth, transformUrl } from '@/services/cdn/transformUrl';
import { photoVideoDurationBounds } from '@/stores/creation/video/styleVideoSlice';
import { isReviewVisibleExample } from '@/utils/reviewFilter';

import { createToolHooks } from '@/tools/frame/toolHooks';
import tool from './tool';

// No route parameter reaches it, its model neither.
const hooks = createToolHooks(tool, {
  timing: 'firstConfigAndCopies',
  styleModels: {
    stills: { folder: 'video/static/dance/', keepOwn: false },
    bounds: (config) => photoVideoDurationBounds(config),
  },
  routeModel: false,
});

export interface PhotoVideoExample {
  source?: string;
  url: string;
  /**
   * Made from url, not from source, at a width of 1000.
   */
  coverUrl: string;
  [key: string]: unknown;
}

/** The motion examples the review filter lets through, with their addresses and posters. */
export function photoVideoExamples(examples: unknown): PhotoVideoExample[] {
  // While the examples are loading, or when the answer is not a list, callers get an empty list
  // they can map over.
  if (!Array.isArray(examples)) return [];
  return examples.filter(isReviewVisibleExample).map((example: { source?: string }) => {
    const url = transformUrl(example?.source);
    // The example is spread first, so the derived url and coverUrl replace fields it may carry
    // under those names.
    return { ...example, url, coverUrl: getVideoCoverByWidth(url, 1000) };
  });
}

export function useQvPhotoVideoData() {
  const data = hooks.useData();
  const examples = useAppExampleList<unknown>(tool.type).data;
  // Both memos keep the result's identity while the inputs are unchanged, which spares consumers
  // needless renders.
  const exampleList = useMemo(() => photoVideoExamples(examples), [examples]);
  return useMemo(() => ({ ...data, exampleList }), [data, exampleList]);
}

export const useInitQvPhotoVideo = hooks.useInit;

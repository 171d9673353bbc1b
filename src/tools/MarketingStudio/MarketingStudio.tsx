/*
 * Connects the marketing slice to its screen. It selects the reference videos for the current
 * model, has their seconds measured, and passes the total to the frame as `measured` and to the
 * form as a prop. A second selector decides whether sending is enabled.
 */
import { useMemo } from 'react';

import { useRefVideosDuration } from '@/stores/creation/video/useRefVideosDuration';
import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { deepEqual } from '@/utils/data';

import { RecordToolScreen } from '@/tools/frame/RecordToolScreen';
import { useInitMarketingStudio, useMarketingStudioData } from './hooks';
import MarketingWorkParams from './MarketingWorkParams';
import tool, { findMarketingModel, isMarketingSendable, marketingReferences } from './tool';

const HOOKS = { useInit: useInitMarketingStudio, useData: useMarketingStudioData };

type SliceState = Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>>;
/**
 * A slice that is not in the store reads as an empty object, so the selectors need no check of
 * their own.
 */
const sliceOf = (state: object) => (state as SliceState)[tool.key] ?? {};

/** An advert from product and avatar pictures: the form, and the cost with its billed reference seconds. */
export default function MarketingStudio(props: ToolRouteProps) {
  const { generateConfig } = useMarketingStudioData();
  // Compared by content, so a list rebuilt with the same videos on a store change causes no
  // redraw.
  const refVideos = useCreationStore((state) => {
    const data = sliceOf(state);
    return marketingReferences(findMarketingModel(generateConfig, data.model), data, { withAudio: false }).ref_videos;
  }, deepEqual);
  // One reading of the reference videos serves the price, its tip and the form's length rules.
  const { total } = useRefVideosDuration(refVideos);
  // Keeps the same object until the total changes.
  const measured = useMemo(() => ({ refVideoSeconds: total }), [total]);
  const isSendable = useCreationStore((state) => isMarketingSendable(generateConfig, sliceOf(state)));
  return (
    <RecordToolScreen {...props} tool={tool} hooks={HOOKS} measured={measured} disabled={!isSendable}>
      <MarketingWorkParams generateConfig={generateConfig} refVideoSeconds={total} />
    </RecordToolScreen>
  );
}

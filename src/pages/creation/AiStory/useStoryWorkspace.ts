import { useCallback, useEffect, useRef, useState } from 'react';

import { downloadFile } from '@/services/media/mediaDownload';
import { hasAiDataSharingConsent } from '@/services/consent/aiDataSharingConsent';
import type { StoryRecord } from '@/services/api/story';
import type { TextKeyUnder } from '@/locales/types';
import { createGateLock, isKnownPrice, runGatedJob, type GateStep } from '@/stores/jobGate';

import { castPrice, filmPrice, getStage, isBusyStage, type StoryStage } from './storyStage';
import { useStory, type StoryActions } from './useStory';

// A type, not an interface: the typed lookup takes its options as a dictionary.
export type StageLabelValues = { done: number; total: number };

export interface StageAction {
  label: TextKeyUnder<'pages.ai-story.status.'> | TextKeyUnder<'pages.ai-story.action.'>;
  /** Values of the label's placeholders (only the filming progress has any). */
  values?: StageLabelValues;
  busy: boolean;
  points: number;
  free: boolean;
  icon: 'download' | 'refresh' | 'sparkle';
  onPress?: () => void;
  download?: string;
}

type Act = (run: () => Promise<unknown>) => Promise<boolean>;
/** Runs a paid step through the gate; a step whose price is given goes only at a known price. */
type WithConsent = (run: () => Promise<unknown>, price?: number) => void;

/** A story's paid step asks only for the consent: the workspace is open to its signed-in owner. */
const STORY_STEP_ORDER: readonly GateStep[] = ['consent'];

/** A paid step's button: at an unknown price it shows loading and does nothing. */
const pricedStep = (points: number, onPress: () => void): Pick<StageAction, 'busy' | 'points' | 'onPress'> =>
  isKnownPrice(points) ? { busy: false, points, onPress } : { busy: true, points };

/** The bottom button for a stage: what it says, costs and does. */
export function stageActionFor(
  stage: StoryStage,
  story: StoryRecord,
  actions: StoryActions,
  act: Act,
  withConsent: WithConsent,
): StageAction {
  const base = { busy: false, points: 0, free: true, icon: 'sparkle' as const };
  switch (stage) {
    case 'writing':
      return { ...base, label: 'pages.ai-story.status.writing', busy: true };
    case 'write_failed':
      return {
        ...base,
        label: 'pages.ai-story.action.retry-write',
        icon: 'refresh',
        onPress: () => withConsent(() => actions.rewrite()),
      };
    case 'casting':
      return { ...base, label: 'pages.ai-story.status.casting', busy: true };
    case 'need_cast': {
      const points = castPrice(story);
      return {
        ...base,
        label: 'pages.ai-story.action.cast',
        free: false,
        ...pricedStep(points, () => withConsent(() => actions.cast(), points)),
      };
    }
    case 'filming': {
      const segments = story.plan?.segments ?? [];
      const done = segments.filter((segment) => segment.video?.status === 'success').length;
      return {
        ...base,
        label: 'pages.ai-story.status.filming-progress',
        values: { done, total: segments.length },
        busy: true,
      };
    }
    case 'need_film': {
      const points = filmPrice(story);
      return {
        ...base,
        label: 'pages.ai-story.action.film',
        free: false,
        ...pricedStep(points, () => withConsent(() => actions.film(), points)),
      };
    }
    case 'stitching':
      return { ...base, label: 'pages.ai-story.status.stitching', busy: true };
    case 'stitch_failed':
      return {
        ...base,
        label: 'pages.ai-story.action.retry-stitch',
        icon: 'refresh',
        onPress: () => void act(() => actions.restitch()),
      };
    case 'done': {
      const url = story.final?.url;
      return {
        ...base,
        label: 'pages.ai-story.action.download',
        icon: 'download',
        download: url,
        onPress: () => {
          if (url) void downloadFile(url).catch(() => undefined);
        },
      };
    }
  }
}

/** One story's page state: its binding, the actions in flight, the bottom button and auto mode. */
export function useStoryWorkspace(id: number, auto: boolean, endAuto: () => void) {
  const binding = useStory(id);
  const { story, actions } = binding;
  // Actions in flight: controls stay disabled until the last one settles.
  const [inFlight, setInFlight] = useState(0);
  const disabled = inFlight > 0;

  const act = useCallback<Act>(async (run) => {
    setInFlight((n) => n + 1);
    try {
      await run();
      return true;
    } catch {
      return false;
    } finally {
      setInFlight((n) => n - 1);
    }
  }, []);
  const [lock] = useState(createGateLock);
  // The story's paid steps go through the one gate; the session's calls show their own refusals.
  const withConsent = useCallback<WithConsent>(
    (run, price) => {
      // The service judges the balance; an unknown price sends nothing.
      if (price !== undefined && !isKnownPrice(price)) return;
      runGatedJob({
        lock,
        order: STORY_STEP_ORDER,
        send: async () => {
          await act(run);
        },
        report: false,
      });
    },
    [act, lock],
  );

  const stage = getStage(story);
  const stageAction = story ? stageActionFor(stage, story, actions, act, withConsent) : null;

  const started = useRef({ cast: false, film: false });
  useEffect(() => {
    if (!auto || !story || disabled) return;
    if (!hasAiDataSharingConsent() || stage === 'write_failed') {
      endAuto();
      return;
    }
    // A step at an unknown price waits for the story's prices.
    if (stage === 'need_cast' && !started.current.cast && isKnownPrice(castPrice(story))) {
      started.current.cast = true;
      void act(() => actions.cast()).then((ok) => {
        if (!ok) endAuto();
      });
      return;
    }
    if (stage === 'need_film' && !started.current.film && isKnownPrice(filmPrice(story))) {
      started.current.film = true;
      void act(() => actions.film()).finally(endAuto);
    }
  }, [act, actions, auto, disabled, endAuto, stage, story]);

  return { ...binding, stage, busyStage: isBusyStage(stage), disabled, act, withConsent, stageAction };
}

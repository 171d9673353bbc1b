import { useCallback, useEffect, useRef, useState } from 'react';

import { downloadFile } from '@/services/media/mediaDownload';
import type { StoryRecord } from '@/services/api/story';
import type { TextKeyUnder } from '@/locales/types';
import { createGateLock, isKnownPrice, runGatedJob, type GateOrder } from '@/stores/jobGate';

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

interface StepOptions {
  price?: number;
  order?: GateOrder;
  /** Auto mode's step: no dialog, and `onEnd` hears whether it was sent and went through. */
  unattended?: boolean;
  onStart?: () => void;
  onEnd?: (ok: boolean) => void;
}

const RESTITCH_ORDER: GateOrder = {
  steps: [],
  reason: 'a new final cut joins parts already filmed: nothing new is shared and nothing is charged',
};

/** A paid step's button: at an unknown price it shows loading and does nothing. */
const pricedStep = (points: number, onPress: () => void): Pick<StageAction, 'busy' | 'points' | 'onPress'> =>
  isKnownPrice(points) ? { busy: false, points, onPress } : { busy: true, points };

/** The bottom button for a stage: what it says, costs and does. */
export function stageActionFor(
  stage: StoryStage,
  story: StoryRecord,
  actions: StoryActions,
  withConsent: WithConsent,
  restitch: () => void,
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
        onPress: restitch,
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
  // Every job of the story goes through the one gate and its lock; the session's calls show their
  // own refusals, so the gate only hears that the job ended.
  const runStep = useCallback(
    (run: () => Promise<unknown>, options: StepOptions = {}) => {
      const { price, order, unattended, onStart, onEnd } = options;
      let ok = false;
      runGatedJob({
        lock,
        order,
        unattended,
        price: price === undefined ? undefined : () => price,
        onStart,
        onStopped: onEnd && (() => onEnd(false)),
        send: async () => {
          ok = await act(run);
        },
        onSettled: onEnd && (() => onEnd(ok)),
        report: false,
      });
    },
    [act, lock],
  );
  const withConsent = useCallback<WithConsent>((run, price) => runStep(run, { price }), [runStep]);
  const restitch = useCallback(() => runStep(() => actions.restitch(), { order: RESTITCH_ORDER }), [actions, runStep]);

  const stage = getStage(story);
  const stageAction = story ? stageActionFor(stage, story, actions, withConsent, restitch) : null;

  const started = useRef({ cast: false, film: false });
  useEffect(() => {
    if (!auto || !story || disabled) return;
    if (stage === 'write_failed') {
      endAuto();
      return;
    }
    // A step at an unknown price waits for the story's prices; without a stored consent the gate
    // stops it and auto mode ends, without asking.
    if (stage === 'need_cast' && !started.current.cast && isKnownPrice(castPrice(story))) {
      runStep(() => actions.cast(), {
        price: castPrice(story),
        unattended: true,
        onStart: () => (started.current.cast = true),
        onEnd: (ok) => {
          if (!ok) endAuto();
        },
      });
      return;
    }
    if (stage === 'need_film' && !started.current.film && isKnownPrice(filmPrice(story))) {
      runStep(() => actions.film(), {
        price: filmPrice(story),
        unattended: true,
        onStart: () => (started.current.film = true),
        onEnd: endAuto,
      });
    }
  }, [actions, auto, disabled, endAuto, runStep, stage, story]);

  return { ...binding, stage, busyStage: isBusyStage(stage), disabled, act, withConsent, stageAction };
}

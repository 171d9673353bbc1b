/*
 * Holds the start form and turns one press into a created story. `start` hands `runGatedJob` a set
 * of callbacks: they switch the loading flag, send the trimmed idea with the settings, and then
 * either push the new story's route or show the refusal. The gate lock lives as long as the hook,
 * and the loading flag also blocks a second press.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { aiStoryCreate, type StoryRecord, type StorySettings } from '@/services/api/story';
import { createGateLock, runGatedJob } from '@/stores/jobGate';
import { useLoginState } from '@/stores/useLoginState';

import { showStoryRefusal } from './storyReply';
import { AI_STORY_ROUTE, DEFAULT_RESOLUTION, DURATIONS, RATIOS } from './storyStage';
import { VISIBLE_CATEGORIES } from './storyCatalogue';

export interface StartForm extends StorySettings {
  idea: string;
  /**
   * Travels in the route of the opened story, not in the create request, which carries only the
   * idea and the settings.
   */
  auto: boolean;
}

export const INITIAL_START_FORM: StartForm = {
  idea: '',
  category: VISIBLE_CATEGORIES[0].value,
  duration: DURATIONS[1],
  ratio: RATIOS[0],
  resolution: DEFAULT_RESOLUTION,
  language: 'en',
  subtitles: true,
  auto: true,
};

/** The start page's form and its one create at a time. */
export function useStartStory(onCreated: () => void) {
  const navigation = useNavigation();
  const { handleLogin } = useLoginState();
  // Passing the function itself makes React call it on the first render only, so later renders
  // share the same lock.
  const [lock] = useState(createGateLock);
  const [form, setForm] = useState<StartForm>(INITIAL_START_FORM);
  const [loading, setLoading] = useState(false);

  const set = useCallback(<K extends keyof StartForm>(name: K, value: StartForm[K]) => {
    // The updater form lets several `set` calls in one event add up instead of overwriting each
    // other.
    setForm((current) => ({ ...current, [name]: value }));
  }, []);

  const start = useCallback(() => {
    const idea = form.idea.trim();
    // A blank idea is ignored without a message.
    if (!idea || loading) return;
    // The values of the press, not of a later render.
    const { category, duration, ratio, resolution, language, subtitles, auto } = form;
    runGatedJob<StoryRecord>({
      lock,
      openLogin: handleLogin,
      onStart: () => setLoading(true),
      send: (markSent) => {
        markSent();
        return aiStoryCreate({ idea, settings: { category, duration, ratio, resolution, language, subtitles } });
      },
      onAccepted: (answer) => {
        const id = answer.data?.id;
        // An accepted answer without an id opens nothing: `onCreated` and the push are both
        // skipped.
        if (id === undefined || id === null) return void toast.error(i18n.t('pages.ai-story.error.generic'));
        onCreated();
        // A new screen over the start page, which keeps its values underneath.
        navigation.dispatch(
          StackActions.push(AI_STORY_ROUTE, auto ? { id: String(id), auto: '1' } : { id: String(id) }),
        );
      },
      // The form stays as it was.
      onRefused: (answer) => void showStoryRefusal(answer),
      errorText: i18n.t('pages.ai-story.error.generic'),
      report: false,
      onSettled: () => setLoading(false),
    });
  }, [form, handleLogin, loading, lock, navigation, onCreated]);

  return { form, set, setForm, loading, start };
}

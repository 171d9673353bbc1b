import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { aiStoryCreate, type StorySettings } from '@/services/api/story';
import { requestAiDataSharingConsent } from '@/services/consent/aiDataSharingConsent';
import { useLoginState } from '@/stores/useLoginState';

import { request } from './storyReply';
import { AI_STORY_ROUTE, DEFAULT_RESOLUTION, DURATIONS, RATIOS } from './storyStage';
import { VISIBLE_CATEGORIES } from './storyCatalogue';

export interface StartForm extends StorySettings {
  idea: string;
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
  const { hasLogin, handleLogin } = useLoginState();
  const [form, setForm] = useState<StartForm>(INITIAL_START_FORM);
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(false);

  const set = useCallback(<K extends keyof StartForm>(name: K, value: StartForm[K]) => {
    setForm((current) => ({ ...current, [name]: value }));
  }, []);

  const start = useCallback(() => {
    if (!hasLogin) {
      handleLogin();
      return;
    }
    const idea = form.idea.trim();
    if (!idea || loading) return;
    // The values of the press, not of a later render.
    const { category, duration, ratio, resolution, language, subtitles, auto } = form;
    requestAiDataSharingConsent(async () => {
      if (inFlight.current) return;
      inFlight.current = true;
      setLoading(true);
      try {
        const story = await request(() =>
          aiStoryCreate({ idea, settings: { category, duration, ratio, resolution, language, subtitles } }),
        );
        onCreated();
        const id = String(story.id);
        // A new screen over the start page, which keeps its values underneath.
        navigation.dispatch(StackActions.push(AI_STORY_ROUTE, auto ? { id, auto: '1' } : { id }));
      } catch {
        // The reply check has shown its toast; the form stays as it was.
      } finally {
        inFlight.current = false;
        setLoading(false);
      }
    });
  }, [form, handleLogin, hasLogin, loading, navigation, onCreated]);

  return { form, set, setForm, loading, start };
}

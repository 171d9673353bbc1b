/*
 * Draws the start page, where a user describes an idea, picks the film's settings and reopens
 * earlier stories. The form and its submit come from useStartStory and the saved stories from
 * useStoryList, whose mutate is handed to the start hook, the focus effect and the story cards so
 * that each can refresh the same list. Controls write single fields through set, and the button's
 * label, price and disabled state are worked out from the form on each render. The component's own
 * state covers only the view: open or closed parts and measured heights.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollView as RNScrollView, TextInput } from 'react-native';

import { ZuboSwitch } from '@/components/creation/form/ZuboSwitch';
import { Box, Button, Input, Row, SafeAreaBox, ScrollView, Text } from '@/components/ui';
import { useLoginState } from '@/stores/useLoginState';

import { VISIBLE_CATEGORIES } from '@/tools/AiStory/storyCatalogue';
import {
  AI_STORY_ROUTE,
  categoryLabel,
  DURATIONS,
  estimateTotal,
  ideaPromptKey,
  ideaTitleKey,
  LANGUAGES,
  languageLabel,
  MAX_IDEA_LENGTH,
  RATIOS,
  RESOLUTIONS,
  STEP_KEYS,
} from '@/tools/AiStory/storyStage';
import { useStartStory } from '@/tools/AiStory/useStartStory';
import { useStoryList } from '@/tools/AiStory/useStoryList';
import { palette } from '@/constants/palette';
import { useStoryIdeaTexts } from '@/tools/AiStory/useStoryIdeaTexts';
import { ShowcaseExample } from './ShowcaseExample';
import { StoryCard } from './StoryCard';
import { ChevronDown, ClapperIcon, FilmIcon, PenIcon, PeopleIcon, SparklesIcon } from './StoryIcons';
import { Card, GradientButton, OptionSheet, Pill, PointBadge } from './storyKit';

/**
 * Also the limit for the toggle: a genre of twelve ideas shows six and a toggle, while one with
 * exactly six or fewer shows them all without one.
 */
const COLLAPSED_IDEAS = 6;
/**
 * In milliseconds. Focusing opens the keyboard, so it waits for the animated scroll to the top to
 * get under way first.
 */
const FOCUS_DELAY_MS = 300;
/**
 * Least height of the idea box, which also holds before the hidden texts have been measured.
 */
const IDEA_MIN_HEIGHT = 120;
/**
 * The box stops growing here, and longer text scrolls inside it.
 */
const IDEA_MAX_HEIGHT = 280;
/**
 * Looked up with the entries of STEP_KEYS, so a step added there needs an icon here: a missing one
 * would give undefined, which React refuses to render.
 */
const STEP_ICONS = { script: PenIcon, cast: PeopleIcon, storyboard: ClapperIcon, film: FilmIcon } as const;

/** The start page: an idea, the film's settings, the showcases and the user's stories. */
export function StoryHome() {
  const { t } = useTranslation();
  // Stories open with a push action, which adds a screen even when the current one has the same
  // route name, so going back returns here. The id is turned into text for the route params.
  const navigation = useNavigation();
  // Gates both the refetch on focus and the list below, so stories still held in the cache aren't
  // drawn once the user is signed out.
  const { hasLogin } = useLoginState();
  const { list, mutate } = useStoryList();
  // set changes one field and setForm takes an updater for several at once. The form also holds
  // auto, which decides whether the button shows an estimated price or the free badge.
  const { form, set, setForm, loading, start } = useStartStory(mutate);
  // Shared by all genres: picking another genre leaves it as it is, so an expanded list stays
  // expanded.
  const [expanded, setExpanded] = useState(false);
  // Opened by the language button and closed by the sheet's onClose. Choosing a language writes
  // only the form.
  const [languageOpen, setLanguageOpen] = useState(false);
  // Both heights start at 0, so the least height rules until the first layout. They are rounded
  // up, since a fraction cut off could hide the bottom of the last line.
  const [hintHeight, setHintHeight] = useState(0);
  const [typedHeight, setTypedHeight] = useState(0);
  const scrollRef = useRef<RNScrollView>(null);
  const ideaRef = useRef<TextInput>(null);
  // Kept in a ref because only the scroll handler reads it, so a layout change needs no render.
  // The value is measured within the scroll content, the same origin that scrollTo counts from.
  const showcaseTop = useRef(0);

  // The effect runs on focus and again when its callback changes while the page is focused, which
  // is why hasLogin is the one dependency. With mutate listed as well, a mutate that changed its
  // identity on each render would set off a refetch each time.
  useFocusEffect(
    useCallback(() => {
      if (hasLogin) mutate();
      // Refetch on each focus while signed in, and when a sign-in happens here.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [hasLogin]),
  );

  // A form category that isn't among the visible ones falls back to the first for the chips. No
  // genre pill is then marked active, because the pills compare with the form's own value.
  const category = VISIBLE_CATEGORIES.find((entry) => entry.value === form.category) ?? VISIBLE_CATEGORIES[0];
  const ideaTexts = useStoryIdeaTexts();
  // ideaTexts is used only as a ready flag: until it is set, neither the chips nor their toggle
  // are drawn, so no press can fill the box from texts that aren't there yet.
  const ideas = !ideaTexts ? [] : expanded ? category.ideas : category.ideas.slice(0, COLLAPSED_IDEAS);
  // Only tests the trimmed text, so "   " disables the button while the box keeps what was typed.
  const blank = form.idea.trim() === '';

  // Takes over a showcase's idea and brings the user back to the box. The genre chips don't use
  // it, as they sit right below the box and need no scroll.
  const applyIdea = useCallback(
    (prompt: string, value?: string) => {
      // Idea and category change in one update based on the current form, so the other settings
      // stay. Without a value the category stays too.
      setForm((current) => ({ ...current, idea: prompt, category: value ?? current.category }));
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      // The optional call covers a page left during the delay, when the ref is null again.
      setTimeout(() => ideaRef.current?.focus(), FOCUS_DELAY_MS);
    },
    [setForm],
  );

  // The two hidden texts need the same width, padding and text size as the input, or their heights
  // would no longer fit it. A hint of 140 and typed text of 96 give a least height of 140; typed
  // text of 400 is held at 280. Taps are passed on while the keyboard is open, so a pill works at
  // the first press. The option sheet sits beside the scroll view, so it doesn't scroll with the
  // page.
  return (
    <>
      <ScrollView
        ref={scrollRef}
        className="flex-1"
        contentContainerClassName="gap-5 px-4 pt-4"
        keyboardShouldPersistTaps="handled"
      >
        <Box className="items-center gap-2">
          <Text className="text-center text-xl font-bold text-white">{t('pages.ai-story.title')}</Text>
          <Text className="text-center text-sm text-white/60">{t('pages.ai-story.subtitle')}</Text>
        </Box>

        <Card className="gap-4">
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            accessibilityLabel={t('pages.ai-story.genre')}
            contentContainerClassName="gap-2"
          >
            {VISIBLE_CATEGORIES.map((entry) => (
              <Pill
                key={entry.value}
                round
                active={entry.value === form.category}
                onPress={() => set('category', entry.value)}
              >
                {t(categoryLabel(entry.value))}
              </Pill>
            ))}
          </ScrollView>
          <Box>
            {/* The hint laid out unseen at the box's width: its height is the box's least height, so
              no language's hint is cut. */}
            <Text
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              pointerEvents="none"
              className="absolute left-0 right-0 top-0 p-3 text-sm opacity-0"
              onLayout={(event) => setHintHeight(Math.ceil(event.nativeEvent.layout.height))}
            >
              {t('pages.ai-story.placeholder')}
            </Text>
            {/* The typed text laid out the same way: the box grows with it (a text field on the web
              keeps its height otherwise). The mark after it counts a last empty line. */}
            <Text
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              pointerEvents="none"
              className="absolute left-0 right-0 top-0 p-3 text-sm opacity-0"
              onLayout={(event) => setTypedHeight(Math.ceil(event.nativeEvent.layout.height))}
            >
              {`${form.idea}\u200b`}
            </Text>
            <Input
              ref={ideaRef}
              value={form.idea}
              onChangeText={(text) => set('idea', text)}
              multiline
              maxLength={MAX_IDEA_LENGTH}
              textAlignVertical="top"
              placeholder={t('pages.ai-story.placeholder')}
              placeholderTextColor={palette.story.placeholder}
              accessibilityLabel={t('pages.ai-story.placeholder')}
              className="rounded-xl bg-white/5 p-3 text-sm text-white"
              style={{
                minHeight: Math.min(IDEA_MAX_HEIGHT, Math.max(IDEA_MIN_HEIGHT, hintHeight, typedHeight)),
                maxHeight: IDEA_MAX_HEIGHT,
              }}
            />
          </Box>
          <Row className="flex-wrap gap-2">
            {ideas.map((key) => (
              <Pill key={key} onPress={() => set('idea', t(ideaPromptKey(key)))}>
                {t(ideaTitleKey(key))}
              </Pill>
            ))}
            {ideaTexts && category.ideas.length > COLLAPSED_IDEAS ? (
              <Pill onPress={() => setExpanded((value) => !value)}>
                {t(expanded ? 'pages.explore.showcases.show-less' : 'pages.explore.showcases.show-more')}
              </Pill>
            ) : null}
          </Row>
          <Box className="h-px bg-white/10" />
          <Row className="flex-wrap items-center gap-2">
            {DURATIONS.map((value) => (
              <Pill key={value} active={form.duration === value} onPress={() => set('duration', value)}>
                {`${value}s`}
              </Pill>
            ))}
            {RATIOS.map((value) => (
              <Pill key={value} active={form.ratio === value} onPress={() => set('ratio', value)}>
                {value}
              </Pill>
            ))}
            <Button
              variant="ghost"
              size="compact"
              className="h-8 flex-row gap-1 rounded-md bg-white/10 px-3"
              textClassName="text-[13px] text-white"
              accessibilityLabel={t('pages.ai-story.language')}
              onPress={() => setLanguageOpen(true)}
            >
              {languageLabel(form.language)}
              <ChevronDown size={14} />
            </Button>
            <Row className="items-center gap-2">
              <ZuboSwitch
                checked={form.subtitles}
                onChange={(value) => set('subtitles', value)}
                accessibilityLabel={t('pages.ai-story.subtitles')}
              />
              <Text className="text-[13px] text-white/80">{t('pages.ai-story.subtitles')}</Text>
            </Row>
            {RESOLUTIONS.map((value) => (
              <Pill key={value} active={form.resolution === value} onPress={() => set('resolution', value)}>
                {value}
              </Pill>
            ))}
            <Text className="text-[13px] text-white/50">Wan 3.0</Text>
          </Row>
          <Row className="items-center gap-3">
            <ZuboSwitch
              checked={form.auto}
              onChange={(value) => set('auto', value)}
              accessibilityLabel={t('pages.ai-story.auto.title')}
            />
            <Box className="flex-1">
              <Text className="text-sm font-semibold text-white">{t('pages.ai-story.auto.title')}</Text>
              <Text className="text-xs text-white/60">
                {t(form.auto ? 'pages.ai-story.auto.on' : 'pages.ai-story.auto.off')}
              </Text>
            </Box>
          </Row>
          <GradientButton disabled={blank} loading={loading} icon={<SparklesIcon />} onPress={start}>
            <Text className="font-semibold text-white">
              {t(form.auto ? 'pages.ai-story.submit.auto' : 'pages.ai-story.submit.script')}
            </Text>
            {form.auto ? (
              <PointBadge approx points={estimateTotal(form.duration, form.resolution)} />
            ) : (
              <PointBadge free />
            )}
          </GradientButton>
        </Card>

        <Box onLayout={(event) => (showcaseTop.current = event.nativeEvent.layout.y)}>
          <ShowcaseExample
            onUseIdea={applyIdea}
            onSelect={() => scrollRef.current?.scrollTo({ y: showcaseTop.current, animated: true })}
          />
        </Box>

        <Row className="flex-wrap justify-between gap-y-3">
          {STEP_KEYS.map((key, index) => {
            // The capital letter matters: JSX takes a lower-case tag for a built-in element
            // instead of this variable.
            const StepIcon = STEP_ICONS[key];
            // Index 0 is shown as 01. The zero is fixed text, so the numbering suits up to nine
            // steps.
            return (
              <Card key={key} className="w-[48.5%] gap-1 p-3">
                <Row className="items-center gap-2">
                  <StepIcon />
                  <Text className="text-xs font-bold text-story-lilac">{`0${index + 1}`}</Text>
                </Row>
                <Text className="text-sm font-semibold text-white" numberOfLines={1}>
                  {t(`pages.ai-story.steps.${key}.title`)}
                </Text>
                <Text className="text-xs text-white/60">{t(`pages.ai-story.steps.${key}.desc`)}</Text>
              </Card>
            );
          })}
        </Row>

        {hasLogin && list.length > 0 ? (
          <Box className="gap-3">
            <Text className="text-base font-semibold text-white">{t('pages.ai-story.my-stories')}</Text>
            {list.map((item) => (
              <StoryCard
                key={item.id}
                item={item}
                onOpen={(id) => navigation.dispatch(StackActions.push(AI_STORY_ROUTE, { id: String(id) }))}
                onDeleted={mutate}
              />
            ))}
          </Box>
        ) : null}
        <SafeAreaBox edges={['bottom']} className="h-6" />
      </ScrollView>
      <OptionSheet
        open={languageOpen}
        title={t('pages.ai-story.language')}
        options={LANGUAGES}
        value={form.language}
        onSelect={(value) => set('language', value)}
        onClose={() => setLanguageOpen(false)}
      />
    </>
  );
}

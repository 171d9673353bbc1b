/*
 * Draws the page of one story from what `useStoryWorkspace` returns: the record `story`, the
 * editable `draft`, the current stage and the next action. The stage decides between the writing
 * placeholder, the failure card and the film, while the three editing sections appear once both a
 * draft and a plan exist. Text edits go through `edit` into the draft, whereas setting changes are
 * sent through `act`. Rewriting, redrawing a cast member and filming a part again pass through
 * `withConsent` first. The page's hooks must all run before its two early returns, for a missing
 * story and for one still loading.
 */
import { StackActions, useNavigation, useNavigationState } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZuboSwitch } from '@/components/creation/form/ZuboSwitch';
import { backOrHome } from '@/components/layout/useBackOrHome';
import { failureMessage } from '@/components/works/loadingStatusRules';
import { Box, Button, Row, ScrollView, Spinner, Text } from '@/components/ui';
import { palette } from '@/constants/palette';
import type { ToolNavigation } from '@/constants/RootStackParamList';
import type { StoryId, StoryRecord } from '@/services/api/story';
import {
  AI_STORY_ROUTE,
  categoryLabel,
  imagePrice,
  RESOLUTIONS,
  segmentPrice,
  segmentPriceAt,
  STEP_KEYS,
  stepIndex,
  type StoryStage,
} from '@/tools/AiStory/storyStage';
import { useStoryWorkspace, type StageAction, type StageLabelValues } from '@/tools/AiStory/useStoryWorkspace';
import { isKnownPrice } from '@/stores/jobGate';

import { CastSection } from './CastSection';
import { OutlineSection } from './OutlineSection';
import { StoryboardSection } from './StoryboardSection';
import { BackIcon, CheckMark, DownloadIcon, FilmIcon, RefreshIcon, SparklesIcon, WarningIcon } from './StoryIcons';
import { Card, GradientButton, LazyVideo, PointBadge, SectionTitle } from './storyKit';

/**
 * Each step is placed by comparing its position with the current one: earlier steps get a check
 * mark, the current one its number in the accent colour, later ones a dimmed number.
 */
function Progress({ stage }: { stage: StoryStage }) {
  const { t } = useTranslation();
  // A stage that `stepIndex` has no position for is shown as the first step, so the row keeps one
  // highlighted entry.
  const current = stepIndex(stage) ?? 0;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="items-center gap-2">
      {STEP_KEYS.map((key, index) => {
        // With `current` at 2, indexes 0 and 1 are done, index 2 shows "3" highlighted, and index
        // 3 onwards is dimmed.
        const done = index < current;
        const here = index === current;
        return (
          <Row key={key} className="items-center gap-2">
            {index > 0 ? <Box className="h-px w-4 bg-white/20" /> : null}
            <Row
              className={`items-center gap-1.5 ${!done && !here ? 'opacity-40' : ''}`}
              accessibilityState={{ selected: here }}
            >
              <Box
                className={`h-5 w-5 items-center justify-center rounded-full ${done || here ? 'bg-story-accent' : 'bg-white/10'}`}
              >
                {done ? <CheckMark size={12} /> : <Text className="text-[10px] text-white">{String(index + 1)}</Text>}
              </Box>
              <Text className={`text-xs ${here ? 'font-semibold text-white' : 'text-white/70'}`}>
                {t(`pages.ai-story.steps.${key}.title`)}
              </Text>
            </Row>
          </Row>
        );
      })}
    </ScrollView>
  );
}

/**
 * Shows the price for one part under the buttons, looked up for the chosen resolution and not for
 * the cheapest or the default one.
 */
function QualitySwitch({
  story,
  disabled,
  onChange,
}: {
  story: StoryRecord;
  disabled: boolean;
  onChange: (resolution: string) => void;
}) {
  const { t } = useTranslation();
  const value = story.settings?.resolution;
  // NaN keeps this a number when no resolution is set; the `value` test below hides the price line
  // in that case, so NaN is never printed.
  const perPart = value ? segmentPriceAt(story.pricing, value) : Number.NaN;
  return (
    <Box className="gap-1">
      <Row className="gap-2">
        {RESOLUTIONS.map((resolution) => {
          // The chosen button is disabled as well, so pressing it cannot send the same setting
          // again. It keeps full opacity while the others fade, which leaves the current choice
          // readable on a locked page.
          const selected = resolution === value;
          return (
            <Button
              key={resolution}
              variant="ghost"
              size="compact"
              className={`h-8 flex-1 rounded-md ${selected ? 'bg-story-accent' : 'bg-white/10'} ${disabled && !selected ? 'opacity-40' : 'opacity-100'}`}
              textClassName="text-[13px] text-white"
              accessibilityLabel={`${t('pages.ai-story.quality.label')} ${resolution}`}
              accessibilityState={{ selected, disabled }}
              disabled={disabled || selected}
              onPress={() => onChange(resolution)}
            >
              {resolution}
            </Button>
          );
        })}
      </Row>
      {/* Without a resolution, or at a price that is not known, there is no price to show, not a free one. */}
      {value && isKnownPrice(perPart) ? (
        <Text className="text-xs text-white/50">{t('pages.ai-story.quality.per-part', { points: perPart })}</Text>
      ) : null}
    </Box>
  );
}

/**
 * Stands in for the outline while the text is being written. The idea is cut to three lines so
 * that a long one does not push the placeholder bars off the screen.
 */
function WritingSkeleton({ idea }: { idea: string }) {
  const { t } = useTranslation();
  return (
    <Card className="gap-3">
      <Row className="items-center gap-2">
        <Spinner size="small" color={palette.white} />
        <Text className="text-sm text-white">{t('pages.ai-story.status.writing')}</Text>
      </Row>
      <Text className="text-sm italic text-white/60" numberOfLines={3}>{`“${idea}”`}</Text>
      {[0, 1, 2].map((block) => (
        <Box key={block} className="gap-2">
          <Box className="h-3 w-1/4 rounded bg-white/10" />
          <Box className="h-3 w-full rounded bg-white/10" />
          <Box className="h-3 w-2/3 rounded bg-white/10" />
        </Box>
      ))}
    </Card>
  );
}

/**
 * Holds the film or, over the same frame, the reason there is none to play. The frame keeps its
 * size in each state, so the page does not jump when the film arrives.
 */
function FinalFilm({
  story,
  stage,
  disabled,
  onSubtitles,
}: {
  story: StoryRecord;
  stage: StoryStage;
  disabled: boolean;
  onSubtitles: (value: boolean) => void;
}) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // The address is also the player's key: when a new cut brings another address, React mounts a
  // new player instead of handing the old one a new source.
  const url = story.final?.url;
  // Only an exact "9:16" gives the upright frame; another ratio, or none, falls back to the wide
  // one.
  const portrait = story.settings?.ratio === '9:16';
  // The upright frame is capped at 300 points so its height stays bounded. A window 390 wide gives
  // min(326, 300) = 300, about 533 high; one 340 wide gives 276, about 491 high.
  const frame = portrait
    ? { width: Math.min(window.width - 64, 300), aspectRatio: 9 / 16 }
    : { width: '100%' as const, aspectRatio: 16 / 9 };
  // A failed stage also counts as covered, so the overlay below has to test `failed` first; in the
  // other order a failure would be shown as stitching still in progress.
  const failed = stage === 'stitch_failed';
  // While a new cut is made or after it failed, the old film is no longer the story's: its player
  // (and play mark) would show through the status.
  const covered = failed || stage === 'stitching' || !url;
  return (
    <Card highlight>
      <SectionTitle
        index={4}
        title={t('pages.ai-story.steps.film.title')}
        extra={
          <Row className="items-center gap-2">
            <Text className="text-xs text-white/70">{t('pages.ai-story.subtitles')}</Text>
            <ZuboSwitch
              checked={!!story.settings?.subtitles}
              disabled={disabled}
              accessibilityLabel={t('pages.ai-story.subtitles')}
              onChange={onSubtitles}
            />
          </Row>
        }
      />
      <Box className="items-center">
        <Box className="overflow-hidden rounded-lg bg-black" style={frame} testID="story-film-frame">
          {covered ? null : <LazyVideo key={url} src={url} style={{ width: '100%', height: '100%' }} />}
          {failed ? (
            <Box className="absolute inset-0 items-center justify-center gap-2 bg-black/80 px-4">
              <WarningIcon color={palette.story.amber} size={22} />
              <Text className="text-center text-xs text-white">
                {failureMessage(story.final?.msg) ?? t('pages.ai-story.status.failed')}
              </Text>
            </Box>
          ) : covered ? (
            <Box className="absolute inset-0 items-center justify-center gap-2 bg-black/60">
              <FilmIcon size={24} />
              <Text className="text-xs text-white">{t('pages.ai-story.status.stitching')}</Text>
            </Box>
          ) : null}
        </Box>
      </Box>
    </Card>
  );
}

/** The service says there is no such story (deleted, or another account's): say so, and offer the start page. */
function MissingStory({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <Box className="flex-1 justify-center px-4">
      <Card className="items-center gap-3">
        <WarningIcon color={palette.story.amber} size={28} />
        <Text accessibilityRole="header" className="text-center text-base font-semibold text-white">
          {t('pages.ai-story.missing.title')}
        </Text>
        <Text className="text-center text-sm text-white/60">{t('pages.ai-story.missing.desc')}</Text>
        <GradientButton onPress={onBack} style={{ alignSelf: 'stretch' }}>
          <Text className="font-semibold text-white" numberOfLines={1}>
            {t('pages.ai-story.missing.action')}
          </Text>
        </GradientButton>
      </Card>
    </Box>
  );
}

// Labels without placeholders ignore these; the typed lookup wants every placeholder of the set.
const NO_PROGRESS: StageLabelValues = { done: 0, total: 0 };

/**
 * The keys are the values an action's `icon` may take. A new icon name needs an entry here, or
 * `BottomButton` would look up undefined and fail to render.
 */
const ICONS = { download: DownloadIcon, refresh: RefreshIcon, sparkle: SparklesIcon } as const;

/**
 * A page that is disabled for other reasons is passed on as loading too, but the price badge
 * stays: it is left out only when the action itself is running or is free.
 */
function BottomButton({ action, disabled }: { action: StageAction; disabled: boolean }) {
  const { t } = useTranslation();
  const Icon = ICONS[action.icon];
  return (
    <GradientButton loading={action.busy || disabled} icon={<Icon />} onPress={action.onPress}>
      <Text className="font-semibold text-white" numberOfLines={1}>
        {t(action.label, action.values ?? NO_PROGRESS)}
      </Text>
      {action.busy || action.free ? null : <PointBadge points={action.points} />}
    </GradientButton>
  );
}

/** The page of one story: where it stands, its editors and the one button for the next step. */
export function StoryWorkspace({ id, auto }: { id: number; auto: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation<ToolNavigation>();
  const insets = useSafeAreaInsets();
  // The route directly under this page in the stack. At the bottom of the stack the index is -1,
  // which reads as undefined, and `goBack` then takes its replace branch.
  const below = useNavigationState((state) => state?.routes[state.index - 1]);
  // Clears only the `auto` parameter, since `setParams` merges and the story's id stays. It is
  // memoised because it is handed to the workspace hook.
  const endAuto = useCallback(() => navigation.setParams({ auto: undefined }), [navigation]);
  const { story, draft, edit, saving, missing, actions, stage, busyStage, disabled, act, withConsent, stageAction } =
    useStoryWorkspace(id, auto, endAuto);

  // Asks for consent without giving a price, unlike the two handlers below, which pass the price
  // for one image or one part.
  const onRewrite = useCallback(() => withConsent(() => actions.rewrite()), [actions, withConsent]);
  // One cast member is sent as a list of one id. Pricing is read with `?.` because this hook also
  // runs on renders where the story has not loaded.
  const onRegenerateCast = useCallback(
    (castId: StoryId) => withConsent(() => actions.cast([castId], true), imagePrice(story?.pricing)),
    [actions, withConsent, story?.pricing],
  );
  // The sections below receive these handlers as props, so a stable identity lets the memoised
  // storyboard skip a redraw when nothing it uses has changed.
  const onRegeneratePart = useCallback(
    (index: number) => withConsent(() => actions.film([index], true), segmentPrice(story?.pricing)),
    [actions, withConsent, story?.pricing],
  );

  // Goes back only if the page underneath is the start page, meaning the same route without an id.
  // With another story or a different page underneath, this page is replaced by the start page, so
  // leaving a story does not lead into a second one.
  const goBack = () => {
    // Params may be undefined or belong to a route that has no id, hence both checks before the
    // read.
    const belowId = below?.params && 'id' in below.params ? below.params.id : undefined;
    if (below?.name === AI_STORY_ROUTE && !belowId) backOrHome(navigation);
    else navigation.dispatch(StackActions.replace(AI_STORY_ROUTE));
  };

  // Tested before the loading state: a story that does not exist has no record to wait for, and
  // the spinner would otherwise stay for good.
  if (missing) return <MissingStory onBack={goBack} />;
  if (!story) {
    return (
      <Box className="flex-1 items-center justify-center">
        <Spinner color={palette.white} />
      </Box>
    );
  }

  // Empty entries are filtered out before joining, so a record with a duration of 30 and no
  // category starts with "30s" and not with a stray dot.
  const settings = story.settings;
  // A setting the record lacks is left out of the line rather than shown as a text key or "s".
  const meta = [
    settings.category ? t(categoryLabel(settings.category)) : '',
    settings.duration ? `${settings.duration}s` : '',
    settings.ratio ?? '',
    'Wan 3.0',
    saving ? t('pages.ai-story.status.saving') : '',
  ]
    .filter(Boolean)
    .join(' · ');
  // The film card shows before any film exists if one is being stitched or that failed. An
  // existing film keeps the card visible in every other stage.
  const showFilm = !!story.final?.url || stage === 'stitching' || stage === 'stitch_failed';

  // The title comes from the draft, so it follows typing before a save. The resolution is also
  // locked during a busy stage, while the subtitles switch follows `disabled` alone. The empty box
  // at the end lets the last section scroll clear of the floating button: with a bottom inset of
  // 34 it is 138 high and the button starts at 46, which leaves 92 for the button and a gap.
  // Change the two offsets together.
  return (
    <Box className="flex-1">
      <ScrollView className="flex-1" contentContainerClassName="gap-4 px-4 pt-2" keyboardShouldPersistTaps="handled">
        <Row className="items-center gap-2">
          <Button
            variant="icon"
            size="glyph"
            hitSlop={8}
            accessibilityLabel={t('pages.ai-story.action.back')}
            onPress={goBack}
          >
            <BackIcon size={22} />
          </Button>
          <Box className="flex-1">
            <Text className="text-base font-bold text-white" numberOfLines={1}>
              {draft?.title || t('pages.ai-story.title')}
            </Text>
            <Text className="text-xs text-white/50">{meta}</Text>
          </Box>
        </Row>
        <Progress stage={stage} />
        {story.plan ? (
          <QualitySwitch
            story={story}
            disabled={busyStage || disabled}
            onChange={(resolution) => void act(() => actions.updateSettings({ resolution }))}
          />
        ) : null}
        {stage === 'writing' ? <WritingSkeleton idea={story.idea} /> : null}
        {stage === 'write_failed' ? (
          <Card className="flex-row items-start gap-2 border-story-amber/40">
            <WarningIcon color={palette.story.amber} />
            <Box className="flex-1">
              <Text className="text-sm text-white">{t('pages.ai-story.status.write-failed')}</Text>
              {failureMessage(story.write?.msg) ? (
                <Text className="text-xs text-white/60">{failureMessage(story.write?.msg)}</Text>
              ) : null}
            </Box>
          </Card>
        ) : null}
        {showFilm ? (
          <FinalFilm
            story={story}
            stage={stage}
            disabled={disabled}
            onSubtitles={(subtitles) => void act(() => actions.updateSettings({ subtitles }))}
          />
        ) : null}
        {draft && story.plan ? (
          <>
            <OutlineSection plan={draft} edit={edit} disabled={disabled} onRewrite={onRewrite} />
            <CastSection story={story} plan={draft} edit={edit} onRegenerate={onRegenerateCast} />
            <StoryboardSection story={story} plan={draft} edit={edit} onRegenerate={onRegeneratePart} />
          </>
        ) : null}
        <Box style={{ height: 104 + insets.bottom }} />
      </ScrollView>
      {stageAction ? (
        <Box className="absolute left-4 right-4" style={{ bottom: insets.bottom + 12 }}>
          <BottomButton action={stageAction} disabled={disabled} />
        </Box>
      ) : null}
    </Box>
  );
}

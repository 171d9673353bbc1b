/*
 * Lets the user browse example stories: one is featured with its video, texts and cast, and the
 * others can be picked from a grid of tiles below. The filter narrows the catalogue to one list,
 * and both the featured story and the tiles are derived from that list on each render. The
 * selection is kept as a position in the filtered list, so a change of filter has to reset it. The
 * featured story's idea can be handed to the caller through `onUseIdea`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, Button, Image, Pressable, Row, ScrollView, Text } from '@/components/ui';
import { VISIBLE_CATEGORIES, VISIBLE_SHOWCASES } from '@/tools/AiStory/storyCatalogue';
import { categoryLabel, ideaPromptKey, languageLabel, SEGMENT_SECONDS } from '@/tools/AiStory/storyStage';

import { FilmIcon, SparklesIcon } from './StoryIcons';
import { CARD_BG, LazyVideo, Pill } from './storyKit';

/**
 * Also the threshold for the toggle under the grid: with 18 shows there is none, with 19 it
 * appears and one tile is hidden until the grid is expanded.
 */
const COLLAPSED_TILES = 18;
/**
 * Shares its value space with the categories in the filter row, so no category may have this
 * value: it could not be filtered on and its pill would repeat a React key.
 */
const ALL = 'all';
// Fixed for the life of the browser: the categories that have something to show.
const FILTERS = VISIBLE_CATEGORIES.filter((c) => VISIBLE_SHOWCASES.some((s) => s.category === c.value)).map(
  (c) => c.value,
);

export function ShowcaseExample({
  onUseIdea,
  onSelect,
}: {
  /**
   * Receives the prompt already translated, not its key, along with the category of the featured
   * show.
   */
  onUseIdea: (prompt: string, category: string) => void;
  /**
   * Runs on every tile press, even on the tile already selected, but not when the filter changes.
   */
  onSelect?: () => void;
}) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const [filter, setFilter] = useState(ALL);
  // An index into `shows`, the filtered list, not into the whole catalogue.
  const [selected, setSelected] = useState(0);
  const [expanded, setExpanded] = useState(false);
  // Null until the cast row has been laid out once, then its measured width, updated at each later
  // layout.
  const [rowWidth, setRowWidth] = useState<number | null>(null);

  const shows = filter === ALL ? VISIBLE_SHOWCASES : VISIBLE_SHOWCASES.filter((s) => s.category === filter);
  // Must stay below the hooks, since React needs the same hooks to run on every render. From here
  // on `shows` has at least one entry, which the indexing below relies on.
  if (shows.length === 0) return null;
  // Keeps the index inside the list: with 3 shows, a `selected` of 5 gives 2.
  const position = Math.min(selected, shows.length - 1);
  const featured = shows[position];
  // Cut from the front, so a tile's index is also its index in `shows`. If show 20 is selected and
  // the grid is then collapsed, it stays featured although its tile is hidden.
  const tiles = expanded ? shows : shows.slice(0, COLLAPSED_TILES);
  // Only the exact ratio 9:16 gets the tall player; any other is laid out as 16:9.
  const portrait = featured.ratio === '9:16';
  const columns = portrait ? 3 : 2;
  // An estimate from the window serves the first render, before the row has been measured.
  const width = rowWidth ?? window.width - 66;
  // Takes the 8-point gaps off before dividing, and rounds down so that a full row never exceeds
  // the width and wraps early. For a width of 324 and 3 columns: (324 - 16) / 3 is 102.67, so 102,
  // and 3 × 102 + 16 = 322 fits.
  const castWidth = Math.floor((width - 8 * (columns - 1)) / columns);
  // The number of parts is a plain division without rounding, so it is whole only when the
  // duration is a multiple of SEGMENT_SECONDS.
  const meta = [
    t(categoryLabel(featured.category)),
    t('pages.ai-story.example.meta', {
      duration: featured.duration,
      parts: featured.duration / SEGMENT_SECONDS,
      characters: featured.cast.length,
    }),
    featured.ratio,
    languageLabel(featured.language),
  ].join(' · ');

  // The player's key joins the video and the position, so picking another show mounts a new player
  // instead of reusing the old one. A tall player is at most 280 wide: a window of 390 gives 280,
  // one of 300 gives 268. The filter row needs at least two categories, as with one it would offer
  // no choice.
  return (
    <Box className="gap-3">
      <Row className="items-center gap-2">
        <FilmIcon />
        <Text className="text-base font-semibold text-white">{t('pages.ai-story.example.heading')}</Text>
      </Row>
      {FILTERS.length >= 2 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-2">
          {[ALL, ...FILTERS].map((value) => (
            <Pill
              key={value}
              round
              active={filter === value}
              onPress={() => {
                setFilter(value);
                // The old index would point at an unrelated show in the new list, so each filter
                // starts at its first.
                setSelected(0);
                setExpanded(false);
              }}
            >
              {value === ALL ? t('pages.ai-story.example.all') : t(categoryLabel(value))}
            </Pill>
          ))}
        </ScrollView>
      ) : null}
      <Box className="overflow-hidden rounded-2xl" style={{ backgroundColor: CARD_BG }}>
        <Box className="items-center bg-black">
          <LazyVideo
            key={`${featured.video}#${position}`}
            src={featured.video}
            poster={featured.poster}
            style={
              portrait
                ? { width: Math.min(window.width - 32, 280), aspectRatio: 9 / 16 }
                : { width: '100%', aspectRatio: 16 / 9 }
            }
          />
        </Box>
        <Box className="gap-2 p-4">
          <Text className="text-xs text-white/60">{meta}</Text>
          <Text testID="story-showcase-text" className="text-lg font-bold text-white">
            {featured.title}
          </Text>
          <Text testID="story-showcase-text" className="text-sm text-white/70">
            {featured.logline}
          </Text>
          <Row>
            <Button
              variant="ghost"
              size="compact"
              className="flex-row gap-1 rounded-full bg-white/10 px-3"
              textClassName="text-[13px] text-white"
              onPress={() => onUseIdea(t(ideaPromptKey(featured.ideaKey)), featured.category)}
            >
              <SparklesIcon size={14} />
              {t('pages.ai-story.example.use')}
            </Button>
          </Row>
          <Box className="mt-2 gap-2 border-t border-white/10 pt-3">
            <Text className="text-xs font-semibold uppercase text-white/60">{t('pages.ai-story.example.cast')}</Text>
            <Row className="flex-wrap gap-2" onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
              {featured.cast.map((member) => (
                <Box key={member.sheet} style={{ width: castWidth }} className="gap-1">
                  <Box className="aspect-video overflow-hidden rounded-md bg-white">
                    <ZuboImage src={member.sheet} preview resizeMode="contain" width="100%" height="100%" />
                  </Box>
                  <Text className="text-xs text-white" numberOfLines={1}>
                    {member.name}
                  </Text>
                </Box>
              ))}
            </Row>
          </Box>
        </Box>
      </Box>
      <Row className="flex-wrap justify-between gap-y-3">
        {tiles.map((show, index) => (
          <Pressable
            key={show.video}
            accessibilityRole="button"
            accessibilityLabel={show.title}
            accessibilityState={{ selected: index === position }}
            className={`w-[48.5%] overflow-hidden rounded-xl border ${index === position ? 'border-story-accent' : 'border-white/10'}`}
            onPress={() => {
              // Valid for `shows` as well, because the tiles are its leading part in the same
              // order.
              setSelected(index);
              onSelect?.();
            }}
          >
            <Box className="aspect-video bg-black">
              <Image source={{ uri: show.poster }} contentFit="cover" style={{ width: '100%', height: '100%' }} />
              <Box className="absolute bottom-1 right-1 rounded bg-black/60 px-1">
                <Text className="text-[10px] text-white">{`${show.duration}s · ${show.ratio}`}</Text>
              </Box>
            </Box>
            <Text testID="story-showcase-text" className="p-2 text-xs text-white" numberOfLines={1}>
              {show.title}
            </Text>
          </Pressable>
        ))}
      </Row>
      {shows.length > COLLAPSED_TILES ? (
        <Row className="justify-center">
          <Button
            variant="ghost"
            size="compact"
            className="rounded-full bg-white/10 px-4"
            textClassName="text-[13px] text-white"
            onPress={() => setExpanded((v) => !v)}
          >
            {t(expanded ? 'pages.explore.showcases.show-less' : 'pages.explore.showcases.show-more')}
          </Button>
        </Row>
      ) : null}
    </Box>
  );
}

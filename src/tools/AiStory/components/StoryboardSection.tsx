/*
 * Turns the draft's parts into cards, each with its cast chips, its shots, its notes and its clip.
 * Text comes from `plan`, the draft, while clips, ratio and prices come from `story`, the record.
 * Each change goes up through `edit` as a function that alters the draft it is given, found by
 * part and shot index. Rows do not open their own speaker list: they report their position to the
 * section, which keeps one shared sheet. Rows and cards are memoised, so the props handed down
 * need stable identities.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { Box, Button, Row, Text } from '@/components/ui';
import { palette } from '@/constants/palette';
import type { StoryCharacter, StoryPlan, StoryRecord, StorySegment, StoryShot } from '@/services/api/story';
import {
  addShot,
  chooseSpeaker,
  deleteShot,
  formatTime,
  MAX_SHOTS,
  MIN_SHOTS,
  NARRATOR,
  speakerValue,
} from '@/tools/AiStory/storyDraft';
import { SEGMENT_SECONDS, segmentPrice } from '@/tools/AiStory/storyStage';
import { isKnownPrice } from '@/stores/jobGate';

import { ChevronDown, CloseIcon, PlusIcon, RefreshIcon, VideoIcon } from './StoryIcons';
import {
  AssetOverlay,
  Card,
  confirm,
  EditableText,
  GhostButton,
  LazyVideo,
  OptionSheet,
  PointsLine,
  SectionTitle,
  type Option,
} from './storyKit';

/**
 * The function changes the plan it receives in place. Callers here alter only that argument, never
 * the `plan` or `segment` props they were rendered with.
 */
type Edit = (change: (plan: StoryPlan) => void) => void;
/**
 * The fields that are plain typed text. Times and speaker are left out because they change through
 * `addShot`, `deleteShot` and `chooseSpeaker`.
 */
type ShotField = 'camera' | 'action' | 'line' | 'narration' | 'sound';

/**
 * A position rather than the shot itself, since the shot object may be replaced by an edit. It can
 * go stale if shots are removed, so readers must allow for finding nothing there.
 */
interface Chosen {
  segment: number;
  shot: number;
}

/**
 * One shot's times, texts and speaker button. The delete button depends on `canDelete`, which the
 * card works out, because a row cannot know how many shots its part has.
 */
const ShotRow = memo(function ShotRow({
  shot,
  segmentIndex,
  shotIndex,
  canDelete,
  characterIds,
  options,
  edit,
  onChooseSpeaker,
}: {
  shot: StoryShot;
  segmentIndex: number;
  shotIndex: number;
  canDelete: boolean;
  characterIds: Set<string>;
  options: Option[];
  edit: Edit;
  onChooseSpeaker: (chosen: Chosen) => void;
}) {
  const { t } = useTranslation();
  // Shot times count from the start of their own part. With parts of 15 seconds, a shot from 4 to
  // 8 in the second part is shown as 19 to 23.
  const offset = segmentIndex * SEGMENT_SECONDS;
  const value = speakerValue(shot);
  // A speaker who is no longer in the cast matches no option, and the button then reads as having
  // no line.
  const label = options.find((option) => option.value === value)?.label ?? t('pages.ai-story.storyboard.no-line');
  // Builds the change handler for one field. It finds the shot again by index in the draft it is
  // given, so it does not write to the `shot` prop; `void` drops the value of the assignment.
  const set = (field: ShotField) => (text: string) =>
    edit((draft) => void (draft.segments[segmentIndex].shots[shotIndex][field] = text));
  // Ids are compared as strings, as in the option values. A speaker outside the cast gets neither
  // text field: this is false, and the narration field needs the speaker to be undefined.
  // Narration is tested against undefined and not for emptiness, so clearing its text does not
  // make the field vanish.
  const speaks = shot.speaker !== undefined && characterIds.has(String(shot.speaker));

  return (
    <Box className="gap-1 rounded-lg bg-white/5 p-2">
      <Row className="items-center justify-between">
        <Text className="text-[11px] text-white/50" style={{ fontVariant: ['tabular-nums'] }}>
          {`${formatTime(offset + shot.start)}–${formatTime(offset + shot.end)}`}
        </Text>
        {canDelete ? (
          <Button
            variant="icon"
            size="glyph"
            hitSlop={8}
            accessibilityLabel={t('pages.ai-story.action.delete')}
            onPress={() => edit((draft) => deleteShot(draft.segments[segmentIndex].shots, shotIndex))}
          >
            <CloseIcon size={12} />
          </Button>
        ) : null}
      </Row>
      <EditableText
        value={shot.camera}
        multiline={false}
        maxLength={160}
        placeholder={t('pages.ai-story.storyboard.camera')}
        style={{ fontSize: 12, color: palette.story.lilac }}
        onChange={set('camera')}
      />
      <EditableText
        value={shot.action}
        maxLength={500}
        placeholder={t('pages.ai-story.storyboard.action')}
        style={{ fontSize: 12 }}
        onChange={set('action')}
      />
      <Row className="items-start gap-2">
        <Button
          variant="ghost"
          size="glyph"
          accessibilityLabel={t('pages.ai-story.storyboard.speaker')}
          className="max-w-[130px] flex-row items-center gap-1 rounded-full bg-white/10 px-2 py-1"
          onPress={() => onChooseSpeaker({ segment: segmentIndex, shot: shotIndex })}
        >
          <Text className="shrink text-xs text-white" numberOfLines={1}>
            {label}
          </Text>
          <ChevronDown size={12} />
        </Button>
        <Box className="flex-1">
          {speaks ? (
            <EditableText
              value={shot.line ?? ''}
              maxLength={200}
              placeholder={t('pages.ai-story.storyboard.line')}
              style={{ fontStyle: 'italic', color: palette.white }}
              onChange={set('line')}
            />
          ) : shot.speaker === undefined && shot.narration !== undefined ? (
            <EditableText
              value={shot.narration}
              maxLength={240}
              placeholder={t('pages.ai-story.storyboard.narration')}
              style={{ fontStyle: 'italic', color: palette.story.narration }}
              onChange={set('narration')}
            />
          ) : null}
        </Box>
      </Row>
      <EditableText
        value={shot.sound ?? ''}
        multiline={false}
        maxLength={160}
        placeholder={t('pages.ai-story.storyboard.sound')}
        style={{ fontSize: 11, opacity: 0.6 }}
        onChange={set('sound')}
      />
    </Box>
  );
});

/**
 * One part of the film. Its texts come from the `segment` prop, which belongs to the draft, and
 * its clip from the record.
 */
const SegmentCard = memo(function SegmentCard({
  segment,
  index,
  story,
  characters,
  characterIds,
  options,
  edit,
  onRegenerate,
  onChooseSpeaker,
}: {
  segment: StorySegment;
  index: number;
  story: StoryRecord;
  characters: StoryCharacter[];
  characterIds: Set<string>;
  options: Option[];
  edit: Edit;
  onRegenerate: (index: number) => void;
  onChooseSpeaker: (chosen: Chosen) => void;
}) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // Clip status is read from the record, so the overlay follows filming and not the draft's copy.
  // The optional steps cover a record with no plan, or with no part at this index.
  const video = story.plan?.segments[index]?.video;
  const portrait = story.settings?.ratio === '9:16';
  // Same shape as the frame of the finished film but smaller: a window 390 wide gives min(302,
  // 220) = 220 and a height of about 391.
  const frame = portrait
    ? { width: Math.min(window.width - 88, 220), aspectRatio: 9 / 16 }
    : { width: '100%' as const, aspectRatio: 16 / 9 };
  const start = index * SEGMENT_SECONDS;
  // Converted to strings so that a numeric and a textual form of the same id match when the chips
  // are drawn.
  const onScreen = new Set(segment.characters.map(String));

  // Regenerating is offered only after a clip has succeeded or failed, and its button stays
  // disabled while the price is not known. Shots carry no id, so their index is the key, and
  // deleting one shifts the later shots onto the earlier rows.
  return (
    <Box className="gap-2 rounded-xl border border-white/10 p-3">
      <Text className="self-start rounded bg-white/10 px-2 py-0.5 text-xs text-white">
        {`${t('pages.ai-story.storyboard.part', { n: index + 1 })} · ${formatTime(start)}–${formatTime(start + SEGMENT_SECONDS)}`}
      </Text>
      <EditableText
        value={segment.summary}
        maxLength={200}
        style={{ fontWeight: '700' }}
        onChange={(text) => edit((draft) => void (draft.segments[index].summary = text))}
      />
      <Row className="flex-wrap items-center gap-2">
        <Text className="text-[11px] uppercase text-white/50">{t('pages.ai-story.storyboard.cast')}</Text>
        {characters.map((character) => {
          const selected = onScreen.has(String(character.id));
          return (
            <Button
              key={String(character.id)}
              variant="ghost"
              size="glyph"
              accessibilityState={{ selected }}
              className={`rounded-full border px-2 py-0.5 ${selected ? 'border-story-accent bg-story-accent' : 'border-white/20'}`}
              onPress={() =>
                edit((draft) => {
                  const list = draft.segments[index].characters;
                  // Searched in the draft being changed and not in the rendered list, so the
                  // position fits the array that is spliced.
                  const at = list.findIndex((id) => String(id) === String(character.id));
                  // Pressing c1 in [c1, c2] leaves [c2]; pressing it again gives [c2, c1], as a
                  // returning character joins at the end. The id is pushed in its own type, not as
                  // the string used for comparing.
                  if (at >= 0) list.splice(at, 1);
                  else list.push(character.id);
                })
              }
            >
              <Text className={`text-xs ${selected ? 'text-white' : 'text-white/50'}`}>
                {character.name || String(character.id)}
              </Text>
            </Button>
          );
        })}
      </Row>
      {segment.shots.map((shot, shotIndex) => (
        <ShotRow
          key={shotIndex}
          shot={shot}
          segmentIndex={index}
          shotIndex={shotIndex}
          canDelete={segment.shots.length > MIN_SHOTS}
          characterIds={characterIds}
          options={options}
          edit={edit}
          onChooseSpeaker={onChooseSpeaker}
        />
      ))}
      {segment.shots.length < MAX_SHOTS ? (
        <GhostButton
          icon={<PlusIcon size={14} />}
          label={t('pages.ai-story.storyboard.add-shot')}
          onPress={() => edit((draft) => addShot(draft.segments[index].shots))}
        />
      ) : null}
      <Box className="gap-1">
        <Text className="text-[11px] uppercase text-white/50">{t('pages.ai-story.storyboard.continuity')}</Text>
        <EditableText
          value={segment.continuity ?? ''}
          maxLength={300}
          placeholder={t('pages.ai-story.storyboard.continuity-placeholder')}
          style={{ fontSize: 12 }}
          onChange={(text) => edit((draft) => void (draft.segments[index].continuity = text))}
        />
      </Box>
      <Box className="gap-1">
        <Text className="text-[11px] uppercase text-white/50">{t('pages.ai-story.storyboard.music')}</Text>
        <EditableText
          value={segment.music ?? ''}
          maxLength={200}
          accessibilityLabel={t('pages.ai-story.storyboard.music')}
          style={{ fontSize: 12 }}
          onChange={(text) => edit((draft) => void (draft.segments[index].music = text))}
        />
      </Box>
      <Box className="items-center">
        <Box className="overflow-hidden rounded-lg bg-black/60" style={frame}>
          {video?.url ? (
            <LazyVideo key={video.url} src={video.url} style={{ width: '100%', height: '100%' }} />
          ) : (
            <Box className="flex-1 items-center justify-center">
              <VideoIcon size={28} color={palette.faint} />
            </Box>
          )}
          <AssetOverlay
            asset={video}
            busyLabel={t('pages.ai-story.status.filming')}
            onRetry={() => onRegenerate(index)}
          />
        </Box>
      </Box>
      {video && (video.status === 'success' || video.status === 'failed') ? (
        <Row className="justify-end">
          <GhostButton
            icon={<RefreshIcon size={14} />}
            label={t('pages.ai-story.action.regenerate-part')}
            disabled={!isKnownPrice(segmentPrice(story.pricing))}
            onPress={() =>
              confirm({
                title: t('pages.ai-story.action.regenerate-part-confirm'),
                content: <PointsLine points={segmentPrice(story.pricing)} />,
                // Regenerating waits for this OK, while Retry on the clip's overlay calls the same
                // handler without the question.
                onOk: () => onRegenerate(index),
              })
            }
          />
        </Row>
      ) : null}
    </Box>
  );
});

/**
 * Keeps what all parts share: the speaker options, the set of cast ids and the one sheet, so that
 * the cards receive the same objects from one render to the next.
 */
export const StoryboardSection = memo(function StoryboardSection({
  story,
  plan,
  edit,
  onRegenerate,
}: {
  story: StoryRecord;
  plan: StoryPlan;
  edit: Edit;
  onRegenerate: (index: number) => void;
}) {
  const { t } = useTranslation();
  // Null means the sheet is closed; otherwise it names the shot whose speaker is being picked.
  const [chosen, setChosen] = useState<Chosen | null>(null);
  // Kept while the cast is unchanged, so a keystroke in one part redraws that part alone.
  const characters = plan.characters;
  // The empty value stands for no line. Ids become strings, and a character without a name is
  // listed by its id. This saves redraws only as long as `edit` leaves the cast array and the
  // untouched parts as the same objects.
  const options = useMemo<Option[]>(
    () => [
      { value: '', label: t('pages.ai-story.storyboard.no-line') },
      { value: NARRATOR, label: t('pages.ai-story.storyboard.narrator') },
      ...characters.map((c) => ({ value: String(c.id), label: c.name || String(c.id) })),
    ],
    [characters, t],
  );
  const characterIds = useMemo(() => new Set(characters.map((c) => String(c.id))), [characters]);
  // Keeps one identity, so opening the sheet does not redraw the memoised cards.
  const choose = useCallback((next: Chosen) => setChosen(next), []);
  // Looked up on each render from the current draft, and undefined once that part or shot is gone.
  const chosenShot = chosen ? plan.segments[chosen.segment]?.shots[chosen.shot] : undefined;

  return (
    <Card className="gap-3">
      <Box>
        <SectionTitle index={3} title={t('pages.ai-story.steps.storyboard.title')} />
        <Text className="-mt-2 text-xs text-white/50">{t('pages.ai-story.storyboard.hint')}</Text>
      </Box>
      {plan.segments.map((segment, index) => (
        <SegmentCard
          key={index}
          segment={segment}
          index={index}
          story={story}
          characters={characters}
          characterIds={characterIds}
          options={options}
          edit={edit}
          onRegenerate={onRegenerate}
          onChooseSpeaker={choose}
        />
      ))}
      <OptionSheet
        open={chosen !== null}
        title={t('pages.ai-story.storyboard.speaker')}
        options={options}
        value={chosenShot ? speakerValue(chosenShot) : undefined}
        onSelect={(value) => {
          // The shot may be gone from the draft by now: then nothing changes.
          if (!chosen || !chosenShot) return;
          // The sheet returns a string, so the cast ids go along in their original type.
          const ids = plan.characters.map((c) => c.id);
          // The shot is checked again inside the edit, because the draft handed in here need not
          // be the `plan` that was rendered. `chooseSpeaker` gets the whole part and the shot's
          // index, not just the shot.
          edit((draft) => {
            const segment = draft.segments[chosen.segment];
            if (segment?.shots[chosen.shot]) chooseSpeaker(segment, chosen.shot, value, ids);
          });
        }}
        onClose={() => setChosen(null)}
      />
    </Card>
  );
});

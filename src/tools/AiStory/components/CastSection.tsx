/*
 * Draws the second card of the story screen, where the user edits the characters and scenes and
 * requests their pictures. The texts come from `plan`, the copy being edited, while the pictures
 * come from the plan inside `story`, and the two are matched by id. Typing goes out through
 * `edit`, so this section keeps no state of its own. A picture request goes through `onRegenerate`
 * with just an id: the button in the row asks for a confirm that shows the price first, whereas a
 * retry on the picture's overlay calls it directly.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, Row, Text } from '@/components/ui';
import { palette } from '@/constants/palette';
import type { StoryAsset, StoryId, StoryPlan, StoryRecord } from '@/services/api/story';
import { imagePrice } from '@/tools/AiStory/storyStage';
import { isKnownPrice } from '@/stores/jobGate';

import { PersonIcon, RefreshIcon } from './StoryIcons';
import { AssetOverlay, Card, confirm, EditableText, GhostButton, PointsLine, SectionTitle } from './storyKit';

/**
 * Same signature as `edit` of StorySession: the callback changes the plan it is handed in place
 * and returns nothing, which is why the assignments below are wrapped in `void`.
 */
type Edit = (change: (plan: StoryPlan) => void) => void;

/**
 * Picks what fills the frame: the picture once the asset has a url, else the person icon if `icon`
 * is set, else nothing. The overlay is drawn in every case and gets the asset even when it is
 * undefined.
 */
function MediaBox({
  asset,
  contain,
  icon,
  onRetry,
}: {
  asset?: StoryAsset;
  /**
   * True shows the whole picture on white, false crops it to fill the frame. The white background
   * also needs a url, so an empty frame stays dark.
   */
  contain: boolean;
  icon: boolean;
  onRetry: () => void;
}) {
  return (
    <Box className={`aspect-video overflow-hidden rounded-lg ${asset?.url && contain ? 'bg-white' : 'bg-white/5'}`}>
      {asset?.url ? (
        <ZuboImage src={asset.url} preview resizeMode={contain ? 'contain' : 'cover'} width="100%" height="100%" />
      ) : icon ? (
        <Box className="flex-1 items-center justify-center">
          <PersonIcon size={32} color={palette.faint} />
        </Box>
      ) : null}
      <AssetOverlay asset={asset} onRetry={onRetry} />
    </Box>
  );
}

/**
 * `memo` skips a redraw while all four props keep their identity. Any text edit makes a new `plan`
 * object, so an edit made in another section redraws this one too.
 */
export const CastSection = memo(function CastSection({
  story,
  plan,
  edit,
  onRegenerate,
}: {
  story: StoryRecord;
  plan: StoryPlan;
  edit: Edit;
  /**
   * Takes the id of a character or of a scene alike; nothing else tells the receiver which of the
   * two it is.
   */
  onRegenerate: (id: StoryId) => void;
}) {
  const { t } = useTranslation();
  const price = imagePrice(story.pricing);
  // Looked up by id rather than by position, so a picture stays with its character even if the two
  // plans differ in order or length. A story without a plan gives an empty map, and every row then
  // shows its placeholder.
  const sheets = new Map(story.plan?.characters.map((c) => [c.id, c.sheet]) ?? []);
  const plates = new Map(story.plan?.scenes.map((s) => [s.id, s.plate]) ?? []);
  // Tells whether the record holds an asset for this id. An entry whose value is undefined counts
  // as not served, and so does an id the record lacks; an asset without a url does count.
  const served = (map: Map<StoryId, StoryAsset | undefined>, id: StoryId) => map.has(id) && map.get(id) !== undefined;

  // `again` changes just the label of the button; the confirm is the same for a first picture and
  // a repeated one. The button stays disabled until the price is known, so the confirm cannot open
  // without one to show.
  const generate = (id: StoryId, again: boolean) => (
    <GhostButton
      icon={<RefreshIcon size={14} />}
      label={t(again ? 'pages.ai-story.action.regenerate' : 'pages.ai-story.action.generate')}
      disabled={!isKnownPrice(price)}
      onPress={() =>
        confirm({
          title: t('pages.ai-story.action.regenerate-confirm'),
          content: <PointsLine points={price} />,
          onOk: () => onRegenerate(id),
        })
      }
    />
  );

  // Each row edits by its index in `plan`, so the list handed to the `edit` callback must have the
  // same order as the one drawn here. A row whose name is empty is announced by its id instead.
  return (
    <Card className="gap-3">
      <Box>
        <SectionTitle index={2} title={t('pages.ai-story.steps.cast.title')} />
        <Text className="-mt-2 text-xs text-white/50">{t('pages.ai-story.cast.hint')}</Text>
      </Box>
      {plan.characters.map((character, index) => (
        <Box key={String(character.id)} className="gap-2 rounded-xl bg-white/5 p-3">
          <MediaBox asset={sheets.get(character.id)} contain icon onRetry={() => onRegenerate(character.id)} />
          <Row className="items-center gap-2">
            <Box className="flex-1">
              <EditableText
                value={character.name}
                multiline={false}
                maxLength={40}
                accessibilityLabel={character.name || String(character.id)}
                style={{ fontWeight: '700' }}
                onChange={(text) => edit((draft) => void (draft.characters[index].name = text))}
              />
            </Box>
            {generate(character.id, served(sheets, character.id))}
          </Row>
          <EditableText
            value={character.role}
            multiline={false}
            maxLength={60}
            placeholder={t('pages.ai-story.cast.role')}
            style={{ fontSize: 12, color: palette.story.lilac }}
            onChange={(text) => edit((draft) => void (draft.characters[index].role = text))}
          />
          <EditableText
            value={character.appearance}
            maxLength={600}
            placeholder={t('pages.ai-story.cast.appearance')}
            style={{ fontSize: 12 }}
            onChange={(text) => edit((draft) => void (draft.characters[index].appearance = text))}
          />
          <EditableText
            value={character.voice}
            multiline={false}
            maxLength={80}
            placeholder={t('pages.ai-story.cast.voice')}
            style={{ fontSize: 11, opacity: 0.6 }}
            onChange={(text) => edit((draft) => void (draft.characters[index].voice = text))}
          />
        </Box>
      ))}
      {plan.scenes.length > 0 ? (
        <Text className="mt-1 text-sm font-semibold text-white">{t('pages.ai-story.cast.scenes')}</Text>
      ) : null}
      {plan.scenes.map((scene, index) => (
        <Box key={String(scene.id)} className="gap-2 rounded-xl bg-white/5 p-3">
          <MediaBox asset={plates.get(scene.id)} contain={false} icon={false} onRetry={() => onRegenerate(scene.id)} />
          <Row className="items-center gap-2">
            <Box className="flex-1">
              <EditableText
                value={scene.name}
                multiline={false}
                maxLength={60}
                accessibilityLabel={scene.name || String(scene.id)}
                style={{ fontWeight: '700' }}
                onChange={(text) => edit((draft) => void (draft.scenes[index].name = text))}
              />
            </Box>
            {generate(scene.id, served(plates, scene.id))}
          </Row>
          <EditableText
            value={scene.description}
            maxLength={500}
            style={{ fontSize: 12 }}
            onChange={(text) => edit((draft) => void (draft.scenes[index].description = text))}
          />
        </Box>
      ))}
    </Card>
  );
});

/*
 * Draws one tile of the user's story list, with a cover, a title and a short text. Pressing the
 * tile opens the story; the button in its corner asks for a confirm, deletes the story through the
 * service and then tells the parent. The tile keeps no state, so it disappears only when the
 * parent stops rendering it.
 */
import { useTranslation } from 'react-i18next';

import { Box, Button, Image, Pressable, Row, Spinner, Text } from '@/components/ui';
import { palette } from '@/constants/palette';
import { aiStoryDelete, WriteStatus, type StoryListItem } from '@/services/api/story';
import { getVideoCoverByWidth } from '@/services/cdn/transformUrl';
import { request } from '@/tools/AiStory/storyReply';

import { FilmIcon, TrashIcon } from './StoryIcons';
import { confirm } from './storyKit';

/** One of the user's stories: opens it, or deletes it after a confirm. */
export function StoryCard({
  item,
  onOpen,
  onDeleted,
}: {
  item: StoryListItem;
  onOpen: (id: number) => void;
  /**
   * Called once the service has accepted the delete; the parent has to take the item off its list.
   */
  onDeleted: () => void;
}) {
  const { t } = useTranslation();
  const writing = item.write_status === WriteStatus.writing;
  // Uses `||`, so an empty title falls through as a missing one does. An untitled story shows the
  // writing status while it is being written, and the user's idea afterwards.
  const title = item.title || (writing ? t('pages.ai-story.status.writing') : item.idea);

  const remove = () =>
    confirm({
      title: t('pages.ai-story.action.delete-confirm'),
      // Catches its own failure, so the promise handed to the confirm does not reject when the
      // delete fails.
      onOk: async () => {
        try {
          await request(() => aiStoryDelete({ id: item.id }));
          // Reached only if the request above did not throw; otherwise the parent is not told and
          // keeps the item.
          onDeleted();
        } catch {
          // The toast has said it; the tile stays.
        }
      },
    });

  // The cover falls back in order: a frame of the finished video, the cover picture, a spinner
  // while writing, the film icon. The spinner therefore never hides a picture that exists. The
  // duration is shown only on finished stories that have one set. The lower text keeps a minimum
  // height of two lines, so short texts do not make a tile shorter.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      className="overflow-hidden rounded-2xl border border-white/10 bg-story-card"
      onPress={() => onOpen(item.id)}
    >
      <Box className="aspect-video items-center justify-center bg-black">
        {item.final_url ? (
          <Image
            source={{ uri: getVideoCoverByWidth(item.final_url, 640) }}
            contentFit="cover"
            style={{ position: 'absolute', width: '100%', height: '100%' }}
          />
        ) : item.cover ? (
          <Image
            source={{ uri: item.cover }}
            contentFit="contain"
            style={{ position: 'absolute', width: '100%', height: '100%' }}
          />
        ) : writing ? (
          <Spinner color={palette.white} accessibilityLabel={t('pages.ai-story.status.writing')} />
        ) : (
          <FilmIcon size={28} />
        )}
        {item.final_url ? (
          <Row className="absolute bottom-2 left-2 items-center gap-1 rounded bg-black/60 px-1.5 py-0.5">
            <FilmIcon size={12} />
            {item.settings?.duration ? (
              <Text className="text-[11px] text-white">{`${item.settings.duration}s`}</Text>
            ) : null}
          </Row>
        ) : null}
        <Button
          variant="icon"
          size="glyph"
          className="absolute right-2 top-2 h-7 w-7 rounded-full bg-black/50"
          hitSlop={8}
          accessibilityLabel={t('pages.ai-story.action.delete')}
          onPress={remove}
        >
          <TrashIcon size={14} />
        </Button>
      </Box>
      <Box className="gap-1 p-3">
        <Text className="text-sm font-semibold text-white" numberOfLines={1}>
          {title}
        </Text>
        <Text className="min-h-[32px] text-xs leading-4 text-white/60" numberOfLines={2}>
          {item.logline || item.idea}
        </Text>
      </Box>
    </Pressable>
  );
}

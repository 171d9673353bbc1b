/*
 * Shows the queued pictures as removable thumbnails, followed by a tile that picks more. The queue
 * and the main picture live in the tool slice and are changed through its edit actions, while the
 * number of running uploads is local state. The main picture counts towards the limit, and the
 * tile is locked while uploads run or when no place is left.
 */
import { memo, useState } from 'react';

import { CloseIcon } from '@/components/media/MediaIcons';
import { ZuboImage } from '@/components/media/ZuboImage';
import toast from '@/components/ui/toast/toast';
import { Box, Pressable, Row, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { transformUrl } from '@/services/cdn/transformUrl';
import { useToolActions, useToolField } from '@/stores/creation/slice/useToolField';

import { pickBatchImages } from './batchImages';
import tool, { MAX_BATCH_IMAGES, type BatchImg } from './tool';

const KEY = tool.key;

/** The pictures queued after the main one, with the tile that adds more. */
function BatchImageListView() {
  const { edit } = useToolActions(KEY);
  const mainImage = useToolField(KEY, 'reference_img');
  const held = useToolField(KEY, 'batch_imgs');
  // The field may be unset, in which case the list is drawn as empty.
  const queue: BatchImg[] = Array.isArray(held) ? held : [];
  // Zero means that nothing is running; any other number locks the tile and changes its label.
  const [uploads, setUploads] = useState(0);
  // A main picture and three queued ones make 4, which is the number shown before the limit.
  const count = (mainImage ? 1 : 0) + queue.length;
  // Never below zero, even when the slice holds more than the limit.
  const free = Math.max(0, MAX_BATCH_IMAGES - count);
  // Waiting for running uploads keeps the free places true: a second pick would count them before
  // the first pick has been added.
  const canAdd = free > 0 && uploads === 0;

  const handlePick = async () => {
    if (!canAdd) return;
    // The queue follows a main picture, so without one the user gets a message and the picker does
    // not open.
    if (!mainImage) {
      toast.error(i18n.t('pages.qv-upscale-turbo.batch.need-main'));
      return;
    }
    // The last argument counts one upload down from the latest state, not from the value captured
    // when the pick began, and stops at zero.
    const collected = await pickBatchImages(free, setUploads, () => setUploads((running) => Math.max(0, running - 1)));
    // The pictures are added in one edit after the pick ends; an empty result leaves the slice
    // untouched.
    if (collected.length) edit('addBatchImgs', collected);
  };

  return (
    <Box className="mt-3">
      <Row className="mb-2 items-center justify-between">
        <Text className="text-sm text-white">{i18n.t('pages.qv-upscale-turbo.batch.title')}</Text>
        <Text className="text-xs text-faint">{`${count}/${MAX_BATCH_IMAGES}`}</Text>
      </Row>
      <Row className="flex-wrap gap-2">
        {queue.map((image) => (
          <Box key={image.key} className="h-16 w-16 overflow-hidden rounded-lg">
            <ZuboImage source={transformUrl(image.key)} style={{ width: 64, height: 64 }} contentFit="cover" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={i18n.t('tip.delete.text')}
              hitSlop={8}
              onPress={() => edit('removeBatchImg', image.key)}
              className="absolute right-1 top-1 rounded-full bg-black/60 p-0.5"
            >
              <CloseIcon width={10} height={10} />
            </Pressable>
          </Box>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('pages.qv-upscale-turbo.batch.add')}
          accessibilityState={{ disabled: !canAdd }}
          disabled={!canAdd}
          onPress={handlePick}
          className={`h-16 w-16 items-center justify-center rounded-lg ${canAdd ? 'bg-surface-input' : 'bg-surface-input/50'}`}
        >
          <Text className={`text-xs ${canAdd ? 'text-tools-note' : 'text-tools-note/50'}`}>
            {uploads > 0
              ? i18n.t('pages.qv-upscale-turbo.batch.uploading')
              : i18n.t('pages.qv-upscale-turbo.batch.add')}
          </Text>
        </Pressable>
      </Row>
      <Text className="mt-2 text-[11px] text-faint">
        {i18n.t('pages.qv-upscale-turbo.batch.desc', { max: MAX_BATCH_IMAGES })}
      </Text>
    </Box>
  );
}

/**
 * It takes no props, so it renders again only through its own state and the slice hooks.
 */
export const BatchImageList = memo(BatchImageListView);

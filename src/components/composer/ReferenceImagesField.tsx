/*
 * Renders a labelled field where reference pictures are added through an upload box and taken away
 * through tiles. It holds no state of its own: the parent passes `shown`, additions leave through
 * `onAdd` with the uploaded key and removals through `onRemove` with a slot index, so the tiles
 * change once the parent passes a new list. `isUnsupported` replaces both the box and the tiles
 * with a note, even if `shown` still has entries.
 */
import type { ReactNode } from 'react';

import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import { ZuboUpload } from '@/components/creation/form/ZuboUpload';
import { CloseIcon } from '@/components/media/MediaIcons';
import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, cn, Pressable, Row, ScrollView, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { getVideoCoverByWork, transformUrl } from '@/services/cdn/transformUrl';
import { uploaderFor } from '@/services/upload/uploaders';

import { UploadPlaceholder } from './UploadPlaceholder';

/**
 * The index travels with the url because a tile's place in the row need not equal its slot. If
 * slots 0 and 2 are the ones shown, pressing delete on the second tile calls `onRemove(2)`, not
 * `onRemove(1)`.
 */
export interface ShownReference {
  url: string;
  /** Its position in the slice's slots. */
  index: number;
}

export interface ReferenceImagesFieldProps {
  label: string;
  labelAction?: ReactNode;
  /** The model takes no references: a note instead of the upload box. */
  isUnsupported?: boolean;
  shown: ShownReference[];
  /** The counter's limit. */
  limit: number;
  /**
   * Decided by the caller, not worked out here from `shown` and `limit`. It dims the upload box
   * and stops its touches, while the tiles below sit outside that box and can still be removed.
   */
  isLimitReached: boolean;
  isMissing?: boolean;
  uploadType: string;
  minAspectRatio: number;
  maxAspectRatio?: number;
  onAdd: (key: string) => void;
  onRemove: (index: number) => void;
}

/** The composers' reference pictures: an upload box with its counter and a row of removable tiles. */
export function ReferenceImagesField({
  label,
  labelAction,
  isUnsupported = false,
  shown,
  limit,
  isLimitReached,
  isMissing = false,
  uploadType,
  minAspectRatio,
  maxAspectRatio,
  onAdd,
  onRemove,
}: ReferenceImagesFieldProps) {
  // Serves both the counter and the delete labels. Two pictures with a limit of 4 read "(2/4)"; a
  // limit of 0 is raised to 1, giving "(0/1)". Delete labels count from one, so slot 0 is
  // announced as 1.
  const title = i18n.t('pages.qv-text2img.params.ref-img');
  const upload = uploaderFor(uploadType);
  return (
    <FieldContainer>
      <FieldLabel title={label} extraAction={labelAction} />
      {isUnsupported ? (
        <Box className="mt-3 h-[92px] items-center justify-center rounded-xl border border-dashed border-white/15 px-3">
          <Text className="text-center text-sm text-faint">{i18n.t('pages.composite-editor.ref-unsupported')}</Text>
        </Box>
      ) : (
        <>
          <Box
            pointerEvents={isLimitReached ? 'none' : 'auto'}
            className={cn('mt-3 rounded-xl', isMissing && 'border border-brand-pink')}
            style={{ opacity: isLimitReached ? 0.6 : 1 }}
          >
            <ZuboUpload
              buttonMode
              width="100%"
              height={100}
              minAspectRatio={minAspectRatio}
              maxAspectRatio={maxAspectRatio}
              maxImgWidth={4096}
              maxImgHeight={4096}
              upload={upload}
              onChange={(key) => {
                // An empty key is dropped, so `onAdd` is called only with a real one and cannot
                // fill a slot with nothing.
                if (key) onAdd(key);
              }}
            >
              <UploadPlaceholder compact title={`${title} (${shown.length}/${Math.max(limit, 1)})`} />
            </ZuboUpload>
          </Box>
          {shown.length > 0 && (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              className="mt-2"
              contentContainerStyle={{ gap: 8 }}
            >
              {shown.map((ref) => (
                <Box key={`${ref.index}-${ref.url}`} className="h-20 w-20 overflow-hidden rounded-lg">
                  <ZuboImage
                    src={getVideoCoverByWork(transformUrl(ref.url))}
                    width={80}
                    height={80}
                    contentFit="cover"
                    preview
                  />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${i18n.t('tip.delete.text')} ${title} ${ref.index + 1}`}
                    onPress={() => onRemove(ref.index)}
                    className="absolute -right-3 -top-3 h-12 w-12 items-center justify-center"
                  >
                    <Row className="h-5 w-5 items-center justify-center rounded-full bg-black/70">
                      <CloseIcon width={14} height={14} />
                    </Row>
                  </Pressable>
                </Box>
              ))}
            </ScrollView>
          )}
        </>
      )}
    </FieldContainer>
  );
}

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, Pressable, Row, ScrollView, Text } from '@/components/ui';
import { appTypeList } from '@/constants/toolCatalogues';
import type { TextKey } from '@/locales/types';
import { getMobileImageUrl } from '@/utils/media';

/** The label key of a tool type, from the one table of tool names; undefined for an unknown type. */
export function toolLabelKeyOf(type: unknown): string | undefined {
  return appTypeList.find((option) => option.value === type)?.label;
}

/** The tool's name over a work's media, in the top left corner. */
export function WorkToolLabel({ labelKey }: { labelKey?: string }) {
  const { t } = useTranslation();
  if (!labelKey) return null;
  return (
    <Box className="absolute left-2 top-2 rounded-md bg-black/50 px-2 py-1" pointerEvents="none">
      <Text className="text-xs text-white">{t(labelKey as TextKey)}</Text>
    </Box>
  );
}

export interface WorkThumbnailStripProps {
  items: readonly string[];
  current: number;
  side: number;
  /** Width the thumbnails are loaded at. */
  imageWidth: number;
  onPick: (index: number) => void;
}

/** One square per picture of a work; the shown one is framed. */
export function WorkThumbnailStrip({ items, current, side, imageWidth, onPick }: WorkThumbnailStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      className="mt-2"
      contentContainerStyle={{ gap: 6, paddingHorizontal: 8 }}
    >
      {items.map((item, index) => (
        <Pressable
          key={`${index}-${item}`}
          accessibilityRole="imagebutton"
          accessibilityLabel={`${index + 1} / ${items.length}`}
          accessibilityState={{ selected: index === current }}
          onPress={() => onPick(index)}
          className={`overflow-hidden rounded-lg border-2 ${index === current ? 'border-badge-hd' : 'border-transparent'}`}
          style={{ width: side, height: side }}
        >
          <ZuboImage src={getMobileImageUrl(item, imageWidth)} contentFit="contain" width="100%" height="100%" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const formatDay = (value: unknown): string => {
  const date = value === undefined || value === null || value === '' ? null : new Date(String(value).replace(' ', 'T'));
  if (!date || Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

export interface WorkCreatorLineProps {
  avatar?: string;
  nickname?: string;
  startTime?: unknown;
}

/** Who made the work and when, under its media. */
export function WorkCreatorLine({ avatar, nickname, startTime }: WorkCreatorLineProps) {
  const { t } = useTranslation();
  const day = formatDay(startTime);
  return (
    <Row className="mt-4 items-center gap-3 px-4">
      <Box className="h-[38px] w-[38px] items-center justify-center rounded-full bg-white">
        <ZuboImage src={avatar} width={32} height={32} style={{ borderRadius: 16 }} contentFit="cover" />
      </Box>
      <Box className="flex-1">
        <Text numberOfLines={1} className="text-sm font-semibold text-white">
          {nickname ?? ''}
        </Text>
        {day ? (
          <Text className="mt-0.5 text-xs text-subtle">{`${t('pages.my-creations.created-at')} ${day}`}</Text>
        ) : null}
      </Box>
    </Row>
  );
}

/** The thin line between the creator and the tool's pane. */
export function WorkDivider() {
  return <Box className="mx-4 my-4 h-px bg-white/10" />;
}

export interface WorkBodyFrameProps {
  media: ReactNode;
  labelKey?: string;
  /** The strip under the media, for works of several pictures. */
  thumbnails?: WorkThumbnailStripProps | null;
  creator: WorkCreatorLineProps;
  /** The tool's pane with the job's parameters. */
  pane?: ReactNode;
}

/** The work pages' body, top to bottom: media with the tool's name, strip, creator, divider, pane. */
export function WorkBodyFrame({ media, labelKey, thumbnails, creator, pane }: WorkBodyFrameProps) {
  return (
    <Box>
      <Box>
        {media}
        <WorkToolLabel labelKey={labelKey} />
      </Box>
      {thumbnails ? <WorkThumbnailStrip {...thumbnails} /> : null}
      <WorkCreatorLine {...creator} />
      <WorkDivider />
      {pane ? <Box className="px-4">{pane}</Box> : null}
    </Box>
  );
}

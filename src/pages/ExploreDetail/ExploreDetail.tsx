/*
 * Shows one gallery work by combining the route's id, the work held in the store and the state of
 * a refresh. The id starts the refresh, while the work itself is read from the store, so a stored
 * work appears at once and is replaced when a newer record lands there. From these the page
 * settles on one of three views: loader, empty page or work. Reporting and remaking are offered
 * only when the work on hand is the one asked for.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseLinear } from '@/components/creation/BaseLinear';
import { PageBgColor } from '@/components/layout/PageBgColor';
import { PageLoading } from '@/components/media/Loading';
import { FlagIcon } from '@/components/media/MediaIcons';
import { ZuboImagePreviewHost } from '@/components/media/ZuboImagePreview';
import { Box, Button, ScrollView, Text } from '@/components/ui';
import { DetailTopBar } from '@/components/works/DetailTopBar';
import { useStableInsets } from '@/components/works/DetailTopSafeArea';
import { ReportWorkSheet } from '@/components/works/ReportWorkSheet';
import type { ScreenProps } from '@/components/layout/PendingScreen';
import { isWorkDrawSameVisible } from '@/stores/workCreationRouting';
import { useWorkDetail } from '@/stores/useWorkDetail';
import { isNullOrEmpty } from '@/utils/data';

import { ExploreDetailBody } from './ExploreDetailBody';
import { useDetail, useGalleryRefresh } from './useExploreWork';

/** A public gallery work: shown at once from what the gallery stored, refreshed from the service. */
export function ExploreDetail({ route }: ScreenProps<'exploreDetail' | 'explore-detail-modal'>) {
  const { t } = useTranslation();
  const rawId = route?.params?.img_uuid;
  // A missing, empty or non-text parameter becomes undefined, which switches off the id comparison
  // below: whatever work is stored is then accepted.
  const imgUuid = typeof rawId === 'string' && rawId ? rawId : undefined;
  // Subscribes to this one field, so the page draws again when a refreshed work replaces the
  // stored one.
  const work = useWorkDetail((state) => state.exploreWorkDetailData);
  const { isRefreshing } = useGalleryRefresh(imgUuid);
  const { handleDrawSame } = useDetail();
  const insets = useStableInsets();
  const [isReportOpen, setReportOpen] = useState(false);

  // True when nothing is stored or the stored work is not the requested one: with 'g-0002' in the
  // route and 'g-0003' in the store the stored work must not be shown.
  const isOtherWork = isNullOrEmpty(work) || (!!imgUuid && work.img_uuid !== imgUuid);
  // The loader needs both conditions; a matching work stays visible while it refreshes. This
  // return must stay below all hooks, or their order would differ between renders.
  if (isRefreshing && isOtherWork) return <PageLoading />;
  // A link whose refresh failed must not show, report or remake the last gallery work opened.
  const isMissing = isOtherWork;
  // Also drives the scroll padding: 160 instead of 24 is added at the bottom, so the floating
  // button does not cover the end of the content.
  const isDrawSameShown = !isMissing && isWorkDrawSameVisible(work);

  return (
    <Box className="flex-1 bg-surface-page" style={{ paddingTop: insets.top }}>
      <ZuboImagePreviewHost />
      <PageBgColor />
      <DetailTopBar
        sideClassName="min-w-[20%]"
        actions={
          isMissing ? null : (
            <Button
              variant="icon"
              size="glyph"
              hitSlop={10}
              accessibilityLabel={t('pages.work-detail.report.text')}
              onPress={() => setReportOpen(true)}
            >
              <FlagIcon width={20} height={20} />
            </Button>
          )
        }
      />
      {isMissing ? (
        <Box className="flex-1 items-center justify-center">
          <Text className="text-sm text-subtle">{t('loading.noData')}</Text>
        </Box>
      ) : (
        <ScrollView
          className="flex-1"
          contentContainerStyle={{ paddingBottom: insets.bottom + (isDrawSameShown ? 160 : 24) }}
        >
          <ExploreDetailBody data={work} onDrawSame={handleDrawSame} />
        </ScrollView>
      )}
      {isDrawSameShown ? (
        <Box
          className="absolute left-0 right-0 items-center"
          style={{ bottom: insets.bottom + 10, zIndex: 50 }}
          pointerEvents="box-none"
        >
          <BaseLinear style={{ borderRadius: 10, padding: 1 }}>
            <Button
              size="tall"
              className="h-10 rounded-[10px] bg-surface-page px-4"
              textClassName="text-base font-bold text-white"
              onPress={() => handleDrawSame(work)}
            >
              {t('pages.my-creations.draw-same')}
            </Button>
          </BaseLinear>
        </Box>
      ) : null}
      <ReportWorkSheet open={isReportOpen} onClose={() => setReportOpen(false)} work={isMissing ? null : work} />
    </Box>
  );
}

export default ExploreDetail;

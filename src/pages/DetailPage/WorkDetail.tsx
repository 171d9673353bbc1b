/*
 * Renders the page of a finished work: a top bar with download and a more sheet, the scrolling
 * body, and a bottom bar of follow-up tiles. The body reports the address of the medium on show,
 * and the download button passes it on together with the work. The more sheet leads to the report
 * sheet or to a delete confirmation, and is closed before either opens. The work's type selects
 * the registry entry and the tool views, which help decide the tiles.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import ActionSheet from '@/components/media/ActionSheet';
import { DeleteIcon, FlagIcon, MoreIcon, NewDownloadIcon, RegenerateIcon } from '@/components/media/MediaIcons';
import { ActionTile } from '@/components/creation/workPane/ActionTile';
import { Box, Button, Row, ScrollView, Text } from '@/components/ui';
import toast from '@/components/ui/toast/toast';
import { DetailTopBar } from '@/components/works/DetailTopBar';
import { DetailTopSafeArea, useStableInsets } from '@/components/works/DetailTopSafeArea';
import { ReportWorkSheet } from '@/components/works/ReportWorkSheet';
import { GENERATE_STATUS } from '@/constants/enums';
import { getToolViews } from '@/tools/frame/toolViews';
import { removeWork } from '@/services/api/works';
import { ZuboModal } from '@/services/dialogs/ZuboModal';
import { useLeadingGuard, useWorkAction } from '@/stores/useWorkAction';
import { isWorkDrawSameVisible } from '@/stores/workCreationRouting';
import creationAppRegistry from '@/stores/creation/creationAppRegistry';
import { runAfterInteractions } from '@/utils/interactionScheduler';
import { isReviewVisibleWork } from '@/utils/reviewFilter';

import { hasUpscaleOffers, UpscaleOffers } from './components/UpscaleOffers';
import type { WorkRecord } from './workDetailMerge';
import { WorkDetailBody } from './WorkDetailBody';
import { describeError } from '@/utils/describeError';

/** Where a deleted work leaves the user: the tabs, on My Creations. */
export const AFTER_DELETE_STATE = {
  index: 0,
  routes: [
    {
      name: 'TabLayout',
      state: {
        index: 3,
        routes: [{ name: 'home' }, { name: 'indexImage' }, { name: 'indexVideo' }, { name: 'creations' }],
      },
    },
  ],
};

/**
 * Window in milliseconds for the leading guard around the delete, so that two quick taps on the
 * confirm button send one request.
 */
const DELETE_GUARD_MS = 500;

function SheetRow({ icon, label }: { icon: ReactNode; label: string }) {
  return (
    <Row className="items-center gap-2">
      {icon}
      <Text className="text-base text-white">{label}</Text>
    </Row>
  );
}

/** The finished work: its media, download, report and delete, and the follow-up tiles of its tool. */
export function WorkDetail({ data }: { data: WorkRecord }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { handleDetailDrawSame, handleDownload } = useWorkAction();
  const { bottom } = useStableInsets();
  // Filled by the body after it mounts and again on each page change; undefined until that first
  // report.
  const [downloadUrl, setDownloadUrl] = useState<string | undefined>();
  const [isMoreOpen, setMoreOpen] = useState(false);
  const [isReportOpen, setReportOpen] = useState(false);

  // A type may be missing or have no entry, so every use of the entry below has to cope with
  // undefined.
  const entry = creationAppRegistry[data.type ?? ''];
  const views = getToolViews(data.type);

  // Deletes the work and leaves the page only on code 0. The loading toast is cleared on each path
  // before its outcome is shown, and both a refusal and a rejected request keep the user on the
  // work.
  const runDelete = useLeadingGuard(async (imgUuid: string) => {
    toast.loading(t('status.delete.loading'));
    try {
      const answer = await removeWork({ jobId: imgUuid });
      toast.clear();
      // A missing answer counts as a refusal too, and the general error text stands in when there
      // is no msg.
      if (answer?.code !== 0) {
        toast.error(answer?.msg || t('request.error'));
        return;
      }
      // The whole navigation state is replaced instead of going back one screen, so Back cannot
      // return to the deleted work. Tab index 3, counted from 0, is the creations tab.
      navigation.dispatch(CommonActions.reset(AFTER_DELETE_STATE));
      toast.success(t('status.delete.success'));
    } catch (error) {
      console.log('删除作品失败:', describeError(error));
      toast.clear();
      toast.error(t('request.error'));
    }
  }, DELETE_GUARD_MS);

  // The sheet is closed first and the question waits for interactions to finish, so the dialog
  // does not open on top of a sheet that is still closing.
  const handleDeleteWork = () => {
    setMoreOpen(false);
    runAfterInteractions(() =>
      ZuboModal.confirm({
        title: t('tip.delete.text'),
        content: t('tip.delete.title'),
        okText: t('tip.delete.text'),
        onOk: () => runDelete(String(data.img_uuid)),
      }),
    );
  };

  const openReport = () => {
    setMoreOpen(false);
    runAfterInteractions(() => setReportOpen(true));
  };

  // Example works can only be reported; the delete row is added for the others.
  const moreOptions = [
    {
      content: <SheetRow icon={<FlagIcon width={20} height={20} />} label={t('pages.work-detail.report.text')} />,
      onClick: openReport,
    },
    ...(data.is_example
      ? []
      : [
          {
            content: <SheetRow icon={<DeleteIcon width={20} height={20} />} label={t('tip.delete.text')} />,
            onClick: handleDeleteWork,
          },
        ]),
  ];

  const toolFields = entry ?? {};
  // Only an explicit drawSame: false from the tool hides the tile here. Without an entry, a
  // buttonVisibility function or that flag, the comparison sees undefined and passes, which leaves
  // the decision to isWorkDrawSameVisible.
  const isDrawSameShown =
    entry?.buttonVisibility?.({ isDetail: true, data, ...toolFields })?.drawSame !== false &&
    isWorkDrawSameVisible(data);
  const extraAction =
    isReviewVisibleWork(data) && views?.extraAction
      ? views.extraAction({ ...toolFields, onDrawSame: handleDetailDrawSame, isDetail: true, data })
      : null;
  // The push order is the order on screen: regenerate, upscale offers, then the tool's own action.
  const tiles: ReactNode[] = [];
  if (isDrawSameShown) {
    tiles.push(
      <ActionTile
        key="draw-same"
        icon={RegenerateIcon}
        label={t('pages.my-creations.draw-same')}
        onPress={() => handleDetailDrawSame(data)}
      />,
    );
  }
  if (entry && hasUpscaleOffers(entry, data)) tiles.push(<UpscaleOffers key="upscale" entry={entry} data={data} />);
  if (extraAction) tiles.push(<Box key="extra">{extraAction}</Box>);
  // The bar floats over the scroll view, so the same flag also sets the room left beneath the
  // body. With a bottom inset of 34, the padding is 194 with the bar and 58 without it.
  const hasBottomBar = tiles.length > 0 && data.status === GENERATE_STATUS.SUCCESS;

  return (
    <DetailTopSafeArea className="flex-1 bg-surface-page">
      <DetailTopBar
        actions={
          <>
            <Button
              variant="icon"
              size="glyph"
              hitSlop={8}
              accessibilityLabel={t('tip.download.text')}
              onPress={() => handleDownload(data, downloadUrl)}
            >
              <NewDownloadIcon width={20} height={20} />
            </Button>
            <Button
              variant="icon"
              size="glyph"
              hitSlop={8}
              accessibilityLabel={t('pages.work-detail.more')}
              onPress={() => setMoreOpen(true)}
            >
              <MoreIcon width={24} height={24} />
            </Button>
          </>
        }
      />
      <ScrollView className="flex-1" contentContainerStyle={{ paddingBottom: bottom + (hasBottomBar ? 160 : 24) }}>
        <WorkDetailBody data={data} onDrawSame={handleDetailDrawSame} onDownloadUrlChange={setDownloadUrl} />
      </ScrollView>
      {hasBottomBar ? (
        <Box
          className="absolute bottom-0 left-0 right-0 border-t border-white/10 bg-surface-page px-4 pt-3"
          style={{ paddingBottom: bottom + 12 }}
        >
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 16 }}>
            {tiles}
          </ScrollView>
        </Box>
      ) : null}
      <ActionSheet
        title={t('pages.work-detail.more')}
        open={isMoreOpen}
        onClose={() => setMoreOpen(false)}
        options={moreOptions}
      />
      <ReportWorkSheet open={isReportOpen} onClose={() => setReportOpen(false)} work={data} />
    </DetailTopSafeArea>
  );
}

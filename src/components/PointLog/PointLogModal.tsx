/*
 * Shows the user's points balances above a scrollable history that loads page by page. Visibility,
 * rows and paging state come from usePointLog, which reloads page 1 at every opening; the balances
 * come from the user store, which that reload refreshes first. The component keeps no state of its
 * own: closing writes false to the layout store, and the hook then reports the modal as hidden.
 * Each row takes its text from getPointMsg and its sign from the entry's operator.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { RefreshControl, useWindowDimensions } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { WhitePointIcon } from '@/components/creation/CreationIcons';
import { ZuboHeader } from '@/components/creation/header/ZuboHeader';
import { LoadMoreScrollView } from '@/components/layout/LoadMoreScrollView';
import { Box, Modal, Row, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { usePointLabelMap, type PointsEntry } from '@/services/api/points';
import { formatStartTime } from '@/services/work/convertWork';
import { useLayoutStore } from '@/stores/useLayoutStore';
import { useUserStore } from '@/stores/useUserStore';

import { getPointMsg } from './pointLabel';
import { usePointLog } from './usePointLog';
import { palette } from '@/constants/palette';

/**
 * Kept outside the component so that each render passes the same array; as const makes it a pair,
 * not a list of unknown length.
 */
const FRAME_GRADIENT = [palette.frame.top, palette.frame.bottom] as const;

/**
 * An id of 0 still counts as an id. Without one, the index keeps two entries of the same time and
 * amount apart, as in "2026-12-20T10:00:00-3-10".
 */
const rowKey = (entry: PointsEntry, index: number) =>
  entry.id !== undefined && entry.id !== null ? String(entry.id) : `${entry.created_at}-${index}-${entry.count}`;

/** The points balances and their paged history; mounted once for the whole app. */
export function PointLogModal() {
  const close = useLayoutStore((state) => state.togglePointLogModal);
  // The selector builds a new object on each run, so useShallow compares its fields; a plain
  // comparison would see a change every time. The total is read, not added up here: with 1280
  // permanent, 300 member and 20 daily points it is 1600, more than the two parts shown below it.
  const balances = useUserStore(
    useShallow((state) => ({
      total: state.totalPoints ?? 0,
      member: state.vip_points ?? 0,
      permanent: state.vornel_count ?? 0,
    })),
  );
  const { height } = useWindowDimensions();
  const { isVisible, entries, hasMore, isRefreshing, loadPointLog } = usePointLog();
  // The visible flag holds the label request back until the modal opens. Until labels arrive the
  // map is undefined, and rows that depend on it read "Other".
  const { data: labelMap } = usePointLabelMap(isVisible);
  // A window 800 high gives a frame of 624; from about 923 upwards the cap of 720 applies.
  const frameHeight = Math.min(0.78 * height, 720);

  // Loading more is blocked during a refresh, when the hook would drop the request anyway because
  // it runs one load at a time. "No records" also waits for the refresh to end, so it does not
  // flash during the first load. An empty history that has ended shows both that text and the end
  // line, as the two conditions are independent.
  return (
    <Modal visible={isVisible} onRequestClose={() => close(false)}>
      <Box
        className="overflow-hidden rounded-2xl border border-[rgba(255,255,255,0.12)]"
        style={{ height: frameHeight, alignSelf: 'stretch', marginHorizontal: 8 }}
      >
        <LinearGradient colors={FRAME_GRADIENT} style={{ flex: 1, padding: 16 }}>
          <ZuboHeader title={i18n.t('pages.point-log-modal.title')} onClose={() => close(false)} />
          <Row className="mt-2 items-center justify-center gap-2">
            <WhitePointIcon width={24} height={24} />
            <Text className="text-[32px] font-bold text-white">{balances.total}</Text>
          </Row>
          <Row className="mt-3">
            <Box className="flex-1 items-center">
              <Text className="text-lg font-bold text-white">{balances.member}</Text>
              <Text className="text-xs text-subtle">{i18n.t('pages.point-log-modal.member')}</Text>
            </Box>
            <Box className="flex-1 items-center">
              <Text className="text-lg font-bold text-white">{balances.permanent}</Text>
              <Text className="text-xs text-subtle">{i18n.t('pages.point-log-modal.permanent')}</Text>
            </Box>
          </Row>
          <Box className="mt-4 flex-1 overflow-hidden rounded-xl border border-[rgba(255,255,255,0.1)]">
            <LoadMoreScrollView
              onLoadMore={() => loadPointLog(false)}
              canLoadMore={hasMore && !isRefreshing}
              refreshControl={
                <RefreshControl
                  refreshing={isRefreshing}
                  onRefresh={() => void loadPointLog(true)}
                  tintColor={palette.white}
                />
              }
            >
              {entries.map((entry, index) => {
                // The sign comes from operator alone: a count of 10 reads "+10" with operator 1
                // and "-10" with 0 or no operator. A missing count is shown as 0.
                const isCredit = !!entry.operator;
                return (
                  <Row
                    key={rowKey(entry, index)}
                    className={
                      index < entries.length - 1
                        ? 'items-center border-b border-[rgba(255,255,255,0.08)] px-3 py-3'
                        : 'items-center px-3 py-3'
                    }
                  >
                    <Box className="flex-1">
                      <Text className="text-sm text-white">{getPointMsg(entry, labelMap)}</Text>
                      <Text className="mt-1 text-xs text-faint">{formatStartTime(entry.created_at)}</Text>
                    </Box>
                    <Text className={isCredit ? 'font-bold text-success' : 'font-bold text-danger'}>
                      {`${isCredit ? '+' : '-'}${entry.count ?? 0}`}
                    </Text>
                  </Row>
                );
              })}
              {!isRefreshing && entries.length === 0 && (
                <Text className="py-6 text-center text-sm text-faint">No records</Text>
              )}
              {!hasMore && <Text className="py-4 text-center text-xs text-faint">{i18n.t('loading.noMore')}</Text>}
            </LoadMoreScrollView>
          </Box>
        </LinearGradient>
      </Box>
    </Modal>
  );
}

/**
 * The component takes no props, so with memo a parent's render does not reach it; its own hooks
 * trigger its updates.
 */
export default memo(PointLogModal);

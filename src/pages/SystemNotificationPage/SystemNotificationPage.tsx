/*
 * Shows the notices as cards in a list that loads further pages while scrolling. useNoticeList
 * owns the rows, paging and failure flags, and the page only picks what to draw from them and
 * passes scroll and retry events back. Separately, useMarkAllRead clears the unread flag as a side
 * effect of the page being open, without waiting for the list to load.
 */
import { FlatList } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PageBgColor } from '@/components/layout/PageBgColor';
import { ZuboNavBar } from '@/components/layout/ZuboNavBar';
import { BaseLinear } from '@/components/creation/BaseLinear';
import { Box, Button, Row, SafeAreaBox, Spinner, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import type { Notice } from '@/services/api/notice';
import { shownText } from '@/utils/answerShape';

import { NoticeMarkdown } from './components/NoticeMarkdown';
import { useMarkAllRead } from './useMarkAllRead';
import { useNoticeList } from './useNoticeList';
import { palette } from '@/constants/palette';

/**
 * The path is drawn on a 24-unit grid and shrunk to 14, so the stroke of 2 comes out about 1.2
 * wide.
 */
function NoticeIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 9a6 6 0 1 1 12 0v5l2 3H4l2-3V9zM10 20a2 2 0 0 0 4 0"
        stroke={palette.white}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Title and body pass through shownText because a row may carry fields that are not strings. The
 * body's 40 px indent is the 28 px icon plus the 12 px gap, which lines it up with the title.
 */
function NoticeCard({ notice }: { notice: Notice }) {
  return (
    <Box className="mx-4 mb-3 rounded-2xl bg-[rgba(28,24,48,0.85)] p-4">
      <Row className="items-center gap-3">
        <Box className="h-[28px] w-[28px] overflow-hidden rounded-full">
          <BaseLinear style={{ alignItems: 'center', justifyContent: 'center' }}>
            <NoticeIcon />
          </BaseLinear>
        </Box>
        <Text className="flex-1 text-base font-bold text-white">{shownText(notice.title)}</Text>
      </Row>
      <Box className="ml-[40px] mt-1">
        <NoticeMarkdown>{shownText(notice.content)}</NoticeMarkdown>
      </Box>
    </Box>
  );
}

/** The notices the service addresses to the user, paged as the list scrolls. */
export function SystemNotificationPage() {
  // loadMore stops once hasMore is false; retry does not look at hasMore, and both give way to a
  // load already running.
  const { list, hasMore, isLoading, hasFailed, loadMore, retry } = useNoticeList();
  const retryRow = (
    <Box className="items-center gap-3 py-8">
      <Text className="text-sm text-faint">{i18n.t('request.error')}</Text>
      <Button size="sm" onPress={retry}>
        {i18n.t('request.retry')}
      </Button>
    </Box>
  );
  useMarkAllRead();

  // Loading is tested before failure because hasFailed stays set while a retry runs; that way an
  // empty list shows the spinner instead of the old error. The footer needs at least one row, so
  // with 0 notices only the empty view speaks, and with 7 the "no more" line follows them.
  return (
    <SafeAreaBox edges={['bottom']} className="flex-1">
      <PageBgColor />
      <ZuboNavBar title={i18n.t('pages.notify.title')} />
      <FlatList
        data={list}
        keyExtractor={(notice) => String(notice.id)}
        renderItem={({ item }) => <NoticeCard notice={item} />}
        onEndReachedThreshold={0.4}
        onEndReached={() => {
          // The list can report its end while the first page is still on its way; this keeps that
          // from asking again.
          if (!isLoading) loadMore();
        }}
        contentContainerStyle={{ flexGrow: 1, paddingTop: 8 }}
        ListEmptyComponent={
          <Box className="flex-1 items-center justify-center py-16">
            {isLoading ? (
              <Spinner color={palette.white} accessibilityLabel={i18n.t('loading.loading')} />
            ) : hasFailed ? (
              retryRow
            ) : (
              <Text className="text-sm text-faint">{i18n.t('loading.noData')}</Text>
            )}
          </Box>
        }
        ListFooterComponent={
          hasFailed && !isLoading && list.length > 0 ? (
            retryRow
          ) : !hasMore && list.length > 0 ? (
            <Text className="py-4 text-center text-xs text-faint">{i18n.t('loading.noMore')}</Text>
          ) : null
        }
      />
    </SafeAreaBox>
  );
}

export default SystemNotificationPage;

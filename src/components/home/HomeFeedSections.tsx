/*
 * Stacks the showcase sections above the titled explore feed, passing feed and hasMore through
 * untouched and holding no state of its own.
 */
import { Box, Text } from '@/components/ui';
import i18n from '@/locales/i18n';

import ExploreFeed from './ExploreFeed';
import ShowcaseSections from './ShowcaseSections';

export type HomeFeedSectionsProps = {
  feed: { type: string };
  hasMore: boolean;
  mediaActive: boolean;
};

/** The home tab below its first screenful: the showcases and the explore feed. */
export default function HomeFeedSections({ feed, hasMore, mediaActive }: HomeFeedSectionsProps) {
  // mediaActive reaches the showcases alone, and pauseWhenBlurred is fixed on for them; the
  // explore feed receives neither flag.
  return (
    <>
      <Box className="px-3">
        <ShowcaseSections mediaActive={mediaActive} pauseWhenBlurred />
      </Box>
      <Box className="mt-5">
        <Text className="mb-3 px-3 text-[16px] font-bold text-white">{i18n.t('pages.explore.explore')}</Text>
        <Box className="px-3">
          <ExploreFeed data={feed} hasMore={hasMore} />
        </Box>
      </Box>
    </>
  );
}

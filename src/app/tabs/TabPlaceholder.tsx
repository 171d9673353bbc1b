/*
 * Makes the loading frames that tabScreens passes to lazyScreen for the three tabs loaded on
 * demand. One factory fixes title key, skeleton variant and settings button per tab and returns a
 * component.
 */
import { IndexTopBar } from '@/components/layout/IndexTopBar';
import { TabContentSkeleton } from '@/components/layout/TabContentSkeleton';
import { Box } from '@/components/ui';
import i18n from '@/locales/i18n';
import type { TextKey } from '@/locales/types';

/** A tab's frame while its module loads: its top bar over the skeleton its page draws first. */
function tabPlaceholder(titleKey: TextKey, variant: 'tools' | 'creations', showSettings = false) {
  function TabPlaceholder() {
    // The title is looked up while rendering; at module load it would stay in whatever language
    // was set then.
    return (
      <Box className="flex-1">
        <IndexTopBar title={i18n.t(titleKey)} showSettings={showSettings} />
        <Box className={variant === 'tools' ? 'mx-4' : undefined}>
          <TabContentSkeleton variant={variant} />
        </Box>
      </Box>
    );
  }
  return TabPlaceholder;
}

export const ImageTabPlaceholder = tabPlaceholder('menus.image', 'tools');
export const VideoTabPlaceholder = tabPlaceholder('menus.video', 'tools');
export const CreationsTabPlaceholder = tabPlaceholder('pages.explore.creations', 'creations', true);

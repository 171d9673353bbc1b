import { IndexTopBar } from '@/components/layout/IndexTopBar';
import { useMarkTabPreloadReady } from '@/components/layout/TabPreload';
import i18n from '@/locales/i18n';
import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

export function HomePage(props: ScreenProps) {
  // Nothing to load yet, so the other tabs may preload at once.
  useMarkTabPreloadReady(true);
  return (
    <PendingScreen
      {...props}
      title={i18n.t('pages.explore.home', { defaultValue: 'Home' })}
      header={<IndexTopBar isHome />}
    />
  );
}

export default HomePage;

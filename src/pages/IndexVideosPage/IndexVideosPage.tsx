import { IndexTopBar } from '@/components/layout/IndexTopBar';
import i18n from '@/locales/i18n';
import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

export function IndexVideosPage(props: ScreenProps) {
  const title = i18n.t('menus.video', { defaultValue: 'Video' });
  return <PendingScreen {...props} title={title} header={<IndexTopBar title={title} />} />;
}

export default IndexVideosPage;

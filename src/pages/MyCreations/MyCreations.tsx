import { IndexTopBar } from '@/components/layout/IndexTopBar';
import { Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { useUserStore } from '@/stores/useUserStore';

export function MyCreations(props: ScreenProps) {
  const hasUserInfo = useUserStore((s) => !!s.hasUserInfo);
  return (
    <PendingScreen
      {...props}
      title={i18n.t('pages.explore.creations', { defaultValue: 'My Creations' })}
      header={<IndexTopBar showSettings />}
    >
      {!hasUserInfo && (
        <Text className="text-sm text-subtle">
          {i18n.t('pages.creations.login-tip', { defaultValue: 'Log in to see your creations.' })}
        </Text>
      )}
    </PendingScreen>
  );
}

export default MyCreations;

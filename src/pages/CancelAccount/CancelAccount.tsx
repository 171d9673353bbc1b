import { useNavigation } from '@react-navigation/native';

import { PageBgColor } from '@/app/PageBgColor';
import { PrimaryButton } from '@/components/creation/GenerateButton';
import { Box, Pressable, SafeAreaBox, Text } from '@/components/ui';
import { SUPPORT_EMAIL } from '@/constants/enums';
import i18n from '@/locales/i18n';

import { MailBadgeIcon } from './components/MailBadgeIcon';
import { contactSupport } from './contactSupport';

const contact = () => void contactSupport(i18n.t('pages.setting.contact-email-copied'));

/** Shown alone in the stack after the account was deleted (or the service says it was). */
export function CancelAccount() {
  const navigation = useNavigation();
  return (
    <SafeAreaBox edges={['top', 'bottom']} className="flex-1">
      <PageBgColor />
      <Box className="flex-1 justify-center gap-4 px-6">
        <Box className="items-center gap-4 rounded-2xl bg-[rgba(28,24,48,0.9)] px-5 py-6">
          <Box className="h-[64px] w-[64px] items-center justify-center rounded-full bg-[#7733ff]">
            <MailBadgeIcon />
          </Box>
          <Text accessibilityRole="header" className="text-xl font-bold text-white">
            {i18n.t('pages.cancel-account.title')}
          </Text>
          <Text className="text-center text-sm text-[#b8b3c9]">
            {i18n.t('pages.cancel-account.desc', { email: SUPPORT_EMAIL })}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={contact}
            className="rounded-full bg-[rgba(255,255,255,0.08)] px-4 py-2"
          >
            <Text className="text-sm font-semibold text-[#ff4dc4]">{SUPPORT_EMAIL}</Text>
          </Pressable>
        </Box>
        <PrimaryButton title={i18n.t('pages.cancel-account.contact-us')} onFinish={contact} />
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'TabLayout' as never }] })}
          className="h-[44px] items-center justify-center"
        >
          <Text className="text-sm font-semibold text-white">{i18n.t('pages.cancel-account.back-home')}</Text>
        </Pressable>
      </Box>
    </SafeAreaBox>
  );
}

export default CancelAccount;

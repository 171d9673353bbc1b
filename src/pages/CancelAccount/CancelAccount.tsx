import { useNavigation } from '@react-navigation/native';

import { PrimaryButton } from '@/components/creation/GenerateButton';
import { Pressable, Text } from '@/components/ui';
import { SUPPORT_EMAIL } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { releaseHold } from '@/services/navigation/accountHold';
import { EnvelopeIcon } from '@/pages/LoginPage/components/LoginIcons';

import { AccountStatusCard } from './components/AccountStatusCard';
import { contactSupport } from './contactSupport';
import { palette } from '@/constants/palette';

const contact = () => void contactSupport(i18n.t('pages.setting.contact-email-copied'));

/** Shown alone in the stack after the account was deleted (or the service says it was). */
export function CancelAccount() {
  const navigation = useNavigation();
  const backHome = () => {
    releaseHold();
    navigation.reset({ index: 0, routes: [{ name: 'TabLayout' }] });
  };
  return (
    <AccountStatusCard
      badgeClassName="bg-brand-purple"
      icon={<EnvelopeIcon size={32} color={palette.white} />}
      title={i18n.t('pages.cancel-account.title')}
      actions={
        <>
          <PrimaryButton title={i18n.t('pages.cancel-account.contact-us')} onFinish={contact} />
          <Pressable accessibilityRole="button" onPress={backHome} className="h-[44px] items-center justify-center">
            <Text className="text-sm font-semibold text-white">{i18n.t('pages.cancel-account.back-home')}</Text>
          </Pressable>
        </>
      }
    >
      <Text className="text-center text-sm text-subtle">
        {i18n.t('pages.cancel-account.desc', { email: SUPPORT_EMAIL })}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={contact}
        className="rounded-full bg-[rgba(255,255,255,0.08)] px-4 py-2"
      >
        <Text className="text-sm font-semibold text-brand-pink">{SUPPORT_EMAIL}</Text>
      </Pressable>
    </AccountStatusCard>
  );
}

export default CancelAccount;

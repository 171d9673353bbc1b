import { useNavigation } from '@react-navigation/native';

import { Button, Text } from '@/components/ui';
import { SUPPORT_EMAIL } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { releaseHold } from '@/services/navigation/accountHold';
import { autoLogout, getToken } from '@/services/token';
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
    if (!getToken()) {
      navigation.reset({ index: 0, routes: [{ name: 'TabLayout' }] });
      return;
    }
    // Still signed in to the cancelled account (the service answered 43000): every request of
    // that session would bring this page back, so it ends here and the login opens over Home.
    autoLogout();
    navigation.reset({ index: 1, routes: [{ name: 'TabLayout' }, { name: 'login' }] });
  };
  return (
    <AccountStatusCard
      badgeClassName="bg-brand-purple"
      icon={<EnvelopeIcon size={32} color={palette.white} />}
      title={i18n.t('pages.cancel-account.title')}
      actions={
        <>
          <Button variant="primary" size="tall" className="rounded-xl" textClassName="font-bold" onPress={contact}>
            {i18n.t('pages.cancel-account.contact-us')}
          </Button>
          <Button
            variant="ghost"
            size="block"
            className="items-center justify-center"
            textClassName="text-sm font-semibold text-white"
            onPress={backHome}
          >
            {i18n.t('pages.cancel-account.back-home')}
          </Button>
        </>
      }
    >
      <Text className="text-center text-sm text-subtle">
        {i18n.t('pages.cancel-account.desc', { email: SUPPORT_EMAIL })}
      </Text>
      <Button
        variant="ghost"
        pill
        className="bg-white/[0.08] px-4 py-2"
        textClassName="text-sm font-semibold text-brand-pink"
        onPress={contact}
      >
        {SUPPORT_EMAIL}
      </Button>
    </AccountStatusCard>
  );
}

export default CancelAccount;

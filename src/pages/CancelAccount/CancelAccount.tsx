/*
 * Renders a full-screen notice that an account is gone, with two ways on: writing to support or
 * leaving for home. AccountStatusCard does the layout, while the main button and the address pill
 * share one contact handler. Leaving goes through leaveHeldPage, which supplies the navigation
 * state that replaces the whole stack, so a back gesture cannot return to this page's old history.
 */
import { useNavigation } from '@react-navigation/native';

import { Button, Text } from '@/components/ui';
import { SUPPORT_EMAIL } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { leaveHeldPage } from '@/services/navigation/accountHold';
import { EnvelopeIcon } from '@/pages/LoginPage/components/LoginIcons';

import { AccountStatusCard } from './components/AccountStatusCard';
import { contactSupport } from './contactSupport';
import { palette } from '@/constants/palette';

/**
 * Needs no props or state, so it lives outside the component; the message is still looked up on
 * each press, and contactSupport uses it only when it copies the address instead of opening a
 * mail.
 */
const contact = () => void contactSupport(i18n.t('pages.setting.contact-email-copied'));

/** Shown alone in the stack after the account was deleted (or the service says it was). */
export function CancelAccount() {
  const navigation = useNavigation();
  // Still signed in when the service answered 43000 for this session.
  const backHome = () => leaveHeldPage((state) => navigation.reset(state));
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

/*
 * Draws the page for a blocked account: a status card with the user's id and two ways on,
 * contacting support or logging out. The id comes from the user store and can be copied by a
 * press, so the user can quote it to support. Logging out is left to leaveHeldPage, which receives
 * this page's navigation reset as a callback.
 */
import { useNavigation } from '@react-navigation/native';

import { Button, Pressable, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { AccountStatusCard } from '@/pages/CancelAccount/components/AccountStatusCard';
import { contactSupport } from '@/pages/CancelAccount/contactSupport';
import { leaveHeldPage } from '@/services/navigation/accountHold';
import { useUserStore } from '@/stores/useUserStore';
import { copyText } from '@/utils/copyText';

import { ShieldAlertIcon } from './components/ShieldAlertIcon';

/** Shown alone in the stack when the service says the account is blocked. */
export function UserBlock() {
  // The uuid survives the 403 answer, so support can find the account.
  const uuid = useUserStore((state) => state.uuid);
  // Only reset is used: it replaces the whole navigation state, so the blocked page does not stay
  // underneath.
  const navigation = useNavigation();
  // Without a uuid, null or empty alike, the id row shows "-" and is disabled. The check inside
  // its press handler also narrows the type, so copyText gets a non-empty string. The id text is
  // selectable too, as a second way to copy it.
  return (
    <AccountStatusCard
      badgeClassName="bg-brand-pink"
      icon={<ShieldAlertIcon />}
      title="Account Blocked"
      actions={
        <>
          <Button
            variant="primary"
            size="tall"
            className="rounded-xl"
            textClassName="font-bold"
            onPress={() => void contactSupport()}
          >
            Contact Us
          </Button>
          {/* The session stays blocked: leaving signs it out, so the device can take another account. */}
          <Button
            variant="ghost"
            size="block"
            className="items-center justify-center"
            textClassName="text-sm font-semibold text-white"
            onPress={() => leaveHeldPage((state) => navigation.reset(state))}
          >
            {i18n.t('components.header.logout')}
          </Button>
        </>
      }
    >
      <Text className="text-center text-sm text-subtle">
        Your account has been blocked due to repeated or serious Terms of Service violations.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i18n.t('common.user-id')}
        disabled={!uuid}
        onPress={() => uuid && void copyText(uuid)}
        className="w-full rounded-xl bg-[rgba(255,255,255,0.06)] px-4 py-3"
      >
        <Text className="text-xs font-semibold text-faint">USER ID</Text>
        <Text selectable className="mt-1 text-sm text-white">
          {uuid || '-'}
        </Text>
      </Pressable>
    </AccountStatusCard>
  );
}

export default UserBlock;

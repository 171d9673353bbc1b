import { contactSupport } from '@/pages/CancelAccount/contactSupport';
import { PageBgColor } from '@/app/PageBgColor';
import { PrimaryButton } from '@/components/creation/GenerateButton';
import { Box, Pressable, SafeAreaBox, Text } from '@/components/ui';
import { useUserStore } from '@/stores/useUserStore';
import { copyText } from '@/utils/copyText';

import { ShieldAlertIcon } from './components/ShieldAlertIcon';

/** Shown alone in the stack when the service says the account is blocked. */
export function UserBlock() {
  // The uuid survives the 403 answer, so support can find the account.
  const uuid = useUserStore((state) => state.uuid);
  return (
    <SafeAreaBox edges={['top', 'bottom']} className="flex-1">
      <PageBgColor />
      <Box className="flex-1 justify-center gap-4 px-6">
        <Box className="items-center gap-4 rounded-2xl bg-[rgba(28,24,48,0.9)] px-5 py-6">
          <Box className="h-[64px] w-[64px] items-center justify-center rounded-full bg-[#ff4dc4]">
            <ShieldAlertIcon />
          </Box>
          <Text accessibilityRole="header" className="text-xl font-bold text-white">
            Account Blocked
          </Text>
          <Text className="text-center text-sm text-[#b8b3c9]">
            Your account has been blocked due to repeated or serious Terms of Service violations.
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="USER ID"
            disabled={!uuid}
            onPress={() => uuid && void copyText(uuid)}
            className="w-full rounded-xl bg-[rgba(255,255,255,0.06)] px-4 py-3"
          >
            <Text className="text-xs font-semibold text-[#8d87a3]">USER ID</Text>
            <Text selectable className="mt-1 text-sm text-white">
              {uuid || '-'}
            </Text>
          </Pressable>
        </Box>
        <PrimaryButton title="Contact Us" onFinish={() => void contactSupport()} />
      </Box>
    </SafeAreaBox>
  );
}

export default UserBlock;

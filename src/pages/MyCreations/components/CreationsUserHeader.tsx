/*
 * Shows avatar, nickname and id from the user store as one pressable row that navigates to
 * `setting`, and draws nothing when signed out.
 */
import { useNavigation } from '@react-navigation/native';

import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, Pressable, Row, Text, VStack } from '@/components/ui';
import { RightArrowIcon } from '@/components/works/WorkIcons';
import i18n from '@/locales/i18n';
import { useLoginState } from '@/stores/useLoginState';
import { useUserStore } from '@/stores/useUserStore';

/** The signed-in user's row; a press opens the settings. */
export function CreationsUserHeader() {
  const navigation = useNavigation();
  const { hasLogin } = useLoginState();
  const avatar = useUserStore((s) => s.avatar_url);
  const uuid = useUserStore((s) => s.uuid);
  const nickname = useUserStore((s) => s.nickname);
  // This return stays below the store hooks, since skipping them when signed out would change the
  // hook order between renders.
  if (!hasLogin) return null;
  // The 48px image fits the 50px circle exactly once its 1px border is taken off each side. A null
  // nickname or id is shown as empty text, so the row keeps its two lines.
  return (
    <Pressable accessibilityRole="button" className="px-4 py-3" onPress={() => navigation.navigate('setting')}>
      <Row className="items-center gap-3">
        <Box className="h-[50px] w-[50px] items-center justify-center overflow-hidden rounded-full border border-white">
          <ZuboImage src={avatar} style={{ width: 48, height: 48, borderRadius: 24 }} contentFit="cover" />
        </Box>
        <VStack className="flex-1">
          <Text numberOfLines={1} className="font-bold text-white">
            {nickname ?? ''}
          </Text>
          <Text numberOfLines={1} className="text-xs text-faint">
            {`${i18n.t('pages.user-info.id')}:${uuid ?? ''}`}
          </Text>
        </VStack>
        <RightArrowIcon size={18} />
      </Row>
    </Pressable>
  );
}

import { useEffect } from 'react';

import { PageBgColor } from '@/components/layout/PageBgColor';
import { ZuboImagePreviewHost } from '@/components/media/ZuboImagePreview';
import { Box, Text } from '@/components/ui';
import { DetailTopBar } from '@/components/works/DetailTopBar';
import { useStableInsets } from '@/components/works/DetailTopSafeArea';
import { GENERATE_STATUS } from '@/constants/enums';
import i18n from '@/locales/i18n';
import type { ScreenProps } from '@/components/layout/PendingScreen';
import WorkProcess from '@/pages/WorkProcess/WorkProcess';
import { useLoginState } from '@/stores/useLoginState';
import { useIsUserPending } from '@/stores/useUserStore';

import { useDetailWork } from './useDetailWork';
import { WorkDetail } from './WorkDetail';

/** A link to a work that is not the user's (or no longer there): the top bar's way back and a note. */
function MissingWork() {
  const insets = useStableInsets();
  return (
    <Box className="flex-1 bg-surface-page" style={{ paddingTop: insets.top }}>
      <PageBgColor />
      <DetailTopBar />
      <Box className="flex-1 items-center justify-center">
        <Text className="text-sm text-subtle">{i18n.t('loading.noData')}</Text>
      </Box>
    </Box>
  );
}

/** Opens the login page once the app knows nobody is signed in; a stored sign-in is waited for. */
function useLoginPrompt() {
  const { hasLogin, handleLogin } = useLoginState();
  const isUserPending = useIsUserPending();
  useEffect(() => {
    if (!hasLogin && !isUserPending) handleLogin();
  }, [hasLogin, isUserPending, handleLogin]);
}

/** One of the user's own works: shown at once from the caller's record, refreshed, and followed while it runs. */
export function DetailPage({ route }: ScreenProps<'detail' | 'detail-modal'>) {
  const params = route?.params ?? {};
  const imgUuid = typeof params.img_uuid === 'string' && params.img_uuid ? params.img_uuid : undefined;
  const { work, isMissing } = useDetailWork(imgUuid, params.initialData);
  useLoginPrompt();

  if (!work) return isMissing ? <MissingWork /> : <PageBgColor />;
  return (
    <Box className="flex-1">
      <ZuboImagePreviewHost />
      {work.status === GENERATE_STATUS.SUCCESS ? <WorkDetail data={work} /> : <WorkProcess data={work} />}
    </Box>
  );
}

export default DetailPage;

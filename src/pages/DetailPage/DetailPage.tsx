import { useEffect } from 'react';

import { PageBgColor } from '@/components/layout/PageBgColor';
import { ZuboImagePreviewHost } from '@/components/media/ZuboImagePreview';
import { Box } from '@/components/ui';
import { GENERATE_STATUS } from '@/constants/enums';
import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import WorkProcess from '@/pages/WorkProcess/WorkProcess';
import { useLoginState } from '@/stores/useLoginState';
import { useIsUserPending } from '@/stores/useUserStore';

import { useDetailWork } from './useDetailWork';
import { WorkDetail } from './WorkDetail';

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
  const work = useDetailWork(imgUuid, params.initialData);
  useLoginPrompt();

  if (!work) return <PageBgColor />;
  return (
    <Box className="flex-1">
      <ZuboImagePreviewHost />
      {work.status === GENERATE_STATUS.SUCCESS ? <WorkDetail data={work} /> : <WorkProcess data={work} />}
    </Box>
  );
}

export default DetailPage;

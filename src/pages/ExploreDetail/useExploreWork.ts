import { useEffect, useState } from 'react';

import { getGalleryDetail } from '@/services/api/works';
import { useWorkAction } from '@/stores/useWorkAction';
import { convertGalleryWork } from '@/services/work/convertWork';
import { useWorkDetail, type GalleryWork } from '@/stores/useWorkDetail';
import { describeError } from '@/utils/describeError';

/** Failed refreshes are tried again this many times. */
export const GALLERY_REFRESH_RETRIES = 3;

const isRecord = (value: unknown): value is GalleryWork =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Refreshes the stored gallery work from the service; tells whether a refresh is still running. */
export function useGalleryRefresh(imgUuid: string | undefined): { isRefreshing: boolean } {
  const setWork = useWorkDetail((state) => state.setExploreWorkDetailData);
  const [refreshedId, setRefreshedId] = useState<string | undefined>();

  useEffect(() => {
    if (!imgUuid) return;
    let isCurrent = true;
    (async () => {
      for (let attempt = 0; attempt <= GALLERY_REFRESH_RETRIES && isCurrent; attempt += 1) {
        try {
          const answer = await getGalleryDetail({ img_uuid: imgUuid });
          if (isCurrent && answer?.code === 0 && isRecord(answer.data)) setWork(convertGalleryWork({ ...answer.data }));
          return;
        } catch (error) {
          console.log('作品详情刷新失败:', describeError(error));
        }
      }
    })().finally(() => {
      if (isCurrent) setRefreshedId(imgUuid);
    });
    return () => {
      isCurrent = false;
    };
  }, [imgUuid, setWork]);

  return { isRefreshing: !!imgUuid && refreshedId !== imgUuid };
}

/** Makes the same work with the user's own tool: its parameters go into the tool, whose screen opens. */
export function useDetail() {
  const { handleDetailDrawSame } = useWorkAction();
  return { handleDrawSame: handleDetailDrawSame };
}

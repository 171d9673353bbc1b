import { GENERATE_STATUS } from '@/constants/enums';
import { EventType, eventBus } from '@/services/eventBus';

import { applyWorkCompareInfo, applyWorkMediaInfo, convertImageUrl, isPreviewFrame, type WorkLike } from './workMedia';

export interface WorkStatusUpdate {
  workList: WorkLike[];
  imgUuid: string;
  newStatus: GENERATE_STATUS | undefined;
  img_url?: WorkLike['img_url'];
  msg?: string;
  process?: WorkLike['process'];
  preview_image?: WorkLike['preview_image'];
}

/**
 * Applies one status answer to the matching record, in place, and returns the same list; a list
 * that a screen renders must be copied first.
 */
export function setWorkStatus({
  workList,
  imgUuid,
  newStatus,
  img_url,
  msg,
  process,
  preview_image,
}: WorkStatusUpdate) {
  const work = Array.isArray(workList) ? workList.find((item) => item?.img_uuid === imgUuid) : undefined;
  if (!work) return workList;
  const isProgress = process !== undefined && process !== work.process && newStatus === GENERATE_STATUS.PROCESSING;
  const isStatus = newStatus !== work.status;
  if (!isProgress && !isStatus) return workList;
  if (isProgress) work.process = process || 0;
  if (isStatus) {
    work.status = newStatus;
    // Read before the new preview replaces the one the cover was taken from.
    const showsPreviewFrame = isPreviewFrame(work, work.coverUrl);
    if (msg) work.msg = msg;
    if (preview_image) work.preview_image = preview_image;
    if (newStatus === GENERATE_STATUS.SUCCESS) {
      if (showsPreviewFrame) delete work.coverUrl;
      const converted = convertImageUrl({ img_url, type: work.type });
      if (converted) Object.assign(work, converted);
      applyWorkMediaInfo(work);
      applyWorkCompareInfo(work);
      eventBus.emit(EventType.WORK_POLLING_SUCCESS, work.project_id);
    }
  }
  return workList;
}

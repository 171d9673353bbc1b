import toast from '@/components/ui/toast/toast';
import type { FileTransfer } from '@/platform/fileSystem.types';

const ignore = () => undefined;

/**
 * The running download, apart from the download code, so the root can cancel one on a route
 * change without loading the downloader at start-up.
 */
export const downloadState = {
  active: false,
  cancelled: false,
  transfers: new Set<FileTransfer>(),
};

/** Ends a running download quietly: its transfers stop, its toasts go, and it returns false. */
export function cancelActiveDownload(): void {
  if (!downloadState.active) return;
  downloadState.cancelled = true;
  toast.clear();
  const transfers = [...downloadState.transfers];
  downloadState.transfers.clear();
  for (const transfer of transfers) transfer.cancel().catch(ignore);
}

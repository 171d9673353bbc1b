import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { downloadFile } from '@/services/media/mediaDownload';

/** Saves a result, or says there is nothing to save. */
export function downloadAudio(url: unknown): void {
  if (typeof url !== 'string' || url.trim() === '') {
    toast.error(i18n.t('pages.qv-text2speech.audio-not-exist'));
    return;
  }
  void downloadFile(url);
}

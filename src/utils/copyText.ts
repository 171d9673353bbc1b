import { setStringAsync } from 'expo-clipboard';

// The toast facade is open to every layer; the lint pattern cannot re-include it under components/.
import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';

export type CopyTextOptions = {
  /** False to copy silently. */
  showSuccess?: boolean;
  successMessage?: string;
  errorMessage?: string;
};

/**
 * Puts `text` on the clipboard, runs `callback`, and tells the user how it went. Never throws:
 * any failure, the callback's included, ends in the error toast.
 */
export async function copyText(text: string, callback?: () => void, options: CopyTextOptions = {}): Promise<void> {
  try {
    await setStringAsync(text);
    callback?.();
    if (options.showSuccess !== false) toast.success(options.successMessage || i18n.t('tip.copy-success'));
  } catch {
    toast.error(options.errorMessage || i18n.t('tip.copy-failed'));
  }
}

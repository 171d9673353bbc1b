import i18n from '@/locales/i18n';
import { workParams } from '@/services/work/workMedia';
import { plainPromptText } from '@/stores/creation/references/promptTokens';

/**
 * A work's name for a screen reader: its prompt as the user saw it (references read as their
 * chips, "@Image1"), or a plain phrase for a work without one; never its job id.
 */
export function workLabel(work: { prompt?: unknown; params?: unknown }): string {
  const prompt = typeof work.prompt === 'string' && work.prompt ? work.prompt : workParams(work).prompt;
  const text = typeof prompt === 'string' ? plainPromptText(prompt).trim() : '';
  return text || i18n.t('common.untitled-work');
}

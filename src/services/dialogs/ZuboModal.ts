import type { ReactNode } from 'react';

import i18n from '@/locales/i18n';

export interface ConfirmOptions {
  title?: string;
  /** A text or a view. */
  content?: ReactNode;
  okText?: string;
  cancelText?: string;
  /** May return a promise; the host waits for it. */
  onOk?: () => unknown;
  onCancel?: () => unknown;
  hideCancelButton?: boolean;
}

export type InfoOptions = Pick<ConfirmOptions, 'title' | 'content' | 'okText' | 'onOk'>;

/** The dialog host's show function: one dialog at a time, a new one replacing the shown one. */
export type ShowConfirm = (options: ConfirmOptions) => void;

let showConfirm: ShowConfirm | null = null;

/** The dialog host hands in its show function when it mounts; a later host replaces it. */
export function setGlobalShowConfirm(show: ShowConfirm | null): void {
  showConfirm = show;
}

/** Empty texts become the current language's defaults, looked up at the moment of the call. */
export function withDefaultTexts(options: ConfirmOptions): ConfirmOptions {
  return {
    ...options,
    title: options.title || i18n.t('common.confirmTitle', { defaultValue: 'Confirm' }),
    okText: options.okText || i18n.t('common.ok', { defaultValue: 'OK' }),
    cancelText: options.cancelText || i18n.t('common.cancel', { defaultValue: 'Cancel' }),
  };
}

/** The app's one confirmation dialog, callable from anywhere; shows nothing until a host is mounted. */
export const ZuboModal = {
  confirm(options: ConfirmOptions): void {
    console.log('[ZuboModal] confirm() called', { hasShowConfirm: !!showConfirm, title: options.title });
    if (!showConfirm) return;
    const { title, content, okText, cancelText, onOk, onCancel, hideCancelButton } = withDefaultTexts(options);
    showConfirm({ title, content, okText, cancelText, onOk, onCancel, hideCancelButton });
  },

  info(options: InfoOptions): void {
    console.log('[ZuboModal] info() called', { hasShowConfirm: !!showConfirm, title: options.title });
    if (!showConfirm) return;
    const { title, content, okText, onOk } = withDefaultTexts(options);
    showConfirm({ title, content, okText, onOk, hideCancelButton: true });
  },
};

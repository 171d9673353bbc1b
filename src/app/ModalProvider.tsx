import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { ConfirmModal } from '@/components/ui/ConfirmModal';
import { setGlobalShowConfirm, withDefaultTexts, type ConfirmOptions } from '@/services/dialogs/ZuboModal';
import { describeError } from '@/utils/describeError';

type Shown = Pick<ConfirmOptions, 'title' | 'content' | 'okText' | 'cancelText' | 'hideCancelButton'>;
type Handlers = Pick<ConfirmOptions, 'onOk' | 'onCancel'>;

export interface ZuboModalContextValue {
  showConfirm: (options?: ConfirmOptions) => void;
  /** Closes the dialog; runs its cancel handler unless `runCancel` is false. */
  hideConfirm: (runCancel?: boolean) => void;
}

const ZuboModalContext = createContext<ZuboModalContextValue | null>(null);

/** The app's one confirmation dialog; code outside the tree reaches it through `ZuboModal`. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  // Kept apart from what is drawn, so a replaced dialog's actions are gone at once.
  const handlers = useRef<Handlers>({});

  const showConfirm = useCallback((options: ConfirmOptions = {}) => {
    console.log('[ModalContext] showConfirm() called, setting modalVisible=true', { title: options.title });
    const { title, content, okText, cancelText, hideCancelButton, onOk, onCancel } = withDefaultTexts(options);
    handlers.current = { onOk, onCancel };
    setShown({ title, content, okText, cancelText, hideCancelButton });
  }, []);

  const hideConfirm = useCallback((runCancel: boolean = true) => {
    const { onCancel } = handlers.current;
    setShown(null);
    handlers.current = {};
    if (!runCancel) return;
    try {
      onCancel?.();
    } catch (error) {
      console.warn('[ModalProvider] cancel action failed', describeError(error));
    }
  }, []);

  useEffect(() => {
    setGlobalShowConfirm(showConfirm);
  }, [showConfirm]);

  const confirm = useCallback(async () => {
    // Cleared before the handler runs: a second press cannot run it twice, and it may open a new dialog.
    const { onOk } = handlers.current;
    handlers.current = {};
    setShown(null);
    try {
      await onOk?.();
    } catch (error) {
      console.warn('[ModalProvider] confirm action failed', describeError(error));
    }
  }, []);

  const cancel = useCallback(() => hideConfirm(), [hideConfirm]);

  const value = useMemo(() => ({ showConfirm, hideConfirm }), [showConfirm, hideConfirm]);

  return (
    <ZuboModalContext.Provider value={value}>
      {children}
      <ConfirmModal isOpen={!!shown} {...shown} onOk={confirm} onCancel={cancel} />
    </ZuboModalContext.Provider>
  );
}

/** The host's show and hide functions; the value never changes for the host's life. */
export function useZuboModal(): ZuboModalContextValue {
  const value = useContext(ZuboModalContext);
  if (!value) throw new Error('useZuboModal must be used within a ModalProvider');
  return value;
}

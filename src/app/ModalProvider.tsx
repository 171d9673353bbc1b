import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { setGlobalShowConfirm, withDefaultTexts, type ConfirmOptions } from '@/services/dialogs/ZuboModal';

type Shown = Pick<ConfirmOptions, 'title' | 'content' | 'okText' | 'cancelText' | 'hideCancelButton'>;
type Handlers = Pick<ConfirmOptions, 'onOk' | 'onCancel'>;

/** The app's one confirmation dialog; code outside the tree reaches it through `ZuboModal`. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  // Kept apart from what is drawn, so a replaced dialog's actions are gone at once.
  const handlers = useRef<Handlers>({});

  const showConfirm = useCallback((options: ConfirmOptions) => {
    const { title, content, okText, cancelText, hideCancelButton, onOk, onCancel } = withDefaultTexts(options);
    handlers.current = { onOk, onCancel };
    setShown({ title, content, okText, cancelText, hideCancelButton });
  }, []);

  useEffect(() => {
    setGlobalShowConfirm(showConfirm);
  }, [showConfirm]);

  const confirm = useCallback(async () => {
    const { onOk } = handlers.current;
    handlers.current = {};
    setShown(null);
    try {
      await onOk?.();
    } catch (error) {
      console.warn('[ModalProvider] confirm action failed', error);
    }
  }, []);

  const cancel = useCallback(() => {
    const { onCancel } = handlers.current;
    handlers.current = {};
    setShown(null);
    try {
      onCancel?.();
    } catch (error) {
      console.warn('[ModalProvider] cancel action failed', error);
    }
  }, []);

  return (
    <>
      {children}
      {shown ? (
        <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={cancel}>
          <View className="flex-1 items-center justify-center bg-[rgba(0,0,0,0.55)] px-4">
            <View accessibilityRole="alert" className="w-full items-center gap-4 rounded-2xl bg-[#1c1830] p-5">
              {!!shown.title && (
                <Text accessibilityRole="header" className="text-center text-lg font-bold text-white">
                  {shown.title}
                </Text>
              )}
              {typeof shown.content === 'string' ? (
                <Text className="text-center text-sm text-[#b8b3c9]">{shown.content}</Text>
              ) : (
                shown.content
              )}
              <View className="w-full gap-3">
                <Pressable
                  accessibilityRole="button"
                  onPress={confirm}
                  className="min-h-[44px] items-center justify-center rounded-full bg-[#7733ff] px-4"
                >
                  <Text numberOfLines={2} className="text-center font-bold text-white">
                    {shown.okText}
                  </Text>
                </Pressable>
                {!shown.hideCancelButton && (
                  <Pressable
                    accessibilityRole="button"
                    onPress={cancel}
                    className="min-h-[44px] items-center justify-center rounded-full bg-[#3a3352] px-4"
                  >
                    <Text numberOfLines={2} className="text-center font-bold text-white">
                      {shown.cancelText}
                    </Text>
                  </Pressable>
                )}
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

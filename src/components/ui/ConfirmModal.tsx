/*
 * Draws a confirmation dialog purely from its props: an optional heading, the content, an OK
 * button and, unless hidden, a cancel button. It keeps no state, so a press or the back action
 * only calls the owner's callback and changes nothing on screen by itself. The next render decides
 * what is shown.
 */
import { Button, Heading, Modal, Text, VStack } from '@/components/ui';
import type { ConfirmOptions } from '@/services/dialogs/ZuboModal';

/** Text content is styled here, a view shown as given; `onCancel` is also the system back action. */
export interface ConfirmModalProps extends ConfirmOptions {
  isOpen: boolean;
}

/** The app's confirmation dialog; it never closes itself, its owner passes `isOpen` false. */
export function ConfirmModal({
  isOpen,
  title,
  content,
  okText = 'OK',
  cancelText = 'Cancel',
  onOk,
  onCancel,
  hideCancelButton = false,
}: ConfirmModalProps) {
  // Nothing stays mounted while closed, which is why the Modal below can take a constant
  // `visible`; state inside a `content` view is lost on closing.
  if (!isOpen) return null;
  // `void` discards what a callback returns, so a promise is not awaited and both buttons stay
  // pressable meanwhile. An empty title draws no heading, while a `content` of 0 is drawn as text.
  return (
    <Modal visible layer="preview" onRequestClose={() => void onCancel?.()}>
      <VStack
        accessibilityRole="alert"
        className="mx-4 items-center gap-4 self-stretch rounded-dialog bg-surface-dialog p-5"
      >
        {!!title && (
          <Heading accessibilityRole="header" className="text-center text-lg font-bold text-white">
            {title}
          </Heading>
        )}
        {typeof content === 'string' || typeof content === 'number' ? (
          <Text className="text-center text-sm text-subtle">{content}</Text>
        ) : (
          content
        )}
        <VStack className="w-full gap-3">
          <Button variant="primary" size="block" pill accessibilityLabel={okText} onPress={() => void onOk?.()}>
            <Text numberOfLines={2} className="shrink text-center font-bold text-white">
              {okText}
            </Text>
          </Button>
          {!hideCancelButton && (
            <Button
              variant="secondary"
              size="block"
              pill
              className="items-center justify-center"
              accessibilityLabel={cancelText}
              onPress={() => void onCancel?.()}
            >
              <Text numberOfLines={2} className="shrink text-center font-bold text-white">
                {cancelText}
              </Text>
            </Button>
          )}
        </VStack>
      </VStack>
    </Modal>
  );
}

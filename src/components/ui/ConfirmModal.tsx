import { LinearGradient } from 'expo-linear-gradient';

import { Box, Heading, Modal, Pressable, Text, VStack } from '@/components/ui';
import { BRAND_GRADIENT } from '@/constants/brand';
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
  if (!isOpen) return null;
  return (
    <Modal visible layer="preview" onRequestClose={() => void onCancel?.()}>
      <VStack accessibilityRole="alert" className="mx-4 items-center gap-4 self-stretch rounded-2xl bg-[#1c1830] p-5">
        {!!title && (
          <Heading accessibilityRole="header" className="text-center text-lg font-bold text-white">
            {title}
          </Heading>
        )}
        {typeof content === 'string' || typeof content === 'number' ? (
          <Text className="text-center text-sm text-[#b8b3c9]">{content}</Text>
        ) : (
          content
        )}
        <VStack className="w-full gap-3">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={okText}
            onPress={() => void onOk?.()}
            className="min-h-[44px] overflow-hidden rounded-full"
          >
            <LinearGradient
              colors={BRAND_GRADIENT}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={{ minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 }}
            >
              <Text numberOfLines={2} className="text-center font-bold text-white">
                {okText}
              </Text>
            </LinearGradient>
          </Pressable>
          {!hideCancelButton && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              onPress={() => void onCancel?.()}
              className="min-h-[44px] items-center justify-center rounded-full bg-[#3a3352] px-4"
            >
              <Box>
                <Text numberOfLines={2} className="text-center font-bold text-white">
                  {cancelText}
                </Text>
              </Box>
            </Pressable>
          )}
        </VStack>
      </VStack>
    </Modal>
  );
}

export default ConfirmModal;

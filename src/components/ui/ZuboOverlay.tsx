import { createContext, useContext, useState, type ReactNode } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Modal as RNModal,
  Pressable as RNPressable,
  useWindowDimensions,
  View as RNView,
  type GestureResponderEvent,
  type ModalProps as RNModalProps,
} from 'react-native';

import { cn } from './cn';
import { PREVIEW_LAYER_Z_INDEX } from './layers';
import { useKeyboardLift } from './useKeyboardLift';
import { Box, Pressable, type BoxProps, type PressableProps } from './ZuboLayout';

const BACKDROP_CLASSES = 'flex-1 bg-[rgba(0,0,0,0.55)]';

export type ModalProps = Omit<RNModalProps, 'children'> & {
  visible?: boolean;
  onRequestClose?: () => void;
  children?: ReactNode;
  /** Laid over the backdrop container's classes. */
  className?: string;
  /** "preview" covers the whole screen, status bar included, at the preview stacking level. */
  layer?: 'preview';
  avoidKeyboard?: boolean;
  keyboardVerticalOffset?: number;
};

const PREVIEW_WINDOW: Partial<RNModalProps> = {
  presentationStyle: 'overFullScreen',
  statusBarTranslucent: true,
  hardwareAccelerated: true,
};

const PREVIEW_BACKDROP_STYLE = { zIndex: PREVIEW_LAYER_Z_INDEX, elevation: PREVIEW_LAYER_Z_INDEX };

/**
 * A centred dialog over a dimmed backdrop. The caller owns `visible`; the dialog only reports the
 * back action through `onRequestClose`, and a tap beside it does nothing.
 */
export function Modal({
  visible = false,
  onRequestClose,
  children,
  className,
  layer,
  avoidKeyboard = false,
  keyboardVerticalOffset = 0,
  ...props
}: ModalProps) {
  const isPreview = layer === 'preview';
  return (
    <RNModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      {...(isPreview ? PREVIEW_WINDOW : null)}
      {...props}
    >
      <RNView
        className={cn('items-center justify-center', BACKDROP_CLASSES, className)}
        style={isPreview ? PREVIEW_BACKDROP_STYLE : undefined}
      >
        {avoidKeyboard ? (
          <KeyboardAvoidingView style={{ width: '100%' }} keyboardVerticalOffset={keyboardVerticalOffset}>
            {children}
          </KeyboardAvoidingView>
        ) : (
          children
        )}
      </RNView>
    </RNModal>
  );
}

const ActionsheetContext = createContext<{ onClose?: () => void }>({});

export type ActionsheetProps = {
  visible?: boolean;
  onClose?: () => void;
  children?: ReactNode;
  /** Laid over the backdrop's classes. */
  className?: string;
  /** Raises the sheet above the keyboard while it is shown. */
  avoidKeyboard?: boolean;
  keyboardVerticalOffset?: number;
};

/** Touches on the sheet stop here instead of reaching the backdrop, which would close it. */
const keepPress = (_event: GestureResponderEvent) => undefined;

/** The larger of window and screen, the screen read once when the sheet is first drawn. */
function useSheetSize() {
  const window = useWindowDimensions();
  const [screen] = useState(() => Dimensions.get('screen'));
  return { width: Math.max(window.width, screen.width), height: Math.max(window.height, screen.height) };
}

/**
 * A sheet rising from the bottom edge. The caller owns `visible`; a tap on the backdrop, the back
 * action or an `Actionsheet.Item` calls `onClose`.
 */
export function Actionsheet({
  visible = false,
  onClose,
  children,
  className,
  avoidKeyboard = false,
  keyboardVerticalOffset = 0,
}: ActionsheetProps) {
  const { width, height } = useSheetSize();
  const lift = useKeyboardLift(visible && avoidKeyboard, height, keyboardVerticalOffset);

  return (
    <RNModal
      visible={visible}
      transparent
      animationType="slide"
      presentationStyle="overFullScreen"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <ActionsheetContext.Provider value={{ onClose }}>
        <RNPressable
          testID="actionsheet-backdrop"
          accessible={false}
          onPress={onClose}
          className={cn('justify-end', BACKDROP_CLASSES, className)}
          style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width, height }}
        >
          <RNPressable
            accessible={false}
            onPress={keepPress}
            className="justify-end"
            style={{ position: 'absolute', left: 0, right: 0, bottom: lift, width }}
          >
            {children}
          </RNPressable>
        </RNPressable>
      </ActionsheetContext.Provider>
    </RNModal>
  );
}

function ActionsheetContent({ className, ...props }: BoxProps) {
  return <Box className={cn('rounded-t-[18px] bg-surface-sheet p-[16px]', className)} {...props} />;
}

/** A row of the sheet: runs its own press, then closes the sheet. */
function ActionsheetItem({ onPress, ...props }: PressableProps) {
  const { onClose } = useContext(ActionsheetContext);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={(event) => {
        onPress?.(event);
        onClose?.();
      }}
      {...props}
    />
  );
}

Actionsheet.Content = ActionsheetContent;
Actionsheet.Item = ActionsheetItem;

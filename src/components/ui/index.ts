// The interface kit: screens import every layout box, control and overlay from here.
export { cn } from './cn';
export { PREVIEW_LAYER_Z_INDEX, TOAST_LAYER_Z_INDEX } from './layers';
export {
  Box,
  Center,
  Flex,
  HStack,
  Pressable,
  Row,
  SafeAreaBox,
  ScrollView,
  SheetSafeAreaBox,
  View,
  VStack,
  type BoxProps,
  type PressableProps,
  type SafeAreaBoxProps,
  type ScrollViewProps,
} from './ZuboLayout';
export {
  Avatar,
  Icon,
  Image,
  Input,
  Progress,
  SimpleGrid,
  Spinner,
  StatusBar,
  Switch,
  type IconProps,
  type ImageProps,
  type InputProps,
  type ProgressProps,
  type SimpleGridProps,
  type SpinnerProps,
} from './ZuboControls';
export { Heading, Text, textVariants, type TextProps } from './ZuboText';
export { Button, buttonVariants, type ButtonProps } from './ZuboButton';
export { Actionsheet, Modal, type ActionsheetProps, type ModalProps } from './ZuboOverlay';
export { KitProvider } from './KitProvider';
export { Toast, type ToastOptions, type ToastRecord } from './toast/toastQueue';
export { ToastLayer } from './toast/ToastLayer';

// What the gesture library and the class-name style runtime take from the animation runtime.
// They load it with require(), which keeps every export of its entry in the Android bundle
// (layout animation presets, CSS animations, test helpers); metro.config.js points those
// requires here, so the bundler keeps only what is named below.
export {
  cancelAnimation,
  default,
  Easing,
  makeMutable,
  setGestureState,
  useAnimatedStyle,
  useEvent,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

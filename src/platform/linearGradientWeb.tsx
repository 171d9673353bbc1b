// The gradient on the web, for every importer of expo-linear-gradient (metro.config.js). The
// library's web view listens to its own layout to turn its start and end points into a CSS angle,
// so each gradient drawn costs a layout listener and a second render. A gradient without points
// runs top to bottom whatever its size: it is drawn at once, as the same CSS, with no listener.
import {
  LinearGradient as MeasuredGradient,
  type LinearGradientProps,
} from 'expo-linear-gradient/build/LinearGradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { View } from 'react-native';

export function LinearGradient(props: LinearGradientProps) {
  const { colors, locations, start, end, dither: _dither, style, ...rest } = props;
  if (start || end) return <MeasuredGradient {...props} />;
  const backgroundImage = getLinearGradientBackgroundImage(colors, locations?.slice(0, colors.length) ?? null);
  // @ts-expect-error: React Native's view style has no backgroundImage; react-native-web draws it.
  return <View {...rest} style={[style, { backgroundImage }]} />;
}

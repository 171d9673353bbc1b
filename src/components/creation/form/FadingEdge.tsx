import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { FadingEdgeComponent } from './FadingEdge.types';
import { palette } from '@/constants/palette';

// Only the mask's alpha counts: black is fully shown, transparent is hidden.
export const FadingEdge: FadingEdgeComponent = ({ children, solidUntil, style }) => (
  <MaskedView
    style={style}
    maskElement={
      <LinearGradient
        colors={[palette.black, palette.black, 'transparent']}
        locations={[0, solidUntil, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
    }
  >
    {children}
  </MaskedView>
);

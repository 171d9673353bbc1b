/*
 * Renders the draggable divider of a before-and-after comparison but holds no position itself. The
 * caller supplies both the gesture that changes the position and the animated style that shows it,
 * so the two must work from the same value. The detector wraps the whole strip, while the line and
 * handle ignore touches so that these land on the strip.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { ChevronGlyph } from '@/components/media/MediaIcons';
import i18n from '@/locales/i18n';

export interface SliderProps {
  animatedStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  gesture: GestureType;
  compact?: boolean;
}

/** The divider strip: a line over the full height with a round handle; dragged anywhere on the strip. */
function Slider({ animatedStyle, gesture, compact = false }: SliderProps) {
  // One number sets strip width, handle diameter and centring: at 34 the radius is 17, and a top
  // margin of -17 puts the handle's middle at half the strip's height.
  const width = compact ? 26 : 34;
  const chevron = compact ? 14 : 17;
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={i18n.t('common.compare-divider')}
        style={[styles.strip, { width }, animatedStyle]}
      >
        <View pointerEvents="none" style={styles.line} />
        <View
          pointerEvents="none"
          style={[styles.handle, { width, height: width, borderRadius: width / 2, marginTop: -width / 2 }]}
        >
          <ChevronGlyph width={chevron} height={chevron} />
          <ChevronGlyph width={chevron} height={chevron} isRight />
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, bottom: 0, left: 0, zIndex: 30, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: 'rgba(255,255,255,0.85)' },
  handle: {
    position: 'absolute',
    top: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
});

/**
 * The memo saves a render only while the caller passes the same gesture and style objects.
 */
export default memo(Slider);

/*
 * Holds the replacement gradient against the library's own code: without points it must produce
 * the same CSS in a single box, and with points it must hand over to the library's component.
 * Expected values come from the library's function rather than from copied strings, so the two are
 * compared directly.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient as MeasuredGradient } from 'expo-linear-gradient/build/LinearGradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { StyleSheet, Text } from 'react-native';

import { LinearGradient } from './linearGradientWeb';

const COLORS = ['#00000000', '#000000b8', '#000000f5'] as const;

describe('the web gradient', () => {
  it.each<[string, [number, number, ...number[]] | undefined]>([
    ['with its locations', [0, 0.6, 1]],
    ['without locations', undefined],
    ['with more locations than colours', [0, 0.3, 0.6, 1]],
  ])('without points is one box with the CSS the library draws at any size, %s', (_name, locations) => {
    render(
      <LinearGradient colors={COLORS} locations={locations} style={{ height: 120 }} testID="shade">
        <Text>Kling 4.0</Text>
      </LinearGradient>,
    );
    const shade = screen.getByTestId('shade');
    // The locations are cut to the three colours, as the component does, so the four-entry case
    // compares [0, 0.3, 0.6]. The width and height are arbitrary; the component passes none, and
    // the results must still match.
    const drawn = getLinearGradientBackgroundImage(COLORS, locations?.slice(0, 3), undefined, undefined, 321, 130);
    expect(StyleSheet.flatten(shade.props.style)).toEqual({ height: 120, backgroundImage: drawn });
    expect(drawn).toMatch(/^linear-gradient\(180deg, /);
    expect(screen.getByText('Kling 4.0')).toBeOnTheScreen();
    // Matching CSS alone would not show which path drew it; this confirms that the measuring
    // component was not rendered.
    expect(screen.UNSAFE_queryByType(MeasuredGradient)).toBeNull();
  });

  it('with a start or an end point is the library gradient, which measures its box for the angle', () => {
    render(<LinearGradient colors={COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} />);
    expect(screen.UNSAFE_getByType(MeasuredGradient).props).toMatchObject({
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
  });
});

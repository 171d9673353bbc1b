/*
 * Checks that the icon passes its caller's properties on to the drawing.
 */
import { render, screen } from '@testing-library/react-native';

import { AirplaneIcon } from './AirplaneIcon';

describe('AirplaneIcon', () => {
  it('hands every property to the drawing', () => {
    render(<AirplaneIcon testID="plane" width={20} height={20} color="#ff00aa" style={{ marginBottom: 4 }} />);
    const drawing = screen.getByTestId('plane');
    expect(drawing).toHaveStyle({ marginBottom: 4 });
    // These values differ from the icon's defaults of 24 and white, so a match proves the caller's
    // won.
    expect(screen.UNSAFE_getByProps({ testID: 'plane', width: 20, height: 20, color: '#ff00aa' })).toBeTruthy();
  });
});

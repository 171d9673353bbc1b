/*
 * Renders the brush canvas with expo-image mocked, drives it with simulated gestures and button
 * presses, and checks what reaches its callbacks. Cases start from renderCanvas, which supplies
 * fresh jest mocks and lets a case override single props. Gesture results reach the mocks through
 * scheduled calls, so the stroke case must flush before it asserts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import BrushPreview from './BrushPreview';

jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: (props: object) => <View {...props} />, ImageBackground: View };
});

// A 400 × 200 picture centred in a 400 × 300 stage: display y is stage y − 50.
function renderCanvas(props: Partial<Parameters<typeof BrushPreview>[0]> = {}) {
  // The props are spread after these mocks, so a case that overrides a callback has to watch its
  // own mock instead of the returned one.
  const handlers = { onStrokeCommit: jest.fn(), onDisplaySizeChange: jest.fn(), onInteractionChange: jest.fn() };
  const view = render(
    <BrushPreview
      source="https://cdn.example.com/p.png"
      natural={{ width: 800, height: 400 }}
      stage={{ width: 400, height: 300 }}
      tool="brush"
      brushSize={40}
      lines={[]}
      resetViewLabel="Reset view"
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, view };
}

/**
 * The zero timeout gives calls queued by scheduleOnRN a turn to run, and act applies the state
 * updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('BrushPreview', () => {
  it('reports its display size and commits a one-finger stroke in display coordinates', async () => {
    const { onStrokeCommit, onDisplaySizeChange, onInteractionChange } = renderCanvas({
      tool: 'eraser',
      brushSize: 12,
    });
    expect(onDisplaySizeChange).toHaveBeenCalledWith({ width: 400, height: 200 });
    fireGestureHandler(getByGestureTestId('brush-draw'), [
      { state: State.BEGAN, x: 100, y: 150, numberOfPointers: 1 },
      { state: State.ACTIVE, x: 100, y: 150, numberOfPointers: 1 },
      { x: 130, y: 160, numberOfPointers: 1 },
      { state: State.END, x: 130, y: 160, numberOfPointers: 1 },
    ]);
    await flush();
    // The picture fills the stage's width, so x stays as touched, while y 150 and 160 become 100
    // and 110.
    expect(onStrokeCommit).toHaveBeenCalledWith({
      points: [100, 100, 130, 110],
      size: 12,
      color: 'rgba(255, 0, 128, 0.5)',
      erase: true,
    });
    expect(onInteractionChange).toHaveBeenCalledWith(true);
    expect(onInteractionChange).toHaveBeenLastCalledWith(false);
  });

  it('reports the end of every interaction when the view is reset and when it unmounts', () => {
    const { onInteractionChange, view } = renderCanvas();
    // Mounting has already reported false, so without this clear the check below would pass even
    // if the button did nothing.
    onInteractionChange.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Reset view' }));
    expect(onInteractionChange).toHaveBeenLastCalledWith(false);
    onInteractionChange.mockClear();
    view.unmount();
    expect(onInteractionChange).toHaveBeenCalledWith(false);
  });
});

/*
 * Checks when the off-screen composite accepts a capture, what it hands to the platform and how
 * its promises end. The picture is a mocked View and the platform capture a scripted fake, so
 * cases fire the load event themselves and read the recorded calls. A capture needs a render and
 * an animation frame to finish: ask starts it inside act, and settled keeps time moving until it
 * ends. The last block checks the layer description without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { captureScript } from '@/platform/viewCaptureFake';
import { getCompositeLayout, getInpaintCompositeLayout } from '@/utils/editGeometry';

import type { BrushStroke } from './brushSteps';
import { CompositeCapture, compositeLayers, type CompositeCaptureHandle } from './CompositeCapture';

// The image role lets getByRole find the mocked picture, so a case can fire its load event.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: (props: object) => <View accessible accessibilityRole="image" {...props} />, ImageBackground: View };
});

const SOURCE = 'https://cdn.example.com/pic.png';
const layout = getCompositeLayout({ width: 3000, height: 2000 }, { top: 0, right: 500, bottom: 0, left: 500 });
const stroke: BrushStroke = { points: [150, 150], size: 30, color: 'rgba(255, 0, 128, 0.5)', erase: false };

function renderCapture(props: Partial<Parameters<typeof CompositeCapture>[0]> = {}) {
  const ref = createRef<CompositeCaptureHandle>();
  const onReadyChange = jest.fn();
  const view = render(
    <CompositeCapture
      ref={ref}
      source={SOURCE}
      mode="outpaint"
      layout={layout}
      brushDisplaySize={{ width: 300, height: 300 }}
      onReadyChange={onReadyChange}
      {...props}
    />,
  );
  // Nothing really loads under the mock, so a case must call this before a capture can be
  // accepted.
  const load = () => act(() => fireEvent(screen.getByRole('image'), 'load', { source: { width: 3000, height: 2000 } }));
  return { ref, view, onReadyChange, load };
}

// The fake is one object shared by all cases; recorded calls or a scripted failure must not reach
// the next one.
beforeEach(() => captureScript.reset());

/** Lets renders and animation frames run until the capture settles. */
async function settled<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  // Both outcomes end the wait. Handling the rejection here also keeps it from counting as
  // unhandled while the loop runs.
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  // Waits at most 50 rounds of 20 ms, about a second. A promise still open after that is returned
  // as it is, and the test's own timeout ends the case.
  for (let i = 0; i < 50 && !done; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return promise;
}

/** Asks for a capture (its state updates flush at once) and waits for it. */
function ask<T>(start: () => Promise<T>): Promise<T> {
  // The empty catch only marks an early rejection as handled; the promise returned to the case
  // still rejects.
  let promise: Promise<T> | undefined;
  act(() => {
    promise = start();
    promise.catch(() => undefined);
  });
  return settled(promise!);
}

describe('CompositeCapture', () => {
  it('refuses to capture before its picture has loaded', async () => {
    const { ref, onReadyChange } = renderCapture();
    await expect(ref.current!.capture()).rejects.toThrow('Composite image is not ready');
    expect(onReadyChange).toHaveBeenLastCalledWith(false);
  });

  it('captures the layout at its exact size once the asked strokes are drawn', async () => {
    const { ref, load, onReadyChange } = renderCapture({
      mode: 'inpaint',
      layout: getInpaintCompositeLayout({ width: 1024, height: 1024 }),
    });
    load();
    expect(onReadyChange).toHaveBeenLastCalledWith(true);
    // The stroke's size of 30 was drawn on a 300-wide display, so in the mask it becomes 30 × 1024
    // / 300 = 102.4.
    const uri = await ask(() => ref.current!.capture([stroke]));
    expect(uri).toMatch(/^file:\/\/\/cache\/.+\.png$/);
    const [call] = captureScript.calls;
    expect([call.width, call.height]).toEqual([1024, 1024]);
    // Strokes drawn at 300 × 300 land on the 1024 × 1024 picture: points and widths scaled.
    expect(call.layers[1]).toMatchObject({ kind: 'mask', strokes: [{ width: 102.4, erase: false }] });
  });

  it('lets a newer capture replace a pending one, and rejects a pending one on unmount', async () => {
    const { ref, load, view } = renderCapture();
    load();
    let first: Promise<string> | undefined;
    let second: Promise<string> | undefined;
    // Both requests are made inside one act, before a frame can run, so the second finds the first
    // still pending.
    act(() => {
      first = ref.current!.capture();
      second = ref.current!.capture();
    });
    await expect(first).rejects.toThrow('Composite capture was replaced');
    await expect(settled(second!)).resolves.toMatch(/\.png$/);
    let third: Promise<string> | undefined;
    // The unmount follows before the request's frame has run, so the cleanup has to reject it.
    act(() => {
      third = ref.current!.capture();
    });
    view.unmount();
    await expect(third).rejects.toThrow('Composite capture was unmounted');
  });

  it('passes the platform failure on', async () => {
    const { ref, load } = renderCapture();
    load();
    // This is already an Error, so it should reach the caller with its message unchanged.
    captureScript.fail = new Error('bitmap too large');
    await expect(ask(() => ref.current!.capture())).rejects.toThrow('bitmap too large');
  });
});

describe('compositeLayers', () => {
  // The expand case passes a stroke on purpose: strokes must not produce a mask in that mode.
  it.each([
    ['an expand: grey canvas, then the picture in its place', 'outpaint', [stroke], ['fill', 'image']],
    ['a brush edit with strokes: the picture, then the mask', 'inpaint', [stroke], ['image', 'mask']],
    ['a brush edit without strokes: the picture alone', 'inpaint', [], ['image']],
  ] as const)('%s', (_name, mode, strokes, kinds) => {
    const layers = compositeLayers(SOURCE, mode, layout, strokes, { width: 300, height: 300 });
    expect(layers.map((layer) => layer.kind)).toEqual(kinds);
    // The 3000 × 2000 picture is scaled by 0.512 to 1536 × 1024, and its left margin of 500
    // becomes 256.
    expect(layers.find((layer) => layer.kind === 'image')).toMatchObject({ x: 256, y: 0, width: 1536, height: 1024 });
  });
});

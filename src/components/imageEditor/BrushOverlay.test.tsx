import { render } from '@testing-library/react-native';
import { Circle, Mask, Path, Rect } from 'react-native-svg';

import BrushOverlay, { maskIdOf } from './BrushOverlay';
import type { BrushStroke } from './brushSteps';

const value = <T,>(v: T) => ({ value: v, get: () => v, set: jest.fn() }) as never;
const stroke = (points: number[], size: number, erase = false): BrushStroke => ({
  points,
  size,
  color: 'rgba(255, 0, 128, 0.5)',
  erase,
});

function renderOverlay(props: Partial<Parameters<typeof BrushOverlay>[0]> = {}) {
  const view = render(
    <BrushOverlay
      lines={[stroke([100, 50, 120, 60], 40), stroke([110, 55], 10, true)]}
      sourceSize={{ width: 430, height: 300 }}
      targetSize={{ width: 860, height: 600 }}
      {...props}
    />,
  );
  const masks = view.UNSAFE_getAllByType(Mask);
  const paths = view.UNSAFE_getAllByType(Path).map((node) => node.props);
  const rects = view.UNSAFE_getAllByType(Rect).map((node) => node.props);
  return { view, masks, paths, rects };
}

describe('BrushOverlay', () => {
  it('paints strokes white and erasers black into the mask, in order, scaled to the target', () => {
    const { paths, rects, masks } = renderOverlay();
    expect(paths.map(({ d, stroke: colour, strokeWidth }) => [d, colour, strokeWidth])).toEqual([
      ['M 200 100 L 240 120', '#ffffff', 80],
      ['M 220 110 L 220.01 110.01', '#000000', 20],
    ]);
    expect(paths[0]).toMatchObject({ strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' });
    // All black first, so nothing is marked until a stroke paints.
    expect(rects[0]).toMatchObject({ width: 860, height: 600, fill: '#000000' });
    expect(rects[1]).toMatchObject({ fill: '#ff0080', fillOpacity: 0.5, mask: `url(#${masks[0].props.id})` });
  });

  it.each([
    ['a thin stroke is one unit wide', [stroke([0, 0], 0.2)], { width: 100, height: 100 }, 1],
    ['a zero-width source counts as 1', [stroke([0, 0], 4)], { width: 0, height: 0 }, 400],
  ])('%s', (_name, lines, sourceSize, width) => {
    const { paths } = renderOverlay({ lines, sourceSize, targetSize: { width: 100, height: 100 } });
    expect(paths[0].strokeWidth).toBe(width);
  });

  it('gives each overlay a mask id of its own', () => {
    const first = renderOverlay().masks[0].props.id;
    const second = renderOverlay().masks[0].props.id;
    expect(first).not.toBe(second);
    expect(first).toMatch(/^kestrovia-brush-mask-[A-Za-z0-9_-]+$/);
    expect(maskIdOf(':r1:')).toBe('kestrovia-brush-mask-r1');
  });

  it('draws the live stroke over the committed ones and a cursor only with all its values', () => {
    const live = { livePath: value('M 1 1 L 2 2'), liveSize: 30, liveErase: true };
    const { paths, view } = renderOverlay(live);
    expect(paths).toHaveLength(3);
    expect(paths[2]).toMatchObject({ stroke: '#000000', strokeWidth: 30 });
    expect(view.UNSAFE_queryAllByType(Circle)).toHaveLength(0);

    const cursor = renderOverlay({ ...live, cursorX: value(5), cursorY: value(6), cursorVisible: value(false) });
    const circle = cursor.view.UNSAFE_getByType(Circle).props;
    expect(circle).toMatchObject({ r: 15, stroke: '#ffffff', strokeDasharray: [4, 4] });
    // Hidden, not removed, while the cursor is off.
    expect(circle.animatedProps).toMatchObject({ cx: 5, cy: 6, opacity: 0, strokeWidth: 1 });
  });

  it.each([
    [5, 0.2],
    [1, 1],
    [0.5, 1],
  ])('keeps the cursor outline one screen unit wide at a zoom of %s', (zoom, width) => {
    const { view } = renderOverlay({
      liveSize: 40,
      cursorX: value(0),
      cursorY: value(0),
      cursorVisible: value(true),
      viewScale: value(zoom),
    });
    const circle = view.UNSAFE_getByType(Circle).props;
    expect(circle.animatedProps).toMatchObject({ opacity: 1, strokeWidth: width });
    expect(circle.stroke).toBe('#FF0080');
  });
});

/*
 * Checks the small controls by their rendered result: how a progress value is read and drawn, how
 * a grid sizes its cells, what an image passes on to expo-image, and how an icon forwards its
 * properties. Layout checks need real drawn views, so a helper climbs from a text past the
 * component wrappers to the view around it.
 */
import { render, screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { ImageBackground as ExpoImageBackground } from 'expo-image';
import { Text as RNText, View } from 'react-native';

import { Avatar, Icon, Image, Progress, progressPercent, SimpleGrid } from './ZuboControls';

/** The nearest drawn view above an element, skipping the components in between. */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  // Host elements have a string type, components a function or object. The walk starts at the
  // parent, so the element itself is never the answer; with no host above it, the result would be
  // null despite the `!`.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

describe('Progress', () => {
  // Numbers outside 0 to 100 are clamped, numeric strings are converted, and null, undefined and
  // unreadable text give 0. Fractions are kept, not rounded.
  it.each([
    [150, 100],
    [-5, 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
    ['40', 40],
    [37.5, 37.5],
    [Number.NaN, 0],
  ])('reads %p as %p per cent', (value, percent) => {
    expect(progressPercent(value)).toBe(percent);
  });

  it('fills its track to the value, with the caller classes after its own', () => {
    render(<Progress value={37} className="h-[6px]" fillClassName="bg-white" />);
    const bar = screen.getByRole('progressbar');
    expect(bar).toHaveProp('className', 'w-full overflow-hidden rounded-full bg-gray-200 h-[6px]');
    // `findAll` includes the bar itself, hence the exclusion; what remains is the inner box.
    const [fill] = bar.findAll((node) => typeof node.type === 'string' && node !== bar);
    expect(fill).toHaveStyle({ width: '37%' });
    expect(fill).toHaveProp('className', 'h-full bg-white');
  });
});

describe('SimpleGrid', () => {
  it('puts each child in a cell one column wide, in rows that wrap', () => {
    render(
      <SimpleGrid columns={3} className="gap-[8px]">
        {Array.from({ length: 7 }, (_, i) => (
          <RNText key={i}>{`cell ${i}`}</RNText>
        ))}
      </SimpleGrid>,
    );
    // From a text, the first host above is its cell, and the first host above a cell is the grid.
    const cells = Array.from({ length: 7 }, (_, i) => hostParent(screen.getByText(`cell ${i}`)));
    const grid = hostParent(cells[0]);
    expect(grid).toHaveProp('className', 'flex-row flex-wrap gap-[8px]');
    expect(grid.children).toHaveLength(7);
    // Built with the same division as the component, since 100 / 3 has no short decimal to write
    // out.
    for (const cell of cells) expect(cell).toHaveStyle({ width: `${100 / 3}%` });
  });

  it('defaults to two columns', () => {
    render(
      <SimpleGrid>
        <RNText>a</RNText>
        <RNText>b</RNText>
      </SimpleGrid>,
    );
    expect(hostParent(screen.getByText('a'))).toHaveStyle({ width: '50%' });
  });
});

describe('Image', () => {
  it('draws a picture, or a background behind children with a text source made an address', () => {
    // Only the second image has children, so it alone becomes a background; the first `Image` in
    // the tree is the one rendered by `Avatar`.
    render(
      <>
        <Avatar testID="avatar" source="https://cdn.test/a.png" className="h-[32px] w-[32px]" />
        <Image testID="background" source="https://cdn.test/bg.png" className="flex-1">
          <RNText>On top</RNText>
        </Image>
      </>,
    );
    // expo-image turns classes into style before its view, so read what Avatar handed the kit image.
    expect(screen.UNSAFE_getAllByType(Image)[0].props.className).toBe('rounded-full h-[32px] w-[32px]');
    expect(screen.getByText('On top')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ExpoImageBackground).props.source).toEqual({ uri: 'https://cdn.test/bg.png' });
  });
});

describe('Icon', () => {
  it('draws the component given in "as" with the other properties', () => {
    function Glyph({ name, size }: { name: string; size: number }) {
      return <View testID={`glyph-${name}`} style={{ width: size }} />;
    }
    // `as` is taken out before the rest is passed on, and the property types are inferred from
    // `Glyph`.
    render(<Icon as={Glyph} name="close" size={20} />);
    expect(screen.getByTestId('glyph-close')).toHaveStyle({ width: 20 });
  });
});

/*
 * Renders a small icon through the browser shapes and inspects the element tree, where the label
 * and test id must appear under their browser attribute names.
 */
import { render } from '@testing-library/react-native';

import { vectorShapes } from './vectorShapes.web';

const { Svg, Path } = vectorShapes;

describe('the web drawing elements', () => {
  it('draw the browser SVG elements with the attributes given, named as the web views name theirs', () => {
    const { toJSON } = render(
      <Svg width={24} height={24} viewBox="0 0 24 24" stroke="white" accessibilityLabel="Menu" testID="menu-icon">
        <Path d="M4 7h16" strokeWidth={2} strokeLinecap="round" />
      </Svg>,
    );
    // `toMatchObject` compares only the props listed, so `height`, which is given but not named
    // here, is not checked.
    expect(toJSON()).toMatchObject({
      type: 'svg',
      props: { width: 24, viewBox: '0 0 24 24', stroke: 'white', 'aria-label': 'Menu', 'data-testid': 'menu-icon' },
      children: [{ type: 'path', props: { d: 'M4 7h16', strokeWidth: 2, strokeLinecap: 'round' } }],
    });
  });
});

/*
 * Checks what a lazily loaded screen draws before and after its module arrives. Each case keeps
 * the loader's promise open, looks at the fallback, then resolves it and expects the screen alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, type LazyScreenOptions } from './lazyScreen';

// Jest hoists this call above the imports, so the factory requires Text itself instead of using
// the imported one.
jest.mock('./PageBgColor', () => {
  const { Text: MockText } = require('react-native');
  return { PageBgColor: () => <MockText>page background</MockText> };
});

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

describe('lazyScreen', () => {
  it.each<[string, LazyScreenOptions | undefined, boolean]>([
    ['lets the screen below show through by default', undefined, false],
    ['draws the page background when asked', { pageBackground: true }, true],
  ])('while the module arrives, %s; then shows the screen with its props', async (_name, options, drawsBackground) => {
    // A no-op until the loader runs. The first render calls the loader, which stores the promise's
    // resolve here, so arrive works only after render.
    let arrive: (screen: typeof Greeting) => void = () => {};
    const Screen = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)), options);
    render(<Screen name="Ada" />);
    expect(!!screen.queryByText('page background')).toBe(drawsBackground);
    expect(screen.queryByText('hello Ada')).toBeNull();
    // The async act lets the promise chain and the Suspense retry finish before the next checks.
    await act(async () => arrive(Greeting));
    expect(await screen.findByText('hello Ada')).toBeTruthy();
    expect(screen.queryByText('page background')).toBeNull();
  });

  it('draws the given placeholder while the module arrives, and only then', async () => {
    let arrive: (screen: typeof Greeting) => void = () => {};
    const Screen = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)), {
      placeholder: () => <Text>Image</Text>,
    });
    render(<Screen name="Ada" />);
    expect(screen.getByText('Image')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(await screen.findByText('hello Ada')).toBeTruthy();
    expect(screen.queryByText('Image')).toBeNull();
  });
});

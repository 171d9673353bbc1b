/*
 * Exercises the kit's components through what a user sees and presses: texts, roles, labels and
 * the order of callbacks. Each case renders through inKit, which adds the language provider, and
 * then queries the shared screen. The video player is replaced by a text stub, so a mounted player
 * shows up as a line holding its source.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageProvider } from '@/locales/LanguageContext';

import {
  AssetOverlay,
  EditableText,
  GradientButton,
  LazyVideo,
  OptionSheet,
  Pill,
  PointBadge,
  SectionTitle,
} from './storyKit';

// Jest hoists this call above the imports, so the factory fetches Text itself instead of using an
// imported name. The __esModule flag makes the default import resolve to the stub.
jest.mock('@/components/media/ZuboVideo', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ src }: { src: string }) => <Text>{`player:${src}`}</Text> };
});

const inKit = (ui: React.ReactElement) => render(<LanguageProvider>{ui}</LanguageProvider>);

describe('the story kit', () => {
  it('shows a price badge as Free alone, or the points with ≈', () => {
    inKit(<PointBadge free points={390} />);
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.queryByText(/390/)).toBeNull();
    // The second render needs a clean screen; otherwise the first badge would still be there to
    // match.
    screen.unmount();
    inKit(<PointBadge approx points={390} />);
    expect(screen.getByText('≈390')).toBeTruthy();
  });

  it('ignores presses on a disabled loading button and on a disabled active pill', () => {
    const onPress = jest.fn();
    inKit(
      <>
        <GradientButton disabled loading onPress={onPress}>
          <PointBadge free />
        </GradientButton>
        <Pill active disabled onPress={onPress}>
          480p
        </Pill>
      </>,
    );
    // Buttons come back in tree order, so the gradient button is first and the pill second. Both
    // share one onPress mock, so a press leaking through either fails the test.
    const [button, pill] = screen.getAllByRole('button');
    fireEvent.press(button);
    fireEvent.press(pill);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  });

  // Each row gives a name, an asset, the texts that must show and the texts that must not. Taking
  // the asset type from the component's props keeps the rows in step with it.
  it.each<[string, Parameters<typeof AssetOverlay>[0]['asset'], string[], string[]]>([
    ['a running asset, stale or not', { status: 'running', stale: true }, ['Generating…'], ['Edited · regenerate']],
    [
      'a failed asset, stale too',
      { status: 'failed', stale: true, msg: 'Face not clear' },
      ['Face not clear'],
      ['Edited · regenerate'],
    ],
    ['a failed asset without a message', { status: 'failed', msg: '' }, ['Generation failed'], []],
    ['a stale finished asset', { status: 'success', stale: true }, ['Edited · regenerate'], ['Generating…']],
    ['a finished asset', { status: 'success', stale: false }, [], ['Edited · regenerate', 'Generating…', 'Retry']],
  ])('covers %s', (_name, asset, shown, hidden) => {
    inKit(<AssetOverlay asset={asset} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // No onRetry is passed here, so even the failed rows must not offer the button.
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('offers Retry on a failed asset only when asked to', () => {
    const onRetry = jest.fn();
    inKit(<AssetOverlay asset={{ status: 'failed' }} onRetry={onRetry} />);
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('marks the chosen option only, reports a choice, then closes', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    const options = [
      { value: 'en', label: 'English' },
      { value: 'de', label: 'Deutsch' },
    ];
    // The value fr matches neither option, so no row may count as selected.
    inKit(<OptionSheet open title="Language" options={options} value="fr" onSelect={onSelect} onClose={onClose} />);
    expect(screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected)).toHaveLength(0);
    fireEvent.press(screen.getByText('Deutsch'));
    expect(onSelect).toHaveBeenCalledWith('de');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two orders can be compared directly.
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('shows a video’s poster until tapped, then a player', () => {
    inKit(<LazyVideo src="https://cdn.example/a.mp4" poster="https://cdn.example/a.jpg" />);
    expect(screen.queryByText(/player:/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Play'));
    expect(screen.getByText('player:https://cdn.example/a.mp4')).toBeTruthy();
  });

  it('numbers a section title and limits a field', () => {
    inKit(
      <>
        <SectionTitle index={4} title="Film" />
        <EditableText value="" onChange={jest.fn()} placeholder="Plot" />
      </>,
    );
    expect(screen.getByText('04')).toBeTruthy();
    // No maxLength is passed, so this checks the default.
    expect(screen.getByPlaceholderText('Plot').props.maxLength).toBe(600);
  });
});

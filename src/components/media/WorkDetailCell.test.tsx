/*
 * Tests the parts that show a work's details: the parameter row, the detail list, the model card
 * and the action sheet. The components are rendered for real and queried by text and role, so the
 * tests hold what a user can see and press. Copying and the native image view are replaced by
 * mocks, and the copy mock is cleared before each test so that its calls do not carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { copyText } from '@/utils/copyText';

import ActionSheet from './ActionSheet';
import CommonDetailContent from './CommonDetailContent';
import WorkDetailCell from './WorkDetailCell';
import ZuboModelCard from './ZuboModelCard';

jest.mock('@/utils/copyText', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('expo-image', () => {
  // Jest hoists the mock above the imports, so `View` has to be required inside the factory.
  const { View: Box } = jest.requireActual('react-native');
  return { Image: (props: object) => <Box accessible accessibilityRole="image" {...props} />, ImageBackground: Box };
});

beforeEach(() => jest.mocked(copyText).mockClear());

describe('WorkDetailCell', () => {
  // Two different checks empty these values: the list and the object are dropped for not being
  // text, a number or an element, while the two strings pass that check and must be found empty
  // afterwards.
  it.each([
    ['an empty text', ''],
    ['blanks only', '   '],
    ['an empty list', []],
    ['an object without keys', {}],
    ['no value', undefined],
  ])('leaves the row out for %s', (_name, right) => {
    render(<WorkDetailCell left="Seed" right={right as never} showOnlyWhenRightExists />);
    expect(screen.queryByText('Seed')).toBeNull();
  });

  // React throws when given a plain object as a child, so such a value must never reach the
  // renderer. Without `showOnlyWhenRightExists` the label stays and just the value is missing;
  // with it the row goes, even when `copyable` is set.
  it.each<[string, unknown]>([
    ['a record', { w: 1 }],
    ['a list of records', [{ w: 1 }]],
    ['a switch', true],
  ])('leaves out %s where text belongs, and the row too when it must have a value', (_name, right) => {
    const { rerender } = render(<WorkDetailCell left="Ratio" right={right as never} />);
    expect(screen.getByText('Ratio')).toBeTruthy();
    rerender(<WorkDetailCell left="Ratio" right={right as never} showOnlyWhenRightExists copyable />);
    expect(screen.queryByText('Ratio')).toBeNull();
  });

  // Guards against a plain truthiness check, which would treat 0 as missing and drop the row.
  it('shows a value of 0', () => {
    render(<WorkDetailCell left="Seed" right={0} showOnlyWhenRightExists />);
    expect(screen.getByText('0')).toBeTruthy();
  });

  // The second argument is the `onCopy` callback, which the row does not pass on.
  it('copies a number as text', () => {
    render(<WorkDetailCell left="Seed" right={42} copyable />);
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(copyText).toHaveBeenCalledWith('42', undefined);
  });

  // The copied text is read from the element's own `children`. The thumbnail has none, so it is
  // shown without the copy wrapper.
  it('copies the text of an element with one text child, but offers no copy for a thumbnail', () => {
    const { rerender } = render(<WorkDetailCell left="Name" right={<Text>Acme</Text>} copyable />);
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(copyText).toHaveBeenCalledWith('Acme', undefined);
    rerender(<WorkDetailCell left="Image" right={<View accessibilityLabel="thumb" />} copyable />);
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
  });
});

describe('CommonDetailContent', () => {
  // The same data is rendered twice, so the id disappears because of `isExploreDetail` alone.
  it('shows the task id with a copy glyph on the own work detail only', () => {
    const { rerender } = render(<CommonDetailContent data={{ img_uuid: 'abc-1' }} />);
    expect(screen.getByText('Task ID')).toBeTruthy();
    expect(screen.getByText('abc-1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Copy' })).toBeTruthy();
    rerender(<CommonDetailContent data={{ img_uuid: 'abc-1' }} isExploreDetail />);
    expect(screen.queryByText('Task ID')).toBeNull();
  });
});

describe('ZuboModelCard', () => {
  it('shows the picture and name of the entry and tries it again', () => {
    const onDrawSame = jest.fn();
    render(
      <ZuboModelCard
        title="Model"
        data={{ icon: 'https://cdn.example.com/m.png', label: 'Flux' }}
        onDrawSame={onDrawSame}
      />,
    );
    expect(screen.getByText('Flux')).toBeTruthy();
    expect(screen.getByRole('image')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try' }));
    expect(onDrawSame).toHaveBeenCalled();
  });

  // An empty entry must not leave an empty image behind, yet it can still be tried.
  it('shows only the button for an entry without picture and name', () => {
    render(<ZuboModelCard title="Style" data={{}} />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try' })).toBeTruthy();
  });
});

describe('ActionSheet', () => {
  // A row's press runs its own `onClick` and nothing else; `onClose` is called by the close
  // button. Besides that button just one more is expected, although there are two rows, of which
  // one has an `onClick`.
  it('shows its header, runs a row’s action and leaves closing to the caller', () => {
    const onClick = jest.fn();
    const onClose = jest.fn();
    render(
      <ActionSheet
        title="Upscale"
        open
        onClose={onClose}
        options={[{ content: <Text>2K</Text>, onClick }, { content: <Text>4K</Text> }]}
      />,
    );
    expect(screen.getByText('Upscale')).toBeTruthy();
    fireEvent.press(screen.getByText('2K'));
    expect(onClick).toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Close',
      undefined,
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
  });
});

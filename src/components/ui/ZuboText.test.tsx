/*
 * Checks the class names Text and Heading end up with after variant, own and caller classes are
 * merged, and how asChild passes them on. Expected strings are compared whole, so the order of the
 * classes matters too.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { Heading, Text } from './ZuboText';

describe('Text', () => {
  // An undefined variant falls back to the default one.
  it.each([
    [undefined, 'text-foreground text-base'],
    // The variant's colour replaces the base colour.
    ['muted', 'text-sm text-muted-foreground'],
    ['heading', 'text-foreground text-xl font-semibold'],
    ['caption', 'text-xs text-muted-foreground'],
  ] as const)('variant %s draws with %s', (variant, classes) => {
    render(<Text variant={variant}>Label</Text>);
    expect(screen.getByText('Label')).toHaveProp('className', classes);
  });

  it("lets the caller's size replace the variant's", () => {
    // Two classes lose here: text-[12px] removes text-base, and text-white removes
    // text-foreground.
    render(<Text className="text-[12px] text-white">Small</Text>);
    expect(screen.getByText('Small')).toHaveProp('className', 'text-[12px] text-white');
  });

  it('passes platform properties through', () => {
    const onPress = jest.fn();
    render(
      <Text numberOfLines={2} onPress={onPress}>
        Long
      </Text>,
    );
    expect(screen.getByText('Long')).toHaveProp('numberOfLines', 2);
  });

  it('hands its classes to the single child with asChild, the child classes after', () => {
    render(
      <Text asChild variant="caption">
        <RNText className="text-white">Child</RNText>
      </Text>,
    );
    // Both colours remain: the slot joins the child's classes to its own without the merge that cn
    // does.
    expect(screen.getByText('Child')).toHaveProp('className', 'text-xs text-muted-foreground text-white');
  });

  it('draws nothing with asChild and a bare text child', () => {
    // Silences console.log while a child that is not an element is drawn.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<Text asChild>only text</Text>);
    expect(screen.queryByText('only text')).toBeNull();
    log.mockRestore();
  });
});

describe('Heading', () => {
  it('is bold and extra large, over the text base', () => {
    // Heading's text-xl replaces the default variant's text-base.
    render(<Heading>Title</Heading>);
    expect(screen.getByText('Title')).toHaveProp('className', 'text-foreground text-xl font-bold');
  });
});

/*
 * Checks the composer's settings controls from the outside: the panel's geometry, the option and
 * ratio grids, the image and video fields, and the two summary chips. The plain functions are
 * compared by their results, while the components are rendered and then found by role, accessible
 * name or text. Those names and texts are therefore part of what is tested, and rewording a label
 * breaks a case. Presses go to mock handlers, which show the value a control reports; the value
 * drawn still comes from the props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CreationRatioGrid, ratioAspect } from './CreationRatioGrid';
import { CreationSettingOptions } from './CreationSettingOptions';
import { panelGeometry } from './CreationSettingsPanel';
import { ImageSettingsFields } from './ImageSettingsFields';
import { ImageSummaryChip } from './ImageSummaryChip';
import { VideoSettingsControls } from './VideoSettingsControls';
import { VideoSummaryChip } from './VideoSummaryChip';

// The arguments are page height, window height, footer height and keyboard top. In these rows the
// bottom is the footer plus what the keyboard covers of the window: 800 - 500 + 180 = 480. The
// height is the page less that bottom and a further 72, so 800 - 180 - 72 = 548 and 800 - 480 - 72
// = 248. The short page would give 300 - 480 - 72 = -252, which has to come out as 0, not as a
// negative height.
describe('the settings panel geometry', () => {
  it.each([
    ['before any layout', 800, 800, 180, undefined, { panelBottom: 180, maxHeight: 548 }],
    ['above a keyboard whose top is at 500', 800, 800, 180, 500, { panelBottom: 480, maxHeight: 248 }],
    ['a page too short for the card', 300, 800, 180, 500, { panelBottom: 480, maxHeight: 0 }],
  ])('%s', (_, page, window, footer, keyboardTop, expected) => {
    expect(panelGeometry(page, window, footer, keyboardTop)).toEqual(expected);
  });
});

describe('the settings grids', () => {
  // Values 1 and 4 have no label, so their cells are named by the value itself, while value 2 is
  // found as "Two".
  it('choose by value, show a label or the value, and refuse disabled cells', () => {
    const onChange = jest.fn();
    render(
      <CreationSettingOptions
        title="Number of Images"
        columns={4}
        value={2}
        list={[{ value: 1 }, { value: 2, label: 'Two' }, { value: 4, disabled: true }]}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Number of Images')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Two' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '1' }));
    fireEvent.press(screen.getByRole('radio', { name: '4' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Two' }));
    // Pressing 4 leaves no call because it is disabled. Pressing "Two" does leave one although 2
    // is already the chosen value, so a handler must accept the current value again. The values
    // arrive as numbers, not as the text on the cell.
    expect(onChange.mock.calls).toEqual([[1], [2]]);
    expect(screen.getByRole('radio', { name: '4' })).toBeDisabled();
  });

  it('render nothing, not even the title, without options', () => {
    render(<CreationSettingOptions title="Render Mode" list={[]} />);
    expect(screen.queryByText('Render Mode')).toBeNull();
  });

  // The aspect is width over height rounded to two decimals: 21 / 9 = 2.333 gives 2.33, and 9 / 16
  // = 0.5625 gives 0.56. An explicit aspectRatio wins over the value's text, and a value that is
  // no pair of numbers falls back to a square. The match is exact, so an unrounded result fails.
  it.each([
    [{ value: '21:9' }, 2.33],
    [{ value: '9:16' }, 0.56],
    [{ value: '9:16', aspectRatio: 0.5 }, 0.5],
    [{ value: 'auto' }, 1],
  ])('a ratio %j is drawn at the aspect %p', (item, aspect) => {
    expect(ratioAspect(item)).toBe(aspect);
  });

  it('draws a ratio box fitted into 22 px', () => {
    render(<CreationRatioGrid list={[{ value: '21:9' }, { value: '9:16' }]} value="9:16" />);
    const [wide, tall] = screen.getAllByTestId('ratio-box');
    // The longer side takes the full 22 and the other follows from the rounded aspect: 22 / 2.33
    // is about 9.44 high for the wide box, and 22 * 0.56 = 12.32 wide for the tall one.
    expect(wide).toHaveStyle({ width: 22, height: 22 / 2.33 });
    expect(tall).toHaveStyle({ width: 22 * 0.56, height: 22 });
    expect(screen.getByRole('radio', { name: '9:16' })).toBeChecked();
  });
});

describe('the image summary chip', () => {
  // Each list pairs a stored value with the label the chip reads out, so 'TURBO' is announced as
  // "Turbo" and '2k' as "2K".
  const model = {
    renderingSpeedConfig: { list: [{ value: 'TURBO', label: 'Turbo' }] },
    resolutionConfig: { list: [{ value: '2k', label: '2K' }] },
  };
  // The name is compared whole, so a part that should be left out fails the case if it appears. In
  // the last row the speed 'X' is in no list and is dropped rather than shown raw, and the absent
  // batch size counts as 1, just as 0 does in the row before.
  it.each([
    [
      'ratio, batch and both labels',
      { model, ratio: '16:9', batchSize: 2, renderingSpeed: 'TURBO', resolution: '2k' },
      'Image settings, Ratio 16:9, Number of Images 2, Turbo  |  2K',
    ],
    ['a batch of 0 reads 1', { model, ratio: '1:1', batchSize: 0 }, 'Image settings, Ratio 1:1, Number of Images 1'],
    [
      'no ratio for a model that hides it; unknown values add no label',
      { model: { ...model, hidden_ratio: true }, ratio: '1:1', renderingSpeed: 'X' },
      'Image settings, Number of Images 1',
    ],
  ])('%s', (_, props, label) => {
    const onPress = jest.fn();
    render(<ImageSummaryChip open={false} onPress={onPress} {...props} />);
    const chip = screen.getByRole('button', { name: label });
    // The collapsed state comes from the open prop. The press below reports to onPress and the
    // chip is not expected to open by itself.
    expect(chip).toBeCollapsed();
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the image settings fields', () => {
  // An option list sent as text used to throw while drawing the panel.
  it('shows the option lists a model sends as lists, and writes the chosen value', () => {
    const write = { setField: jest.fn() };
    // The cast lets a plain string stand where the type wants a list. The quality list beside it
    // is well formed, which shows that one unusable list does not take the other fields down with
    // it.
    const model = {
      renderingSpeedConfig: { list: 'TURBO' as never },
      qualityConfig: { list: [{ value: 'low' }, { value: 'high', label: 'High' }] },
    };
    render(
      <ImageSettingsFields
        model={model}
        s={{ quality: 'low' }}
        write={write as never}
        ratioList={[]}
        batchSizeList={[]}
      />,
    );
    // Two different reasons for an absent field: the rendering speed list is not a list, and the
    // model has no resolution configuration at all.
    expect(screen.queryByText('Render Mode')).toBeNull();
    expect(screen.queryByText('Resolution')).toBeNull();
    expect(screen.getByRole('radio', { name: 'low' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'High' }));
    // The field receives the option's value 'high', not its label "High".
    expect(write.setField).toHaveBeenCalledWith('quality', 'high');
  });
});

describe('the video settings controls', () => {
  const versions = {
    versionConfig: {
      list: [
        { value: 'v1', label: 'Fast' },
        { value: 'v2', label: 'Pro' },
      ],
    },
  };

  // No duration is passed in either render, so what is shown comes from the configuration alone:
  // min and max both 5 give the text "5s", and 5 to 10 gives an input holding 5.
  it('a fixed duration reads as text; a range has a slider and an input starting at its minimum', () => {
    const onDurationChange = jest.fn();
    const { rerender } = render(
      <VideoSettingsControls durationConfig={{ min: 5, max: 5 }} onDurationChange={onDurationChange} />,
    );
    expect(screen.getByText('Duration')).toBeOnTheScreen();
    expect(screen.getByText('5s')).toBeOnTheScreen();
    expect(screen.queryByRole('adjustable')).toBeNull();
    // The same instance is updated, so this also covers a switch from a fixed duration to a range
    // while the panel stays mounted.
    rerender(<VideoSettingsControls durationConfig={{ min: 5, max: 10 }} onDurationChange={onDurationChange} />);
    expect(screen.getByDisplayValue('5')).toBeOnTheScreen();
    // The minimum is merely displayed. Showing it must not write it back, or drawing the panel
    // would change the stored duration.
    expect(onDurationChange).not.toHaveBeenCalled();
  });

  it('a duration list is a grid of seconds; versions, ratios, sound and multi shots call their handlers', () => {
    const handlers = {
      onVersionChange: jest.fn(),
      onDurationChange: jest.fn(),
      onRatioChange: jest.fn(),
      onGenerateAudioChange: jest.fn(),
      onMultiShotsChange: jest.fn(),
    };
    // The handlers are mocks and the props never change, so every press below starts from the same
    // values: version v1, 5 seconds, 16:9, sound off and multi shots on.
    render(
      <VideoSettingsControls
        model={{ ...versions, generate_audio: { show: true }, showMultiShots: true }}
        version="v1"
        durationConfig={{ list: [{ value: 5 }, { value: 10 }] }}
        duration={5}
        ratio="16:9"
        ratioList={[{ value: '16:9' }, { value: '9:16' }]}
        generateAudio={false}
        multiShots
        {...handlers}
      />,
    );
    expect(screen.getByText('Mode')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Pro' }));
    fireEvent.press(screen.getByRole('radio', { name: '10' }));
    fireEvent.press(screen.getByRole('radio', { name: '9:16' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Generate Audio' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Multi Shots' }));
    expect(handlers.onVersionChange).toHaveBeenCalledWith('v2');
    expect(handlers.onDurationChange).toHaveBeenCalledWith(10);
    expect(handlers.onRatioChange).toHaveBeenCalledWith('9:16');
    // A switch reports the opposite of its current prop: sound goes from false to true, and multi
    // shots from true to false.
    expect(handlers.onGenerateAudioChange).toHaveBeenCalledWith(true);
    expect(handlers.onMultiShotsChange).toHaveBeenCalledWith(false);
  });

  it('shows nothing for a model without settings, and no multi shots without a handler', () => {
    // An empty ratio list counts as no setting, so the component returns null rather than an empty
    // wrapper.
    const { toJSON } = render(<VideoSettingsControls model={{}} ratioList={[]} />);
    expect(toJSON()).toBeNull();
    // From this second render on, screen refers to the new tree. The model asks for multi shots,
    // but without onMultiShotsChange the switch could change nothing and is left out.
    render(<VideoSettingsControls model={{ showMultiShots: true }} />);
    expect(screen.queryByText('Multi Shots')).toBeNull();
  });
});

describe('the video summary chip', () => {
  // The last column counts the separators drawn, which differ from those in the accessible name.
  // Three texts and the sound mark make four parts and so three separators, while the name joins
  // just the texts with "|" and adds the sound after a comma. A duration of 0 must still read "0s"
  // and not be dropped as falsy.
  it.each([
    [
      'ratio, duration, version and sound',
      { ratio: '16:9', duration: 5, currentVersion: { label: 'Fast' }, generateAudio: true },
      'Generation settings, 16:9  |  5s  |  Fast, Generate Audio',
      ['16:9', '5s', 'Fast'],
      3,
    ],
    ['sound alone: no separator, no title', { generateAudio: true }, 'Generation settings, Generate Audio', [], 0],
    ['a duration of 0', { duration: 0 }, 'Generation settings, 0s', ['0s'], 0],
  ])('%s', (_, props, label, texts, separators) => {
    render(<VideoSummaryChip open onPress={jest.fn()} {...props} />);
    expect(screen.getByRole('button', { name: label })).toBeExpanded();
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryAllByText('|')).toHaveLength(separators);
    // The title belongs to the accessible name here and must not be drawn as text as long as the
    // chip has something else to show.
    expect(screen.queryByText('Generation settings')).toBeNull();
  });

  it('reads the panel title when it has nothing to show', () => {
    render(<VideoSummaryChip open={false} />);
    expect(screen.getByText('Generation settings')).toBeOnTheScreen();
  });
});

/*
 * Checks that the shared video settings and their summary read from and write to the field named
 * by the wiring. The components are rendered with a hand-built wiring whose `setField` is a mock,
 * so presses are judged by the calls they make and the displayed values stay as they were. The
 * last test builds the wiring through `standardVideoWiring` instead and calls its writer directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  SliceVideoSettings,
  SliceVideoSummary,
  standardVideoWiring,
  type VideoSettingsWiring,
} from './SliceVideoSettings';

const model = {
  versionConfig: {
    list: [
      { value: 'std', label: 'Std' },
      { value: 'pro', label: 'Pro' },
    ],
  },
  generate_audio: { show: true },
};
const panel = { open: false, toggle: jest.fn() };

/**
 * The two lengths differ on purpose-made values, 3 for `duration` and 8 for `video_length`, so the
 * summary's seconds reveal which field was read. `changes` is spread last and replaces whole
 * entries: `{ model: {} }` removes the sound switch, yet "Std" stays because `currentVersion` is
 * its own entry.
 */
function wiringWith(changes: Partial<VideoSettingsWiring> = {}): VideoSettingsWiring {
  return {
    values: { version: 'std', ratio: '16:9', duration: 3, video_length: 8, generate_audio: true },
    setField: jest.fn(),
    durationField: 'video_length',
    model,
    versionTitle: 'Mode',
    durationConfig: { list: [{ value: 8 }, { value: 10 }] },
    ratioList: [{ value: '16:9' }, { value: '9:16' }],
    currentVersion: model.versionConfig.list[0],
    ...changes,
  };
}

describe('the slice-wired video settings', () => {
  it.each([
    ['the reference tools keep the length as video_length', 'video_length', '8s'],
    ['the standard tools keep it as duration', 'duration', '3s'],
  ] as const)('%s', (_name, durationField, seconds) => {
    const wiring = wiringWith({ durationField });
    render(
      <>
        <SliceVideoSettings wiring={wiring} />
        <SliceVideoSummary wiring={wiring} panel={panel} />
      </>,
    );
    expect(
      screen.getByRole('button', { name: `Generation settings, 16:9  |  ${seconds}  |  Std, Generate Audio` }),
    ).toBeOnTheScreen();
    // The radio is found by its text "10", but the write must carry the number 10, under whichever
    // length field the case names.
    fireEvent.press(screen.getByRole('radio', { name: '10' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Pro' }));
    expect(wiring.setField).toHaveBeenCalledWith(durationField, 10);
    expect(wiring.setField).toHaveBeenCalledWith('version', 'pro');
  });

  it.each([
    [
      'no length where the tool shows none',
      { showsDuration: false },
      'Generation settings, 16:9  |  Std, Generate Audio',
    ],
    ['no ratio without a ratio list', { ratioList: [] }, 'Generation settings, 8s  |  Std, Generate Audio'],
    ['no sound where the model has no switch', { model: {} }, 'Generation settings, 16:9  |  8s  |  Std'],
  ])('the summary names %s', (_name, changes, label) => {
    render(<SliceVideoSummary wiring={wiringWith(changes)} panel={panel} />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('reads a standard composer: its duration, version title and writer', () => {
    const setField = jest.fn();
    const wiring = standardVideoWiring({
      s: { duration: 5 },
      actions: { setField },
      currentModel: model,
      currentVersion: null,
      settingsDurationConfig: { min: 4, max: 8 },
      settingsRatioList: null,
    });
    expect(wiring).toMatchObject({ durationField: 'duration', versionTitle: 'Mode' });
    // The composer's own `setField` must receive the name and value unchanged; the cast only
    // quiets the type check.
    wiring.setField('ratio', '1:1' as never);
    expect(setField).toHaveBeenCalledWith('ratio', '1:1');
  });
});

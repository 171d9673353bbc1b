/*
 * Renders the generate footer, the mode switch and the plain button against the creation, user and
 * project stores, then presses them as a user would. Dialogs go to a recorder instead of the
 * screen, so a tip counts as opened once its options land in `shown`. The stores live at module
 * level and keep their state from one test to the next, so the setup puts mode, level and selected
 * project back first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GENERATE_MODE, USER_LEVEL } from '@/constants/enums';
import { setGlobalShowConfirm, type ConfirmOptions } from '@/services/dialogs/ZuboModal';
import { storage } from '@/platform/storage';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { useUserStore } from '@/stores/useUserStore';
import { useWorkProjectStore } from '@/stores/useWorkProjectStore';

import { GenerateButton, ModeSwitch, PrimaryButton } from './GenerateButton';

let shown: ConfirmOptions[];
const project = { id: 'p-7', name: 'Mine', type: 'custom', app: '', image_url: '', created_at: '' };

beforeEach(() => {
  storage.clearAll();
  shown = [];
  // The callback looks up `shown` when a dialog is requested, so it fills the fresh array of the
  // running test.
  setGlobalShowConfirm((options) => shown.push(options));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  useCreationStore.getState().setMode(GENERATE_MODE.NORMAL);
  useUserStore.setState({ level: USER_LEVEL.NORMAL });
  useWorkProjectStore.getState().setSelectItem(null);
});
afterEach(() => jest.restoreAllMocks());

describe('GenerateButton', () => {
  it('shows the defaults: a zero cost without a struck price and the Generate label', () => {
    render(<GenerateButton />);
    expect(screen.getByText('Generate')).toBeTruthy();
    expect(screen.getByText('Tokens required:')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  // The consent step belongs to the submit flow: see useGenerate.test.tsx.
  it('hands over the mode and the selected project at once, on every press', () => {
    const onFinish = jest.fn();
    useWorkProjectStore.getState().setSelectItem(project);
    render(<GenerateButton type="qv-text2img" point={9} origin_point={12} onFinish={onFinish} />);
    expect(screen.getByText('12')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /Generate/ }));
    // An empty recorder shows that the press went straight to `onFinish` with no dialog in
    // between.
    expect(shown).toHaveLength(0);
    expect(onFinish).toHaveBeenCalledWith({ mode: GENERATE_MODE.NORMAL, work_project_id: 'p-7' });
    fireEvent.press(screen.getByRole('button', { name: /Generate/ }));
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  // The rows cover the three ways the project id is decided: left out for a tool whose registry
  // entry hides projects, sent as an empty string when nothing is selected, and sent as usual when
  // no type is given.
  it.each([
    ['a tool without projects while one is selected', 'ai-music', project, {}],
    ['a tool with projects and none selected', 'qv-text2img', null, { work_project_id: '' }],
    ['no type at all', undefined, project, { work_project_id: 'p-7' }],
  ])('%s', (_name, type, selected, expected) => {
    const onFinish = jest.fn();
    useWorkProjectStore.getState().setSelectItem(selected);
    render(<GenerateButton type={type} onFinish={onFinish} />);
    fireEvent.press(screen.getByRole('button', { name: /Generate/ }));
    expect(onFinish).toHaveBeenCalledWith({ mode: 0, ...expected });
    // `toHaveBeenCalledWith` treats a key holding `undefined` like a missing key, so the presence
    // of `work_project_id` is checked separately.
    expect('work_project_id' in onFinish.mock.calls[0][0]).toBe('work_project_id' in expected);
  });

  // The store holds the unlimited mode here, so a normal mode in the arguments can come from the
  // level check alone.
  it('gives batch users the normal mode whatever the store holds', () => {
    const onFinish = jest.fn();
    useCreationStore.getState().setMode(GENERATE_MODE.UNLIMITED);
    useUserStore.setState({ level: USER_LEVEL.BATCH });
    render(<GenerateButton onFinish={onFinish} />);
    fireEvent.press(screen.getByRole('button', { name: /Generate/ }));
    expect(onFinish.mock.calls[0][0].mode).toBe(GENERATE_MODE.NORMAL);
  });

  // The tip is a button of its own beside the cost, so disabling the submit leaves it working.
  it('ignores presses while disabled, but its tip still opens', () => {
    const onFinish = jest.fn();
    render(<GenerateButton disabled tip="Why this cost" onFinish={onFinish} />);
    fireEvent.press(screen.getByRole('button', { name: /Generate/ }));
    expect(onFinish).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Tip' }));
    expect(shown[0]).toMatchObject({ content: 'Why this cost', hideCancelButton: true });
  });

  // The opening bracket is drawn by the inner badge and nowhere else in the footer, which makes it
  // a handy marker for whether the badge is there.
  it('puts the cost inside the button when asked and hides it with hidePoint', () => {
    const { rerender } = render(<GenerateButton badgeInside point={9} />);
    expect(screen.queryByText('Tokens required:')).toBeNull();
    expect(screen.getByText('(')).toBeTruthy();
    rerender(<GenerateButton badgeInside hidePoint point={9} />);
    expect(screen.queryByText('(')).toBeNull();
  });
});

describe('switches', () => {
  it('reads Relax mode with the switch off and switches back to fast', () => {
    useCreationStore.getState().setMode(GENERATE_MODE.UNLIMITED);
    render(<ModeSwitch />);
    expect(screen.getByText('Relax mode')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch'));
    expect(useCreationStore.getState().mode).toBe(GENERATE_MODE.NORMAL);
  });

  // `hiddenButton` is what lets a locked press open the explanation; without it the press would do
  // nothing.
  it('shows the locked explanation on a press and keeps the mode', () => {
    render(<ModeSwitch disabled hiddenButton title="Locked" desc="Members only" />);
    fireEvent.press(screen.getByRole('switch'));
    expect(shown[0]).toMatchObject({ title: 'Locked', content: 'Members only' });
    expect(useCreationStore.getState().mode).toBe(GENERATE_MODE.NORMAL);
  });

  // For this button `disabled` changes the opacity and nothing else, so the press still has to
  // arrive.
  it('PrimaryButton calls its handler even when drawn disabled', () => {
    const onFinish = jest.fn();
    render(<PrimaryButton title="Save" disabled onFinish={onFinish} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onFinish).toHaveBeenCalled();
  });
});

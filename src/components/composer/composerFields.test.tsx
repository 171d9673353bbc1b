/*
 * Exercises the composer's form parts through what a user sees and presses: the mode switch, the
 * prompt generation dialog, the model pickers, the prompt and upload fields. Network calls, toasts
 * and the in-app browser are mocked, while the stores and the storage are the real modules. These
 * are shared by all the tests, so the setup before each one puts back the mode, the sign-in flag
 * and the consent that a test may have changed. Confirmation dialogs are collected in an array
 * instead of being drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import toast from '@/components/ui/toast/toast';
import { GENERATE_MODE } from '@/constants/enums';
import { generatePrompt } from '@/services/api/generation';
import { AI_DATA_SHARING_CONSENT_KEY } from '@/services/consent/aiDataSharingConsent';
import { setGlobalShowConfirm, type ConfirmOptions } from '@/services/dialogs/ZuboModal';
import { openInAppBrowser } from '@/services/inAppBrowser';
import { storage } from '@/platform/storage';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { useUserStore } from '@/stores/useUserStore';

import GeneratePromptButton from './GeneratePromptButton';
import ImgVideoModelSelect from './ImgVideoModelSelect';
import ModelModeSwitch from './ModelModeSwitch';
import { ModelSelectField } from './ModelSelectField';
import { modelBadges, modelIconSource, pickerLists, searchModels } from '@/stores/creation/slice/modelPickerLists';
import { PromptField } from './PromptField';
import { UploadPlaceholder } from './UploadPlaceholder';

// Jest hoists these mocks above the imports, so the components receive them too. `__esModule`
// makes the default import resolve to the `default` object.
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { error: jest.fn(), success: jest.fn(), loading: jest.fn(), clear: jest.fn(), info: jest.fn() },
}));
// Replaces just `generatePrompt`; the rest of the module stays real for the code that imports it.
jest.mock('@/services/api/generation', () => ({
  ...jest.requireActual('@/services/api/generation'),
  generatePrompt: jest.fn(),
}));
// Returns a promise like an async function, so a caller may await it or chain on it.
jest.mock('@/services/inAppBrowser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));

/**
 * Options of each confirmation requested in the current test, newest last; tests read the title or
 * call a callback straight from here.
 */
let dialogs: ConfirmOptions[];
beforeEach(() => {
  dialogs = [];
  setGlobalShowConfirm((options) => dialogs.push(options));
  // Consent is given by default, so confirming an idea goes straight to the request; the consent
  // test removes it.
  storage.set(AI_DATA_SHARING_CONSENT_KEY, true);
  useUserStore.setState({ hasUserInfo: true });
  // A reset also drops the mocked answer, so one test's reply cannot serve the next. The toast
  // needs just its recorded calls cleared.
  jest.mocked(generatePrompt).mockReset();
  jest.mocked(toast.error).mockClear();
  // Wrapped in `act` because a store change can update components subscribed to it.
  act(() => useCreationStore.getState().setMode(GENERATE_MODE.UNLIMITED));
});

describe('the model mode switch', () => {
  // The fast mode a refusing model keeps is its tool's rule (`refusesRelax`), tested with the slice builder.
  it('a model that refuses relax mode hides the switch', () => {
    render(<ModelModeSwitch model={{ unlimit_disable: true }} />);
    expect(screen.queryByText('Fast mode')).toBeNull();
  });

  it('a locked switch explains why; leaving the lock keeps fast mode', () => {
    // Starts from NORMAL, since the setup leaves UNLIMITED and the last assertion would then hold
    // without the press.
    act(() => useCreationStore.getState().setMode(GENERATE_MODE.NORMAL));
    const { rerender } = render(
      <ModelModeSwitch model={{}} disabled hiddenButton title="Unlimited support for 1K only" desc=" " />,
    );
    // While locked, pressing the control asks for a confirmation dialog that carries the given
    // title.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(dialogs.at(-1)?.title).toBe('Unlimited support for 1K only');
    // Same instance without the lock props: the switch must come back usable, and pressing it
    // moves the mode from NORMAL to UNLIMITED.
    rerender(<ModelModeSwitch model={{ unlimit_disable: false }} />);
    expect(screen.getByText('Fast mode')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('switch'));
    expect(useCreationStore.getState().mode).toBe(GENERATE_MODE.UNLIMITED);
  });
});

describe('the prompt generation dialog', () => {
  const open = () => fireEvent.press(screen.getByRole('button', { name: 'Generate with AI' }));
  // The async `act` lets the promises started by the press settle, so assertions after it see the
  // finished state.
  const confirm = async () => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    });
  };

  it('a signed-out press opens the login instead of the dialog', () => {
    // Has to precede the render and the press; the setup signs the user in for the other tests.
    useUserStore.setState({ hasUserInfo: false });
    renderScreen(() => <GeneratePromptButton />, { others: ['login'] });
    open();
    expect(screen.getByText('screen:login')).toBeOnTheScreen();
  });

  it('a blank idea sends nothing; an idea goes as typed, with the reference, and its prompt replaces the field', async () => {
    const onSuccess = jest.fn();
    jest.mocked(generatePrompt).mockResolvedValue({ code: 0, data: { prompt: 'a fox, detailed' }, msg: '' });
    render(<GeneratePromptButton imgUrl="r2-data/92fac33c/a.png" onSuccess={onSuccess} />);
    open();
    const idea = screen.getByPlaceholderText('Describe what you want to create, and let AI enhance it for you.');
    // Blank is judged on the trimmed text, so three spaces count as empty. The dialog stays open
    // afterwards, which lets the same input be used again below.
    fireEvent.changeText(idea, '   ');
    await confirm();
    expect(toast.error).toHaveBeenCalledWith('Please enter a description');
    expect(generatePrompt).not.toHaveBeenCalled();
    fireEvent.changeText(idea, ' a fox ');
    await confirm();
    // The spaces around the idea are kept: trimming serves the check, not the request.
    expect(generatePrompt).toHaveBeenCalledWith({ prompt: ' a fox ', reference_img: 'r2-data/92fac33c/a.png' });
    expect(onSuccess).toHaveBeenCalledWith('a fox, detailed');
    // Success has closed the dialog, so it is opened again to show that the earlier idea is gone.
    open();
    expect(
      screen.getByPlaceholderText('Describe what you want to create, and let AI enhance it for you.'),
    ).toHaveDisplayValue('');
  });

  it('a failure keeps the idea and the dialog; a second press while sending sends nothing', async () => {
    // Will hold the `resolve` of the pending request; the empty function satisfies the type until
    // the mock is called.
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the test answers it, so the second confirm falls while the
    // first request is still running.
    jest.mocked(generatePrompt).mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    render(<GeneratePromptButton />);
    open();
    fireEvent.changeText(screen.getByPlaceholderText(/let AI enhance it/), 'a fox');
    await confirm();
    await confirm();
    expect(generatePrompt).toHaveBeenCalledTimes(1);
    // `toEqual` ignores undefined properties, so this holds whether `reference_img` is left out or
    // passed as undefined.
    expect(jest.mocked(generatePrompt).mock.calls[0][0]).toEqual({ prompt: 'a fox' });
    // Code 0 alone is not success: an answer without a prompt counts as a server error and the
    // typed idea is kept for another try.
    await act(async () => answer({ code: 0, data: {}, msg: '' }));
    expect(toast.error).toHaveBeenCalledWith('Server error. Please try again later.');
    expect(screen.getByPlaceholderText(/let AI enhance it/)).toHaveDisplayValue('a fox');
  });

  it('declining the consent sends nothing and keeps the idea', async () => {
    // Undoes the setup's consent, so confirming has to ask first; calling `onCancel` on the newest
    // dialog is the refusal.
    storage.remove(AI_DATA_SHARING_CONSENT_KEY);
    render(<GeneratePromptButton />);
    open();
    fireEvent.changeText(screen.getByPlaceholderText(/let AI enhance it/), 'a fox');
    await confirm();
    dialogs.at(-1)?.onCancel?.();
    expect(generatePrompt).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText(/let AI enhance it/)).toHaveDisplayValue('a fox');
  });
});

describe('the model picker', () => {
  // Twelve models with values 1 to 12, more than the 8 featured by default. Model 5 alone has a
  // description, so a search for "flux" can match it through that text and not its label.
  const models = Array.from({ length: 12 }, (_, i) => ({
    value: i + 1,
    label: `Model ${i + 1}`,
    desc: i === 4 ? 'Flux based' : '',
  }));

  it('features the first 8 without a list, one "All Models" category without categories, and searches in any case', () => {
    // No featured list and no categories: the first 8 of the 12 are featured, and a single
    // category holds all 12.
    const lists = pickerLists({ list: models });
    expect(lists.featured).toHaveLength(8);
    expect(lists.categories.map((category) => [category.label, category.list.length])).toEqual([['All Models', 12]]);
    // The query is trimmed and compared without regard to case, so '  FLUX ' finds "Flux based".
    expect(searchModels(models, '  FLUX ').map((model) => model.value)).toEqual([5]);
    // A blank search gives no results rather than the full list.
    expect(searchModels(models, '   ')).toEqual([]);
    // A featured list that names no known model yields nothing; it does not fall back to the first
    // 8.
    expect(pickerLists({ list: models, featuredModels: [99] }).featured).toEqual([]);
    // `modelValues` decides what a category holds. With 99 unknown the category is empty and
    // dropped, although it carries a `list` of its own.
    expect(
      pickerLists({ list: models, modelCategories: [{ value: 'x', label: 'X', modelValues: [99], list: models }] })
        .categories,
    ).toEqual([]);
  });

  // Each row pairs a model with its badge texts in order. The first shows that an "Audio" tag and
  // the audio flag give one badge, the second that tags come before New and Audio, and the third
  // that a free limit leads and a version equal to a tag appears once. Tags may be strings,
  // records with a name, or an object whose values are the tags.
  it.each([
    [{ tags: ['Audio'], generate_audio: { show: true } }, ['Audio']],
    [{ tags: [{ name: 'Pro' }], is_new: true, generate_audio: { show: true } }, ['Pro', 'New', 'Audio']],
    [{ unlimitMax: 10, version: 'v2', tags: { a: 'v2' } }, ['Free 10s', 'v2']],
  ])('badges of %j', (model, texts) => {
    expect(modelBadges(model, (seconds) => `Free ${seconds}s`).map((badge) => badge.text)).toEqual(texts);
  });

  it('draws an SVG without its style suffix and a video as its cover', () => {
    // The part from the "!" on is removed, and the SVG flag must still be set for the shortened
    // address.
    expect(modelIconSource('https://cdn.example/a.svg!w200')).toEqual({
      url: 'https://cdn.example/a.svg',
      isSvg: true,
    });
    // A video is not drawn itself; its address becomes the `url` parameter of a thumbnail request.
    expect(modelIconSource('https://cdn.example/a.mp4')?.url).toMatch(
      /thumb-video-work\?url=https:\/\/cdn.example\/a.mp4$/,
    );
  });

  it('opens on the featured models and categories, searches, chooses by text value and reopens clean', () => {
    const onChange = jest.fn();
    render(
      <ImgVideoModelSelect
        title="Model"
        value="3"
        modelConfig={{
          list: models,
          featuredModels: [3],
          modelCategories: [{ value: 'g', label: 'General', modelValues: [1, 2, 3] }],
        }}
        onChange={onChange}
      />,
    );
    // The button's name joins the title and the chosen model's label. The text "3" has to match
    // the numeric value 3.
    fireEvent.press(screen.getByRole('button', { name: 'Model Model 3' }));
    expect(screen.getByText('Featured models')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Model 3' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'General' }));
    // Model 2 is not featured, so it can be found just because its category was opened.
    expect(screen.getByRole('radio', { name: 'Model 2' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Search models...'), 'nothing like it');
    expect(screen.getByText('No models found')).toBeOnTheScreen();
    // Matches labels by part, in any case: Model 1, 10, 11 and 12 remain.
    fireEvent.changeText(screen.getByLabelText('Search models...'), 'model 1');
    fireEvent.press(screen.getByRole('radio', { name: 'Model 12' }));
    // The choice is reported as text although the list holds the number 12.
    expect(onChange).toHaveBeenCalledWith('12');
    // The `value` prop is still "3", so the button keeps its name after the choice.
    fireEvent.press(screen.getByRole('button', { name: 'Model Model 3' }));
    expect(screen.getByLabelText('Search models...')).toHaveDisplayValue('');
    // Model 2 was visible through the opened category, so its absence shows that the category is
    // closed again along with the cleared search.
    expect(screen.queryByRole('radio', { name: 'Model 2' })).toBeNull();
  });

  // The service's lists are outside input: a row that is no record is passed over by every picker.
  const STRAY = [null, 5, 'x', ['y']];
  // The one valid row among the stray ones; if filtering failed, a picker could throw or show the
  // stray text.
  const kept = { value: 'kept', label: 'Kept Model' };
  // Three pickers, one expectation. The grouped case places stray rows both among the groups and
  // inside a group, since each level has to be filtered.
  it.each([
    [
      'the composers’ picker, its models',
      () => <ImgVideoModelSelect title="Model" value="kept" modelConfig={{ list: [...STRAY, kept] }} />,
    ],
    [
      'the composers’ picker, its grouped list',
      () => (
        <ImgVideoModelSelect
          title="Model"
          value="kept"
          modelList={[...STRAY, { value: 'g', label: 'Group', list: [...STRAY, kept] }] as never}
        />
      ),
    ],
    ['the model select field', () => <ModelSelectField title="Model" value="kept" list={[...STRAY, kept] as never} />],
  ])('%s passes over rows that are not records', (_picker, picker) => {
    render(picker());
    fireEvent.press(screen.getAllByText('Kept Model')[0]);
    // More than one match means the list is open: the closed face shows the label once and the row
    // repeats it.
    expect(screen.getAllByText('Kept Model').length).toBeGreaterThan(1);
    expect(screen.queryByText('x')).toBeNull();
  });

  // An empty model list removes the whole field, its title included.
  it('renders nothing without models', () => {
    const { toJSON } = render(<ImgVideoModelSelect title="Model" modelConfig={{ list: [] }} />);
    expect(toJSON()).toBeNull();
  });
});

describe('the composer form fields', () => {
  it('the prompt field shows the guide hint while empty, opens the guide, and uses the placeholder without the hint', () => {
    const { rerender } = render(<PromptField value="" onChange={jest.fn()} />);
    expect(screen.getByText('Prompt')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Kestrovia AI Guide' }));
    expect(openInAppBrowser).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
    // A single typed character is enough to make the hint disappear.
    rerender(<PromptField value="a" onChange={jest.fn()} />);
    expect(screen.queryByText('Kestrovia AI Guide')).toBeNull();
    // An empty label hides the heading, and with the hint turned off the plain placeholder takes
    // its place.
    rerender(<PromptField label="" value="" showGuidePlaceholder={false} placeholder="Say it" />);
    expect(screen.getByPlaceholderText('Say it')).toBeOnTheScreen();
    expect(screen.queryByText('Prompt')).toBeNull();
  });

  it('the upload placeholder offers no History link outside an upload field with a history', () => {
    // Rendered with no upload field around it, so there is no history the link could open.
    render(<UploadPlaceholder compact title="Image Reference (0/4)" />);
    expect(screen.getByText('Image Reference (0/4)')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'History' })).toBeNull();
  });

  it('the model select field shows the chosen model and an empty face for an unknown one', () => {
    const list = [
      { value: 1, label: 'One', desc: 'First', tags: [{ name: 'Fast' }] },
      { value: 2, label: 'Two' },
    ];
    const { rerender } = render(<ModelSelectField title="Model" value={1} list={list} onChange={jest.fn()} />);
    expect(screen.getByText('One')).toBeOnTheScreen();
    // No row has the value 9, so the earlier model must vanish instead of staying on screen.
    rerender(<ModelSelectField title="Model" value={9} list={list} onChange={jest.fn()} />);
    expect(screen.queryByText('One')).toBeNull();
  });
});

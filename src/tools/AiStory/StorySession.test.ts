/*
 * Runs StorySession for story 7 against a mocked aiStoryUpdate and a fake clock, to pin down when
 * a draft is saved, with which texts, and what becomes of the copy kept on the device. An edit
 * waits on a timer, goes out through the update call, and the record in the reply is passed to the
 * function given to connect, collected here in stored. Tests therefore advance the clock to fire
 * the timer and then flush to let the promises settle. Later groups hand in a kept draft and check
 * how it is merged with the service's plan.
 */
import toast from '@/components/ui/toast/toast';
import { aiStoryUpdate, type StoryPlan, type StoryRecord } from '@/services/api/story';
import { eventBus } from '@/services/eventBus';

import { StorySession, type StorySessionDeps } from './StorySession';

jest.mock('@/components/ui/toast/toast', () => ({ __esModule: true, default: { error: jest.fn() } }));
// Only the update call is replaced; the rest of the module stays real for whatever else the
// session imports from it.
jest.mock('@/services/api/story', () => ({ ...jest.requireActual('@/services/api/story'), aiStoryUpdate: jest.fn() }));

const update = aiStoryUpdate as jest.Mock;

/**
 * Builds new objects and lists on each call, so an edit that changes a draft in place cannot reach
 * another test's plan or an expected value.
 */
const plan = (title = 'Fox'): StoryPlan => ({
  title,
  logline: '',
  theme: '',
  background: '',
  plot: '',
  characters: [],
  scenes: [],
  segments: [],
});
/** A draft as the device keeps it. */
const kept = (title: string, emptied: string[] = []) => ({ story: 7, plan: plan(title), emptied });
/** As a session keeps it: with the service's plan its edits started from. */
const keptOverFox = (title: string) => ({ ...kept(title), base: plan() });
const record = (title: string): StoryRecord => ({
  id: 7,
  idea: 'i',
  write: { status: 0 },
  plan: plan(title),
  settings: {} as StoryRecord['settings'],
});

/** A reply the test hands out when it likes. */
function deferred<T>() {
  // The executor runs inside the Promise constructor, so both functions are set before the return;
  // the exclamation marks tell TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, no) => {
    resolve = ok;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Opens a session in the usual order: connect first, so replies have somewhere to go, then the
 * service's plan, which gives edits a draft to work on. That plan, titled Fox, is also the base
 * expected in kept copies. Fields in over replace the default callbacks.
 */
function session(over: Partial<StorySessionDeps> = {}) {
  const stored: unknown[] = [];
  const deps: StorySessionDeps = {
    id: 7,
    onChange: jest.fn(),
    keepUnsaved: jest.fn(),
    dropUnsaved: jest.fn(),
    ...over,
  };
  const s = new StorySession(deps);
  s.connect((reply) => stored.push(reply));
  s.takePlan(plan());
  return { s, deps, stored };
}

/**
 * The fake clock does not run promise callbacks, and a save passes through several of them before
 * its reply is stored. Ten turns leave room for that chain.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
const sentTitles = () => update.mock.calls.map(([body]) => body.plan.title);

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also removes replies left over from the last test; the mockClear below only forgets
  // calls.
  update.mockReset();
  (toast.error as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('saving the draft', () => {
  it('sends one update 1000 ms after the later of two edits', async () => {
    update.mockResolvedValue({ code: 0, data: record('Fox!!'), msg: '' });
    const { s, stored } = session();
    s.edit((p) => void (p.title = 'Fox!'));
    jest.advanceTimersByTime(500);
    s.edit((p) => void (p.title = 'Fox!!'));
    // The clock now stands at 500 + 999 = 1499 ms: past the first edit's 1000 ms, but 1 ms short
    // of the second's. The second edit must have restarted the wait.
    jest.advanceTimersByTime(999);
    expect(update).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(update).toHaveBeenCalledTimes(1);
    // toEqual treats an undefined field like an absent one, so this states that no settings are
    // sent, not that the key exists.
    expect(update.mock.calls[0][0]).toEqual({ id: 7, plan: plan('Fox!!'), settings: undefined });
    expect(s.dirty).toBe(false);
    expect(stored).toEqual([record('Fox!!')]);
  });

  it('keeps the flag for an edit made during a save, and saves one at a time, each the latest draft', async () => {
    const first = deferred<unknown>();
    // The first save stays open until the test resolves it; later ones are answered at once.
    update.mockReturnValueOnce(first.promise).mockResolvedValue({ code: 0, data: record('C'), msg: '' });
    const { s } = session();
    s.edit((p) => void (p.title = 'A'));
    jest.advanceTimersByTime(1000);
    await flush();
    expect(s.saving).toBe(true);
    // B is typed while A is on its way and replaced by C before A returns, so B must never be
    // sent.
    s.edit((p) => void (p.title = 'B'));
    const settings = s.updateSettings({ resolution: '720p' });
    s.edit((p) => void (p.title = 'C'));
    await flush();
    expect(sentTitles()).toEqual(['A']);
    // This reply still carries A. It must neither put A back over the newer draft nor clear the
    // unsaved flag for edits it did not contain.
    first.resolve({ code: 0, data: record('A'), msg: '' });
    await settings;
    expect(s.dirty).toBe(false);
    expect(s.draft?.title).toBe('C');
    // The settings change went second, with the newest draft, and the timer found nothing left.
    expect(update.mock.calls[1][0]).toEqual({ id: 7, plan: plan('C'), settings: { resolution: '720p' } });
    jest.advanceTimersByTime(1000);
    await flush();
    expect(sentTitles()).toEqual(['A', 'C']);
    expect(s.saving).toBe(false);
  });

  it('leaves the draft unsaved when a save fails, and the next edit saves it', async () => {
    update.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    update.mockResolvedValue({ code: 0, data: record('Fox 2'), msg: '' });
    const { s } = session();
    s.edit((p) => void (p.title = 'Fox 1'));
    jest.advanceTimersByTime(1000);
    await flush();
    expect(s.dirty).toBe(true);
    // A failed timed save is silent: the draft just stays dirty. Failures on an action or on
    // closing do show a toast, as tested further down.
    expect(toast.error).not.toHaveBeenCalled();
    s.edit((p) => void (p.title = 'Fox 2'));
    jest.advanceTimersByTime(1000);
    await flush();
    expect(sentTitles()).toEqual(['Fox 1', 'Fox 2']);
    expect(s.dirty).toBe(false);
  });

  it('ignores the service’s plan while the draft has unsaved edits, and drops the draft for no plan', () => {
    const { s } = session();
    s.edit((p) => void (p.title = 'Mine'));
    s.takePlan(plan('Theirs'));
    expect(s.draft?.title).toBe('Mine');
    // Unlike another plan, null wins even over unsaved edits.
    s.takePlan(null);
    expect(s.draft).toBeNull();
  });
});

describe('actions', () => {
  it('save an unsaved edit first, then send, store and ask for the points', async () => {
    update.mockResolvedValue({ code: 0, data: record('Edited'), msg: '' });
    const emitted = jest.fn();
    eventBus.on('qv-refresh-points', emitted);
    const { s, stored } = session();
    s.edit((p) => void (p.title = 'Edited'));
    const call = jest.fn().mockResolvedValue({ code: 0, data: record('Cast'), msg: '' });
    await s.runAction(call);
    expect(update).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the lower number proves the save went first; call
    // counts alone would not show the order.
    expect(update.mock.invocationCallOrder[0]).toBeLessThan(call.mock.invocationCallOrder[0]);
    expect(stored).toEqual([record('Edited'), record('Cast')]);
    expect(emitted).toHaveBeenCalledTimes(1);
    eventBus.off('qv-refresh-points', emitted);
  });

  it('are not sent when that save fails', async () => {
    // The request itself succeeds here and the failure is in the reply's code. The session has to
    // treat that like a rejected call: it passes the error on, shows the service's message and
    // leaves the action unsent.
    update.mockResolvedValue({ code: 500, data: null, msg: 'Busy' });
    const { s } = session();
    s.edit((p) => void (p.title = 'Edited'));
    const call = jest.fn();
    await expect(s.runAction(call)).rejects.toMatchObject({ code: 500 });
    expect(call).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith('Busy');
  });
});

describe('closing', () => {
  it('sends one save at once and none later, and stores its reply for the next opening', async () => {
    update.mockResolvedValue({ code: 0, data: record('Left'), msg: '' });
    const { s, deps, stored } = session();
    s.edit((p) => void (p.title = 'Left'));
    jest.advanceTimersByTime(300);
    // Only 300 of the 1000 ms have passed, so the save that follows comes from closing and not
    // from the timer.
    s.close();
    await flush();
    expect(update.mock.calls).toEqual([[{ id: 7, plan: plan('Left') }]]);
    // Long enough for a timer left behind by the edit to fire and send a second save.
    jest.advanceTimersByTime(5000);
    await flush();
    expect(update).toHaveBeenCalledTimes(1);
    // The callback receives the copy that was saved, with its base, rather than a bare signal.
    expect(deps.dropUnsaved).toHaveBeenCalledWith(keptOverFox('Left'));
    // A reopening after the draft was let go reads the saved story from the cache, not the old one.
    expect(stored).toEqual([record('Left')]);
  });

  it('waits for a save in flight, then sends what it did not cover', async () => {
    const first = deferred<unknown>();
    update.mockReturnValueOnce(first.promise).mockResolvedValue({ code: 0, data: record('B'), msg: '' });
    const { s } = session();
    s.edit((p) => void (p.title = 'A'));
    jest.advanceTimersByTime(1000);
    await flush();
    s.edit((p) => void (p.title = 'B'));
    s.close();
    await flush();
    // Closing does not overtake the open save: B waits until A is answered.
    expect(sentTitles()).toEqual(['A']);
    first.resolve({ code: 0, data: record('A'), msg: '' });
    await flush();
    expect(sentTitles()).toEqual(['A', 'B']);
  });

  it('tells the user when the close-time save fails and keeps the draft for the next opening', async () => {
    update.mockRejectedValue(new Error('Network Error'));
    const { s, deps } = session();
    s.edit((p) => void (p.title = 'Unsaved'));
    s.close();
    await flush();
    // The raw network text is not shown; the user gets the general message.
    expect(toast.error).toHaveBeenCalledWith('Something went wrong, please try again');
    expect(deps.keepUnsaved).toHaveBeenCalledWith(keptOverFox('Unsaved'));
    expect(deps.dropUnsaved).not.toHaveBeenCalled();
  });

  it('restores a kept draft when the story opens again and saves it', async () => {
    update.mockResolvedValue({ code: 0, data: record('Unsaved'), msg: '' });
    // Built by hand because session() takes the service's plan straight away, and this test needs
    // the time before it.
    const s = new StorySession({
      id: 7,
      onChange: jest.fn(),
      keepUnsaved: jest.fn(),
      dropUnsaved: jest.fn(),
      restored: kept('Unsaved'),
    });
    expect(s.draft?.title).toBe('Unsaved');
    // Nothing goes before the service's plan is known.
    jest.advanceTimersByTime(0);
    await flush();
    expect(update).not.toHaveBeenCalled();
    s.takePlan(plan('Old'));
    expect(s.draft?.title).toBe('Unsaved');
    // A restored draft does not wait the 1000 ms of a typed edit: once the plan is there, a timer
    // of 0 ms sends it.
    jest.advanceTimersByTime(0);
    await flush();
    expect(sentTitles()).toEqual(['Unsaved']);
  });

  // A service plan with all its texts filled and a character, so any part overwritten by a bad
  // draft would show.
  const held: StoryPlan = {
    ...plan('Fox'),
    logline: 'Cheese.',
    theme: 'Pride',
    background: 'A wood',
    plot: 'The crow sings.',
    characters: [{ id: 'c1', name: 'Fox', role: 'trickster', appearance: 'red', voice: 'sly' }],
  };

  // Each row is something the device could hand back, hence unknown. Every one must be dropped
  // whole: the session then shows exactly the service's plan and sends nothing, even after 5000
  // ms.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a bare plan of the older shape', plan('Unsaved')],
    ['a title that is a number', { story: 7, plan: { ...plan(), title: 5 }, emptied: [] }],
    ['a plan without its lists', { story: 7, plan: { title: 'T', logline: '', theme: '', background: '', plot: '' } }],
    ['a list with a row that is no record', { story: 7, plan: { ...plan('T'), characters: [null] }, emptied: [] }],
    ['another story’s draft', { ...kept('Unsaved'), story: 8 }],
    ['a plan of empty texts', { story: 7, plan: {}, emptied: [] }],
  ])('drops a kept draft that is not a whole plan of this story: %s', async (_name, restored) => {
    const dropUnsaved = jest.fn();
    const s = new StorySession({ id: 7, onChange: jest.fn(), keepUnsaved: jest.fn(), dropUnsaved, restored });
    s.connect(() => undefined);
    // The draft is already given up here, before the service's plan arrives, and the callback gets
    // the stored value as it was read.
    expect(dropUnsaved).toHaveBeenCalledWith(restored);
    s.takePlan(held);
    expect(s.draft).toEqual(held);
    jest.advanceTimersByTime(5000);
    await flush();
    expect(update).not.toHaveBeenCalled();
  });

  // An empty text in a draft is ambiguous, and the emptied list settles it. Over the service's
  // logline Cheese., a draft with an empty logline sends Cheese. when the list is empty, and an
  // empty text when the list names logline.
  it.each<[string, string[], string]>([
    ['keeps the service’s text over an empty one the user did not empty', [], 'Cheese.'],
    ['sends the text the user emptied empty', ['logline'], ''],
  ])('%s', async (_name, emptied, logline) => {
    update.mockResolvedValue({ code: 0, data: record('Fox'), msg: '' });
    const restored = { story: 7, plan: { ...held, title: 'Fox!', logline: '' }, emptied };
    const s = new StorySession({
      id: 7,
      onChange: jest.fn(),
      keepUnsaved: jest.fn(),
      dropUnsaved: jest.fn(),
      restored,
    });
    s.connect(() => undefined);
    s.takePlan(held);
    jest.advanceTimersByTime(0);
    await flush();
    expect(update.mock.calls[0][0].plan).toEqual({ ...held, title: 'Fox!', logline });
  });

  it('keeps a restored draft on the device until its save lands, and reads it as outside input', async () => {
    update.mockRejectedValueOnce(new Error('Network Error'));
    // Only the characters are off here: a number for a name, missing texts and unknown fields.
    // That is repaired, whereas a title that is a number, in the table above, costs the whole
    // draft.
    const restored = {
      ...kept('Unsaved'),
      plan: { ...plan('Unsaved'), characters: [{ id: 'c1', name: 7, sheet: 'x' }], unknown: 1 },
    };
    const dropUnsaved = jest.fn();
    const s = new StorySession({ id: 7, onChange: jest.fn(), keepUnsaved: jest.fn(), dropUnsaved, restored });
    s.connect(() => undefined);
    // The number 7 becomes the text 7, missing texts become empty, and sheet and unknown are left
    // out.
    const read = { ...plan('Unsaved'), characters: [{ id: 'c1', name: '7', role: '', appearance: '', voice: '' }] };
    expect(s.draft).toEqual(read);
    s.takePlan(plan('Old'));
    jest.advanceTimersByTime(0);
    await flush();
    // The first save failed, so the copy on the device is still the only lasting one and must
    // stay.
    expect(dropUnsaved).not.toHaveBeenCalled();
    update.mockResolvedValue({ code: 0, data: record('Unsaved'), msg: '' });
    s.edit((p) => void (p.title = 'Unsaved!'));
    jest.advanceTimersByTime(1000);
    await flush();
    // Called with the stored value itself, not the repaired draft or the newer title that was
    // saved.
    expect(dropUnsaved).toHaveBeenCalledWith(restored);
  });
});

describe('a kept draft older than the service’s plan', () => {
  // The service's plan as it was when the kept edits began. Comparing draft and service with it
  // tells which side changed a text.
  const base = { ...plan('Fox'), plot: 'The crow sings.' };
  // Passing the base's own title or plot means the user left that text alone.
  const restoredOver = (title: string, plot: string) => ({ ...kept(title), plan: { ...base, title, plot }, base });

  // In both rows the user changed title and plot. In the first the service changed only logline,
  // so both edits go out beside it. In the second the service changed plot too: its plot stays,
  // the title still goes out, and the loss is reported as script. The last column lists the
  // expected onNotApplied calls: none, or one call with that list.
  it.each<[string, StoryPlan, Partial<StoryPlan>, string[][][]]>([
    [
      'takes only what the user changed',
      { ...base, logline: 'Another device' },
      { title: 'Mine', logline: 'Another device', plot: 'Mine too' },
      [],
    ],
    [
      'keeps what another device changed in the same text, and says so',
      { ...base, plot: 'Another device' },
      { title: 'Mine', plot: 'Another device' },
      [[['script']]],
    ],
  ])('%s', async (_name, served, sent, notices) => {
    update.mockResolvedValue({ code: 0, data: record('Mine'), msg: '' });
    const onNotApplied = jest.fn();
    const s = new StorySession({
      id: 7,
      onChange: jest.fn(),
      keepUnsaved: jest.fn(),
      dropUnsaved: jest.fn(),
      onNotApplied,
      restored: restoredOver('Mine', 'Mine too'),
    });
    s.connect(() => undefined);
    s.takePlan(served);
    jest.advanceTimersByTime(0);
    await flush();
    expect(update.mock.calls[0][0].plan).toEqual({ ...served, ...sent });
    expect(onNotApplied.mock.calls).toEqual(notices);
  });

  it('sends nothing when every edit gave way, and lets the kept draft go', async () => {
    // The title Fox equals the base, so plot is the only edit, and it gives way to the service's.
    // With nothing of the user's left to save, the session must end up clean.
    const restored = restoredOver('Fox', 'Mine');
    const dropUnsaved = jest.fn();
    const onNotApplied = jest.fn();
    const s = new StorySession({
      id: 7,
      onChange: jest.fn(),
      keepUnsaved: jest.fn(),
      dropUnsaved,
      onNotApplied,
      restored,
    });
    s.connect(() => undefined);
    s.takePlan({ ...base, plot: 'Another device' });
    jest.advanceTimersByTime(1000);
    await flush();
    expect(update).not.toHaveBeenCalled();
    expect(s.draft?.plot).toBe('Another device');
    expect(s.dirty).toBe(false);
    expect(dropUnsaved).toHaveBeenCalledWith(restored);
    expect(onNotApplied).toHaveBeenCalledWith(['script']);
  });

  // Here the session already holds a newer plan when the kept draft turns up. The title differs
  // from the base and is taken; the plot equals it, so nothing of it counts as an edit, and the
  // service's logline stays.
  it('is found after the story opened (the user became known late), and merged the same way', async () => {
    update.mockResolvedValue({ code: 0, data: record('Mine'), msg: '' });
    const { s, deps } = session();
    s.takePlan({ ...base, logline: 'Another device' });
    s.restore(restoredOver('Mine', 'The crow sings.'));
    expect(s.draft?.title).toBe('Mine');
    // The draft changed without an edit, so the page has to be told.
    expect(deps.onChange).toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    await flush();
    expect(update.mock.calls[0][0].plan).toEqual({ ...base, title: 'Mine', logline: 'Another device' });
    // Never over the session’s own edits.
    s.edit((p) => void (p.title = 'Newer'));
    s.restore(restoredOver('Older', 'x'));
    expect(s.draft?.title).toBe('Newer');
  });
});

describe('a device that cannot keep the local copy', () => {
  // Throws under the name browsers use when storage is full.
  const full = () => {
    throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  };

  // The row's text is the method to call. Keeping the copy fails inside it, and that error must
  // neither reach the page nor stop the save.
  it.each(['close', 'hide'] as const)('still sends the edit on %s', async (leave) => {
    update.mockResolvedValue({ code: 0, data: record('Typed'), msg: '' });
    const { s } = session({ keepUnsaved: jest.fn(full) });
    s.edit((p) => void (p.title = 'Typed'));
    jest.advanceTimersByTime(300);
    expect(() => s[leave]()).not.toThrow();
    await flush();
    expect(sentTitles()).toEqual(['Typed']);
  });
});

describe('a save over the service’s texts', () => {
  const held = { ...plan('Fox'), plot: 'The crow sings.' };

  // Both drafts hold an empty plot where the service has one. In the first row the draft had the
  // text and the user removed it, so the empty text is sent. In the second the draft never
  // received it, so sending it empty would erase the service's plot.
  it.each<[string, boolean, (p: StoryPlan) => void, Partial<StoryPlan>]>([
    ['sends a text the user emptied', true, (p) => void (p.plot = ''), { title: 'Fox', plot: '' }],
    [
      // The service's plot arrived while the draft held an unsaved edit, from before it.
      'keeps a text the service holds that the draft never had',
      false,
      (p) => void (p.title = 'Fox!'),
      { title: 'Fox!', plot: 'The crow sings.' },
    ],
  ])('%s', async (_name, heldFirst, change, expected) => {
    update.mockResolvedValue({ code: 0, data: record('Fox'), msg: '' });
    const { s } = session();
    if (heldFirst) s.takePlan(held);
    s.edit(change);
    // Comes while the draft is dirty, so the draft does not take the plot, yet the save must still
    // respect it.
    if (!heldFirst) s.takePlan(held);
    jest.advanceTimersByTime(1000);
    await flush();
    expect(update.mock.calls[0][0].plan).toMatchObject(expected);
  });
});

describe('hiding the page', () => {
  it('keeps an edit of less than a second on the device and saves it at once', async () => {
    const landed = deferred<unknown>();
    // Held open to look at the state between sending and landing.
    update.mockReturnValue(landed.promise);
    const { s, deps } = session();
    s.edit((p) => void (p.title = 'Just typed'));
    jest.advanceTimersByTime(300);
    s.hide();
    // Checked before any flush: the copy must be written within the hide call, since a hidden page
    // may not get to run later callbacks.
    expect(deps.keepUnsaved).toHaveBeenCalledWith(keptOverFox('Just typed'));
    await flush();
    expect(sentTitles()).toEqual(['Just typed']);
    // The request has gone but is unanswered, so the copy may not be dropped yet.
    expect(deps.dropUnsaved).not.toHaveBeenCalled();
    landed.resolve({ code: 0, data: record('Just typed'), msg: '' });
    await flush();
    expect(deps.dropUnsaved).toHaveBeenCalledWith(keptOverFox('Just typed'));
    // The timer of the edit was taken over by the save: nothing goes twice.
    jest.advanceTimersByTime(5000);
    await flush();
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('keeps nothing and sends nothing without an unsaved edit', async () => {
    const { s, deps } = session();
    s.hide();
    await flush();
    expect(deps.keepUnsaved).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });
});

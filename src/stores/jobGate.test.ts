/*
 * Drives runGatedJob and its small price and balance rules against the real user store, consent
 * storage and event bus, with toasts and error reports mocked. Dialogs are captured instead of
 * shown, so a test answers the consent by calling the captured callbacks itself. Most gate tests
 * go through one helper that supplies a job able to pass, and override the single part under test.
 * The store, storage and bus are shared between tests, so the setup puts them in a state where
 * every step passes: signed in, consent stored and 10 points known.
 */
import toast from '@/components/ui/toast/toast';
import { storage } from '@/platform/storage';
import { AI_DATA_SHARING_CONSENT_KEY } from '@/services/consent/aiDataSharingConsent';
import { setGlobalShowConfirm, type ConfirmOptions } from '@/services/dialogs/ZuboModal';
import { reportError } from '@/services/errorReporting';
import { eventBus } from '@/services/eventBus';
import { userInfoFromAnswer } from '@/services/userInfo/userInfoFromAnswer';
import { USER_INFO_DEFAULTS, useUserStore } from '@/stores/useUserStore';

import {
  createGateLock,
  isKnownPrice,
  isShortOfPoints,
  knownBalance,
  runGatedJob,
  type GatedJob,
  type GateOrder,
} from './jobGate';

jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { error: jest.fn(), loading: jest.fn(), clear: jest.fn(), success: jest.fn() },
}));
jest.mock('@/services/errorReporting', () => ({ reportError: jest.fn() }));

/**
 * The gate takes these texts from the translations, which are not mocked here, so a change to the
 * wording there has to be made here too.
 */
const NOT_ENOUGH = 'Not enough tokens for this job.';
const UNCONFIRMED = 'Your job could not be confirmed. Check your works before trying again.';
let dialogs: ConfirmOptions[];
let emitted: string[];
const listen = (name: unknown) => emitted.push(String(name));

beforeEach(() => {
  jest.clearAllMocks();
  // A failing job writes a log line; the spy keeps it out of the test output until restoreAllMocks
  // puts the real console back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storage.clearAll();
  // With the consent already stored, the consent step passes without a dialog. Tests that need the
  // dialog clear the storage first.
  storage.set(AI_DATA_SHARING_CONSENT_KEY, true);
  dialogs = [];
  setGlobalShowConfirm((options) => dialogs.push(options));
  emitted = [];
  // The wildcard listener records event names in the order they are emitted, so a test can check
  // both which reloads were announced and their sequence.
  eventBus.on('*', listen);
  useUserStore.setState({ hasUserInfo: true, totalPoints: 10, balanceKnown: true });
});
afterEach(() => {
  eventBus.off('*', listen);
  jest.restoreAllMocks();
});

/** Runs a job through the gate and waits until it has settled, or until the gate stopped it. */
async function gate(options: Partial<GatedJob<unknown>> = {}) {
  // The default job marks itself sent and resolves with an accepted answer. When the options bring
  // their own send, this mock is still the one returned but is not called, so such tests must
  // judge the outcome by other means.
  const send = jest.fn(async (markSent: () => void) => {
    markSent();
    return { code: 0, data: { img_uuid: 'j' }, msg: '' };
  });
  const openLogin = jest.fn();
  let settled = false;
  runGatedJob({
    lock: createGateLock(),
    openLogin,
    // A price of 4 is covered by the 10 points of the setup; a test that lowers the balance to 3
    // makes the same job fall short.
    price: () => 4,
    send,
    report: { scene: 'test-generate' },
    onSettled: () => (settled = true),
    ...options,
  } as GatedJob<unknown>);
  // runGatedJob returns nothing to await. Waiting for setImmediate lets the pending promise
  // callbacks run first, so settled is read after the lock was freed and onSettled called.
  await new Promise<void>((resolve) => setImmediate(resolve));
  return { send, openLogin, settled };
}

describe('the price rule', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    [12.5, true],
    [-1, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ['5', false],
    [undefined, false],
  ])('%p is a known price: %p', (price, known) => {
    expect(isKnownPrice(price)).toBe(known);
  });
});

describe('the balance rule', () => {
  it.each<[string, number, number | undefined, boolean]>([
    ['a known balance below a known price is refused', 5, 4, true],
    ['a balance that covers the price goes', 5, 5, false],
    ['a job at no cost always goes', 0, 0, false],
    ['an unknown balance never refuses', 5, undefined, false],
  ])('%s', (_name, price, balance, refused) => {
    // The comparison is strict: 4 points against a price of 5 are refused, while 5 against 5 go
    // through. A price of 0 is let go before the balance is looked at.
    expect(isShortOfPoints(price, balance)).toBe(refused);
  });

  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['a balance an answer named', { hasUserInfo: true, totalPoints: 7, balanceKnown: true }, 7],
    ['signed out', { hasUserInfo: false, totalPoints: 7, balanceKnown: true }, undefined],
    ['no answer with a readable balance yet', { hasUserInfo: true, totalPoints: 0, balanceKnown: false }, undefined],
    ['a stored record from before the mark', { hasUserInfo: true, totalPoints: 0, balanceKnown: undefined }, undefined],
  ])('%s', (_name, state, expected) => {
    // The balance counts only when the mark is exactly true, so a stored record where it is
    // undefined reads as unknown instead of as a balance of 0.
    useUserStore.setState(state);
    expect(knownBalance()).toBe(expected);
  });

  it.each<[string, Record<string, unknown>, boolean, number]>([
    ['the three balances', { vornel_count: 5, vip_points: '2', dailyCount: 1 }, true, 8],
    ['one readable balance', { vornel_count: 0 }, true, 0],
    ['no balance at all', {}, false, 0],
    ['only unreadable ones', { vornel_count: 'abc', vip_points: null }, false, 0],
  ])('a user answer with %s', (_name, answer, known, total) => {
    // Readable balances are added up, numeric text included: 5 + "2" + 1 gives 8. A single
    // readable 0 makes the balance known at 0, whereas "abc" and null leave it unknown with the
    // same total.
    expect(userInfoFromAnswer(USER_INFO_DEFAULTS, { uuid: 'u', ...answer })).toMatchObject({
      balanceKnown: known,
      totalPoints: total,
    });
  });
});

describe('the one gate', () => {
  // The last column is the expected error toast, or null where the gate must stop silently, as it
  // does for a price of -2.
  it.each<[string, () => void, Partial<GatedJob<unknown>>, string | null]>([
    ['a signed-out user gets the sign-in page', () => useUserStore.setState({ hasUserInfo: false }), {}, null],
    ['a known balance below the price is refused', () => useUserStore.setState({ totalPoints: 3 }), {}, NOT_ENOUGH],
    ['an unknown price sends nothing', () => undefined, { price: () => -2 }, null],
    ['a check stops with its one toast', () => undefined, { check: () => 'Please upload' }, 'Please upload'],
  ])('%s', async (_name, arrange, options, toastText) => {
    arrange();
    const { send, openLogin } = await gate(options);
    expect(send).not.toHaveBeenCalled();
    if (toastText) expect(toast.error).toHaveBeenCalledWith(toastText);
    else expect(toast.error).not.toHaveBeenCalled();
    expect(openLogin).toHaveBeenCalledTimes(_name.startsWith('a signed-out') ? 1 : 0);
  });

  it('sends while the balance is unknown, and at a price of 0 on an empty balance', async () => {
    // The stored total is 0 in both halves. Unknown, it cannot refuse the price of 4; known, it
    // still covers a price of 0.
    useUserStore.setState({ totalPoints: 0, balanceKnown: false });
    expect((await gate()).send).toHaveBeenCalledTimes(1);
    useUserStore.setState({ totalPoints: 0, balanceKnown: true });
    expect((await gate({ price: () => 0 })).send).toHaveBeenCalledTimes(1);
  });

  it('runs its steps in the order the sender declares', async () => {
    const order: string[] = [];
    storage.clearAll();
    useUserStore.setState({ totalPoints: 3 });
    // signIn is left out of these steps, so it is not run at all. With 3 points against a price of
    // 4, the first run ends at the price and never reaches the consent.
    const steps: GateOrder = { steps: ['price', 'consent', 'check'], reason: 'the balance before the dialog' };
    await gate({
      order: steps,
      check: () => {
        order.push('check');
        return undefined;
      },
    });
    // The balance stops the job before the consent is asked for.
    expect(dialogs).toHaveLength(0);
    expect(toast.error).toHaveBeenCalledWith(NOT_ENOUGH);
    useUserStore.setState({ totalPoints: 10 });
    // Now 10 points cover the price, so the job gets as far as the dialog and waits there. The
    // check comes after the consent and must not run until onOk is called.
    await gate({
      order: steps,
      check: () => {
        order.push('check');
        return undefined;
      },
    });
    expect(dialogs).toHaveLength(1);
    expect(order).toEqual([]);
    dialogs[0].onOk?.();
    expect(order).toEqual(['check']);
  });

  it('runs the one default order: sign-in, consent, check, price', async () => {
    const seen: string[] = [];
    storage.clearAll();
    useUserStore.setState({ hasUserInfo: false });
    const job = {
      openLogin: () => seen.push('signIn'),
      // void discards the new length that push returns. Without it the check would return a number
      // above 0, which the gate would take for a problem and stop.
      check: () => void seen.push('check'),
      price: () => {
        seen.push('price');
        return 4;
      },
    };
    await gate(job);
    expect(seen).toEqual(['signIn']);
    useUserStore.setState({ hasUserInfo: true });
    // The cleared storage makes this run pause at the consent, so check and price are recorded
    // only after onOk. The expected signIn entry is left over from the first, signed-out run.
    const { send } = await gate(job);
    expect(dialogs).toHaveLength(1);
    dialogs[0].onOk?.();
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(seen).toEqual(['signIn', 'check', 'price']);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('leaves the sign-in to the service for a sender that names no sign-in page', async () => {
    useUserStore.setState({ hasUserInfo: false });
    // The explicit undefined values overwrite the helper's own openLogin and price, and a step
    // with nothing to call passes.
    expect((await gate({ openLogin: undefined, price: undefined })).send).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void, Partial<GatedJob<unknown>>, boolean]>([
    ['the consent dialog refused', () => storage.clearAll(), {}, true],
    ['an unattended job without a stored consent: no dialog', () => storage.clearAll(), { unattended: true }, false],
    ['the balance', () => useUserStore.setState({ totalPoints: 3 }), {}, false],
    ['an unknown price', () => undefined, { price: () => Number.NaN }, false],
    ['the check', () => undefined, { check: () => 'Please upload' }, false],
    ['the sign-in', () => useUserStore.setState({ hasUserInfo: false }), {}, false],
  ])('tells the sender a job stopped by %s', async (_name, arrange, options, asks) => {
    arrange();
    const onStopped = jest.fn();
    const { send } = await gate({ ...options, onStopped });
    expect(dialogs).toHaveLength(asks ? 1 : 0);
    // Where a dialog was opened, cancelling it is what stops the job; the other rows have no
    // dialog and have already stopped, so this line does nothing for them.
    dialogs[0]?.onCancel?.();
    expect(onStopped).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends an unattended job at once on a stored consent', async () => {
    const onStopped = jest.fn();
    expect((await gate({ unattended: true, onStopped })).send).toHaveBeenCalledTimes(1);
    expect(onStopped).not.toHaveBeenCalled();
  });

  it('takes one job at a time per lock', async () => {
    const lock = createGateLock();
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the shared lock held while
    // the second press arrives.
    const send = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const job = { lock, price: () => 1, send, report: false } as unknown as GatedJob<unknown>;
    runGatedJob(job);
    runGatedJob(job);
    expect(send).toHaveBeenCalledTimes(1);
    answer({ code: 0, data: null, msg: '' });
    // The lock is freed in a promise callback after the answer, so a third press made without this
    // wait would still be dropped.
    await new Promise<void>((resolve) => setImmediate(resolve));
    runGatedJob(job);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each<[string, unknown, string]>([
    ['the code 0', { code: 0, data: null, msg: '' }, 'accepted'],
    ['the code as text', { code: '0', data: null, msg: '' }, 'accepted'],
    ["a refusal with the service's message", { code: 7, data: null, msg: 'Busy' }, 'Busy'],
    ['a refusal without one', { code: 7, data: null, msg: '' }, 'Server error. Please try again later.'],
  ])('judges %s by the one success test', async (_name, answer, outcome) => {
    const onAccepted = jest.fn();
    await gate({ send: async () => answer as never, onAccepted });
    // The outcome column holds either the marker "accepted" or the toast text expected for a
    // refusal; an empty msg falls back to the generic text.
    expect(onAccepted).toHaveBeenCalledTimes(outcome === 'accepted' ? 1 : 0);
    if (outcome !== 'accepted') expect(toast.error).toHaveBeenCalledWith(outcome);
  });

  it.each<[string, boolean, Partial<GatedJob<unknown>>, string[], string, boolean]>([
    [
      'a lost answer of a sent job is unconfirmed',
      true,
      {},
      ['qv-refresh-works', 'qv-refresh-points'],
      UNCONFIRMED,
      true,
    ],
    [
      'a lost answer before anything left is a plain failure',
      false,
      {},
      [],
      'Server error. Please try again later.',
      true,
    ],
    [
      'a sender that reports nothing',
      true,
      { report: false },
      ['qv-refresh-works', 'qv-refresh-points'],
      UNCONFIRMED,
      false,
    ],
  ])('%s', async (_name, isSent, options, events, text, isReported) => {
    // The sent and unsent rows throw this same error, so the difference in result comes from
    // markSent alone: once it was called, the works and points are told to reload and the toast
    // says unconfirmed; otherwise the generic failure is shown.
    const lost = Object.assign(new Error('timeout'), { code: 'ECONNABORTED', request: {} });
    const { settled } = await gate({
      send: async (markSent) => {
        if (isSent) markSent();
        throw lost;
      },
      ...options,
    });
    expect(emitted).toEqual(events);
    expect(toast.error).toHaveBeenCalledWith(text);
    // The report is made before the gate decides between unconfirmed and failed, so both kinds are
    // reported unless the sender set report to false.
    expect(reportError).toHaveBeenCalledTimes(isReported ? 1 : 0);
    expect(settled).toBe(true);
  });

  it('reports a transport failure with the extras the sender names', async () => {
    await gate({
      send: async () => {
        throw new Error('offline');
      },
      report: { scene: 'creation-submit', extras: { type: 'doll' } },
    });
    // The extras travel as a third argument, which is passed only when the report names them.
    expect(reportError).toHaveBeenCalledWith('creation-submit', expect.any(Error), { type: 'doll' });
  });
});

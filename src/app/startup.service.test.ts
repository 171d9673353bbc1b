/** @jest-environment node */
import { settingsFor, startStandIn, type StandIn } from '@test/standIn';

import type * as StartupModule from './startup';
import type * as TokenModule from '@/services/token';
import type * as ProjectStoreModule from '@/stores/useWorkProjectStore';

// Jest hoists this call above the imports, so the factory loads the fake with its own require
// instead of an imported binding.
jest.mock('@sentry/react-native', () => require('@test/recordingReporter').sentryFake);

let standIn: StandIn;
let startup: typeof StartupModule;
let token: typeof TokenModule;
let projects: typeof ProjectStoreModule;

/**
 * Narrows the recorded calls to the project endpoints, so other requests can't disturb the order
 * and counts asserted below.
 */
const projectCalls = async () => (await standIn.calls()).filter((call) => call.path.startsWith('/api/image/project/'));

beforeAll(async () => {
  standIn = await startStandIn();
  jest.doMock('@/constants/settings', () => settingsFor(standIn.url));
  startup = require('./startup');
  token = require('@/services/token');
  projects = require('@/stores/useWorkProjectStore');
});
afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  token.login(await standIn.signInToken());
  projects.useWorkProjectStore.setState({ list: [], selectItem: null });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const select = (id: string, name = 'x') => projects.useWorkProjectStore.getState().setSelectItem({ id, name });

describe('work-project initialisation', () => {
  it('replaces a selection the user no longer owns with the project the check offers', async () => {
    select('p-ben-default', 'Not mine');
    await startup.initWorkProject();
    const state = projects.useWorkProjectStore.getState();
    expect(state.selectItem).toMatchObject({ id: 'p-ada-default', name: 'Default project' });
    expect(state.list.map((p) => p.id)).toEqual(expect.arrayContaining(['p-ada-default', 'p-ada-travel']));
    const calls = await projectCalls();
    expect(calls.map((c) => c.path)).toEqual(['/api/image/project/check', '/api/image/project/list']);
    expect(calls[0].query).toEqual({ project_id: 'p-ben-default' });
    // Query values arrive as text, hence '15' for the numeric page size.
    expect(calls[1].query).toMatchObject({ pageSize: '15' });
  });

  it('keeps an owned selection and selects the first project when none is selected', async () => {
    select('p-ada-empty', 'Ideas');
    await startup.initWorkProject();
    expect(projects.useWorkProjectStore.getState().selectItem).toMatchObject({ id: 'p-ada-empty' });

    projects.useWorkProjectStore.setState({ selectItem: null });
    await startup.initWorkProject();
    const { list, selectItem } = projects.useWorkProjectStore.getState();
    expect(selectItem?.id).toBe(list[0].id);
    // Two runs but one check: the second starts with no selection, so it goes straight to the
    // list.
    expect((await projectCalls()).filter((c) => c.path.endsWith('/check'))).toHaveLength(1);
  });

  it('a failed check or list leaves selection and list alone', async () => {
    select('p-ben-default', 'Kept');
    await standIn.setFault({ path: '/api/image/project/check', kind: 'code', code: 500 });
    await standIn.setFault({ path: '/api/image/project/list', kind: 'code', code: 500 });
    await startup.initWorkProject();
    // An empty array in toMatchObject matches only an empty array, so this also proves that
    // setList stored nothing.
    expect(projects.useWorkProjectStore.getState()).toMatchObject({ selectItem: { id: 'p-ben-default' }, list: [] });
  });

  it('stops quietly once the run is abandoned, as after a sign-out', async () => {
    select('p-ben-default', 'Not mine');
    let active = true;
    // The call runs synchronously as far as its first await, so the check is already under way
    // when active turns false. The isActive test after that await then returns before the
    // selection is touched.
    const run = startup.initWorkProject(() => active);
    active = false;
    await run;
    expect(projects.useWorkProjectStore.getState()).toMatchObject({ selectItem: { id: 'p-ben-default' }, list: [] });
  });

  it('a transport failure is logged as a warning, not raised', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Nothing is selected here, so the check is skipped and the list request is the one that
    // fails.
    await standIn.setFault({ path: '/api/image/project/list', kind: 'http500' });
    await expect(startup.initWorkProject()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('初始化 Project 失败:', expect.anything());
  });
});

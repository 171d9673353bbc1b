/*
 * Renders the creations page over mocked services and drives it by presses, covering the
 * signed-out state, tab switches, selection mode and project creation. Before each test the store
 * holds a signed-in user and the services answer with two works and one project; a test that needs
 * something else overrides that itself. Elements are found by English text and accessibility role,
 * so changed wording or labels fail here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GENERATE_STATUS } from '@/constants/enums';
import { createWorkProject, getWorkProjectList } from '@/services/api/workProject';
import { getSelfGallery } from '@/services/api/works';
import { useUserStore } from '@/stores/useUserStore';

import { renderScreen } from '@test/renderScreen';

import { MyCreations } from './MyCreations';

// The status call returns a promise that never settles, so no status answer can change the works
// in the middle of a test.
jest.mock('@/services/api/works', () => ({
  getSelfGallery: jest.fn(),
  getWorkDetail: jest.fn(),
  getImageListStatus: jest.fn(() => new Promise(() => {})),
  removeWork: jest.fn(),
  getGalleryList: jest.fn(),
}));
// The real module is spread first and three calls are replaced after it, so its other exports keep
// their real behaviour.
jest.mock('@/services/api/workProject', () => ({
  ...jest.requireActual('@/services/api/workProject'),
  getWorkProjectList: jest.fn(),
  createWorkProject: jest.fn(),
  getWorkProjectCover: jest.fn(),
}));
jest.mock('@/services/api/upload', () => ({
  getUploadHistory: jest.fn(async () => ({
    code: 0,
    data: { list: [{ id: 1, img_url: 'https://cdn.example/u.png' }] },
  })),
  deleteUploadHistory: jest.fn(),
}));
jest.mock('@/services/media/mediaPrefetch', () => ({
  prefetchWorkMedia: jest.fn(async () => {}),
  prefetchWorkOriginalMedia: jest.fn(async () => {}),
}));
// The `__esModule` flag makes a default import resolve to the inner object of jest functions
// instead of the whole mock.
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { error: jest.fn(), warning: jest.fn(), success: jest.fn(), loading: jest.fn(), clear: jest.fn() },
}));

const toast = jest.requireMock('@/components/ui/toast/toast').default as Record<string, jest.Mock>;
const gallery = jest.mocked(getSelfGallery);
const projects = jest.mocked(getWorkProjectList);
const create = jest.mocked(createWorkProject);

/**
 * The prompt sits inside a JSON string in `params`, and the tests find each work by it, as in the
 * button named "Red fox".
 */
const works = [
  {
    img_uuid: 'w1',
    status: GENERATE_STATUS.SUCCESS,
    img_url: 'https://cdn.example/1.png',
    params: '{"prompt":"Red fox"}',
  },
  {
    img_uuid: 'w2',
    status: GENERATE_STATUS.SUCCESS,
    img_url: 'https://cdn.example/2.png',
    params: '{"prompt":"Blue bird"}',
  },
];

beforeEach(() => {
  // Each call hands out fresh copies of the rows, so a change made to one during a test cannot
  // reach the next.
  gallery.mockImplementation(async () => ({ code: 0, data: works.map((w) => ({ ...w })), msg: '' }) as never);
  projects.mockResolvedValue({ code: 0, data: [{ id: 'p1', name: 'Travel', type: 'custom' }], msg: '' } as never);
  useUserStore.setState({ hasUserInfo: true, nickname: 'Ada', uuid: 'u-1' } as never);
});

const show = () => renderScreen(MyCreations, { others: ['detail', 'setting'] });

describe('MyCreations', () => {
  it('signed out shows the tabs and the sign-in hint, and no selection button', async () => {
    // Set before rendering, so the page never sees the signed-in user from the setup and has no
    // reason to request works.
    useUserStore.setState({ hasUserInfo: false } as never);
    show();
    await screen.findByText('Please log in first');
    expect(screen.getByText('All Creations')).toBeTruthy();
    expect(screen.queryByText('Select')).toBeNull();
    expect(gallery).not.toHaveBeenCalled();
  });

  it('signing out with a project open empties the page and shows the sign-in hint', async () => {
    show();
    await screen.findByText('All Creations');
    fireEvent.press(screen.getByText('Projects'));
    fireEvent.press(await screen.findByRole('button', { name: 'Travel' }));
    await screen.findByRole('button', { name: 'Red fox' });

    // The store changes outside a fired event, so `act` is needed to apply the resulting render
    // before the checks.
    act(() => useUserStore.setState({ hasUserInfo: false } as never));
    await screen.findByText('Please log in first');
    expect(screen.queryByRole('button', { name: 'Red fox' })).toBeNull();
    expect(screen.queryByText('Travel')).toBeNull();
  });

  it('a press on the tab already shown keeps the works and asks nothing', async () => {
    show();
    await screen.findByRole('button', { name: 'Red fox' });
    // Counted after the first load and compared later, so the test doesn't depend on how many
    // requests opening the page takes.
    const asked = gallery.mock.calls.length;
    fireEvent.press(screen.getByText('All Creations'));
    expect(screen.getByRole('button', { name: 'Red fox' })).toBeTruthy();
    expect(gallery.mock.calls.length).toBe(asked);
  });

  it('selection mode shows the bar, and deleting nothing asks to select first', async () => {
    show();
    await screen.findByRole('button', { name: 'Red fox' });
    fireEvent.press(screen.getByText('Select'));
    expect(screen.getByText('0/10 selected')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Red fox' }));
    expect(screen.getByText('1/10 selected')).toBeTruthy();

    // Another tab and back: no selection mode, nothing selected, category "All".
    fireEvent.press(screen.getByText('Uploads'));
    fireEvent.press(screen.getByText('All Creations'));
    await screen.findByRole('button', { name: 'Red fox' });
    expect(screen.queryByText('1/10 selected')).toBeNull();
    expect(screen.getByRole('radio', { name: 'All' }).props.accessibilityState.checked).toBe(true);

    // The earlier tick was dropped by the tab change, so this selection starts at zero and Delete
    // has nothing to act on.
    fireEvent.press(screen.getByText('Select'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(toast.warning).toHaveBeenCalledWith('Please select first');
  });

  it('refuses a project name of blanks and sends a name trimmed', async () => {
    create.mockResolvedValue({ code: 0, data: { project_id: 'p2' }, msg: '' } as never);
    show();
    await screen.findByText('All Creations');
    fireEvent.press(screen.getByText('Projects'));
    await screen.findByRole('button', { name: 'Travel' });
    // The label may appear more than once, and a single-match query throws on duplicates, so the
    // first match is pressed.
    fireEvent.press(screen.getAllByText('Create project')[0]);
    const field = screen.getByPlaceholderText('Add a title to your new project');
    // Three blanks trim to an empty name, which must stop before the service call; the same field
    // then takes the valid name below.
    fireEvent.changeText(field, '   ');
    fireEvent(field, 'submitEditing');
    expect(toast.error).toHaveBeenCalledWith('Please enter a title');
    expect(create).not.toHaveBeenCalled();
    fireEvent.changeText(field, '  Holidays ');
    // The async `act` lets the promise callbacks of the create call run before the assertions.
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(create).toHaveBeenCalledWith({ name: 'Holidays' });
    // One read fills the project list and another must follow the creation. The lower bound
    // tolerates extra reads, and the wait covers a second read that starts late.
    await waitFor(() => expect(projects.mock.calls.length).toBeGreaterThanOrEqual(2));
  });
});

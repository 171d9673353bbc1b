/*
 * Mounts the detail page with a user in the store and checks that a work which cannot be loaded
 * ends in the "No data" note with a Back button. The mocked detail request gets there in three
 * ways: code 404, data that is a string, and a rejection.
 */
import { screen } from '@testing-library/react-native';

import { getWorkDetail } from '@/services/api/works';
import { useUserStore } from '@/stores/useUserStore';

import { renderScreen } from '@test/renderScreen';

import { DetailPage } from './DetailPage';

// The status request never settles, so no status answer can change the page mid-test.
jest.mock('@/services/api/works', () => ({
  getWorkDetail: jest.fn(),
  getImageListStatus: jest.fn(() => new Promise(() => {})),
}));
const detail = jest.mocked(getWorkDetail);

beforeEach(() => {
  useUserStore.setState({ hasUserInfo: true, uuid: 'u-1' } as never);
});

describe('DetailPage', () => {
  it.each<[string, () => void]>([
    [
      'the service has no such work of the user',
      () => detail.mockResolvedValue({ code: 404, data: null, msg: 'Work not found' } as never),
    ],
    ['the answer holds no work', () => detail.mockResolvedValue({ code: 0, data: 'x', msg: '' } as never)],
    ['the request fails', () => detail.mockRejectedValue(new Error('Network Error'))],
  ])('a link to a work it cannot show says so, with a way back, when %s', async (_name, arrange) => {
    arrange();
    // No initialData is given, so only the request decides what shows.
    renderScreen(DetailPage as never, { params: { img_uuid: 'someone-else' } });
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});

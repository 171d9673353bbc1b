/*
 * Checks the history picker through what it draws and what it asks of the two mocked history
 * calls, then the pure helpers that turn works into addresses. The picker tests queue answers,
 * render, and let the pending promises settle inside `act` before they look at the tiles. The end
 * of the list is reached by calling the list's own handler, since nothing is really scrolled here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { getUploadHistory } from '@/services/api/upload';
import { getWorkHistory } from '@/services/api/works';

import { getWorkType, toWorkUrls } from './workHistory';
import { WorkHistoryPicker } from './WorkHistoryPicker';
import { ZuboUpload } from './ZuboUpload';

jest.mock('@/services/api/works', () => ({ getWorkHistory: jest.fn() }));
jest.mock('@/services/api/upload', () => ({ getUploadHistory: jest.fn() }));
const works = getWorkHistory as jest.Mock;
const uploads = getUploadHistory as jest.Mock;

/**
 * Returning undefined from `imgUrl` makes a work that counts as a row but gives no tile.
 */
const rows = (count: number, imgUrl: (index: number) => string | undefined) =>
  Array.from({ length: count }, (_, index) => ({ img_uuid: String(index), img_url: imgUrl(index) }));

const renderPicker = (onChange = jest.fn()) =>
  render(
    <WorkHistoryPicker
      visible
      onClose={jest.fn()}
      onChange={onChange}
      uploadType="image"
      uploadProps={{}}
      UploadField={ZuboUpload}
    />,
  );

/**
 * The async `act` also waits for the answer that the handler asks for, so callers can check the
 * tiles right after it.
 */
const reachEnd = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('history paging', () => {
  it('keeps paging past a full page of works without media', async () => {
    // 15 rows are a full page, so paging must go on although none of them has media; the 2 rows of
    // the next page are fewer than 15 and end it.
    works
      .mockResolvedValueOnce({ code: 0, data: rows(15, () => undefined) })
      .mockResolvedValueOnce({ code: 0, data: rows(2, (index) => `old-${index}.png`) });
    renderPicker();
    // Lets the first answer, asked for by the picker's effect, arrive and be drawn.
    await act(async () => {});
    expect(screen.getByText('No data')).toBeTruthy();
    await reachEnd();
    expect(works).toHaveBeenLastCalledWith({ pageNum: 2, pageSize: 15, type: getWorkType('image') });
    expect(screen.getAllByRole('imagebutton')).toHaveLength(2);
    // The short second page has cleared the picker's `hasMore`, so this call must not send a third
    // request.
    await reachEnd();
    expect(works).toHaveBeenCalledTimes(2);
    expect(screen.getByText('--- No more ---')).toBeTruthy();
  });

  it('lists several results of one work and drops later duplicates', async () => {
    const list = JSON.stringify(['a.png', 'b.png']);
    // The first work holds a list of two, the second repeats 'a.png', and the third is JSON but no
    // list. That leaves 'a.png' and 'b.png'.
    works.mockResolvedValueOnce({ code: 0, data: [{ img_url: list }, { img_url: 'a.png' }, { img_url: '{"x":1}' }] });
    const onChange = jest.fn();
    renderPicker(onChange);
    await act(async () => {});
    // Named by their place, not by their file names.
    expect(screen.getAllByRole('imagebutton').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Image 1',
      'Image 2',
    ]);
    fireEvent.press(screen.getByLabelText('Image 2'));
    // The sizes are undefined because no tile has reported a loaded picture in this test.
    expect(onChange).toHaveBeenCalledWith('b.png', undefined);
  });

  it('shows only the new tab when switched while a page loads', async () => {
    let answerWorks!: (value: unknown) => void;
    // Holds the answer of the works tab open until the test gives it, after the tab has changed.
    works.mockReturnValueOnce(new Promise((resolve) => (answerWorks = resolve)));
    uploads.mockResolvedValueOnce({ code: 0, data: { list: [{ img_url: 'up.png' }, {}] } });
    const onChange = jest.fn();
    renderPicker(onChange);
    fireEvent.press(screen.getByRole('tab', { name: 'Uploads' }));
    // This answer belongs to the tab that was left, so 'work.png' must not be drawn. The upload
    // row without an address gives no tile either, which leaves one.
    await act(async () => answerWorks({ code: 0, data: [{ img_url: 'work.png' }] }));
    expect(screen.getAllByRole('imagebutton')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Image 1'));
    expect(onChange).toHaveBeenCalledWith('up.png', undefined);
    expect(uploads).toHaveBeenCalledWith({ pageNum: 1, pageSize: 15, resource_type: 'image' });
  });
});

describe('toWorkUrls and getWorkType', () => {
  it('flattens lists, skips JSON that is no list and empty media', () => {
    expect(toWorkUrls([{ img_url: '["a","","b"]' }, { img_url: '{"a":1}' }, {}, { img_url: 'k.png' }])).toEqual([
      'a',
      'b',
      'k.png',
    ]);
    expect(toWorkUrls(null)).toEqual([]);
  });

  it('offers picture tools for image fields and video tools otherwise', () => {
    expect(getWorkType('image').split(',')).toContain('qv-text2img');
    // 'audio' stands here for any type other than 'image'.
    expect(getWorkType('audio').split(',')).toContain('qv-ai-video');
    expect(getWorkType('image').split(',')).not.toContain('qv-ai-video');
  });
});

/*
 * Checks what a work shows in each stage of its generation: a status line, a progress badge or its
 * media. The first group renders LoadingStatus around a small child that prints the id it was
 * given, and also listens on the event bus for balance refreshes. The second renders WaterfallItem
 * and checks whether a press goes to the list's handler or to navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GENERATE_STATUS } from '@/constants/enums';
import { EventType, eventBus } from '@/services/eventBus';

import LoadingStatus from './LoadingStatus';

// Jest lifts this call above the imports, so the components load with the mocked hooks. The
// factory may refer to `mockNavigate` because of its "mock" prefix, and reads it only when
// `useNavigation` is called, by which time the constant below is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useIsFocused: () => true,
}));
const mockNavigate = jest.fn();

/**
 * `show` renders it without data, so "media of w1" can appear only if LoadingStatus hands the work
 * to its child.
 */
function Media({ data }: { data?: { img_uuid?: string } }) {
  return <Text>{`media of ${data?.img_uuid}`}</Text>;
}

const show = (data: Record<string, unknown>, props: Record<string, unknown> = {}) =>
  render(
    <LoadingStatus data={{ img_uuid: 'w1', ...data }} {...props}>
      <Media />
    </LoadingStatus>,
  );

describe('LoadingStatus', () => {
  // Two rows exercise fallbacks: a progress of 'abc' is no number and gives the plain generating
  // line, and an empty `msg` gives the general failure text.
  it.each([
    ['a queued job', { status: GENERATE_STATUS.QUEUE, queuePosition: 3 }, '3 jobs ahead'],
    ['a job under review', { status: GENERATE_STATUS.CHECK }, 'Video under review...'],
    ['a running job without progress', { status: GENERATE_STATUS.PROCESSING, process: 'abc' }, 'Generating...'],
    ['a running job at 45 %', { status: GENERATE_STATUS.PROCESSING, process: 45 }, '45%'],
    ['a failed job without reason', { status: GENERATE_STATUS.FAIL, msg: '' }, 'Oops!Please try again!'],
    ['a rejected job with a reason', { status: GENERATE_STATUS.CHECK_REJECT, msg: 'Not allowed' }, 'Not allowed'],
  ])('shows %s as "%s", not its media', (_name, data, text) => {
    show(data);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('media of w1')).toBeNull();
  });

  it('a running job with a live preview shows the badge and no status line', () => {
    // A progress of 0 is expected as 1%, so a job that has just started does not read as zero.
    show({ status: GENERATE_STATUS.PROCESSING, process: 0, preview_image: 'https://cdn.example/p.jpg' });
    expect(screen.getByText('1%')).toBeTruthy();
    expect(screen.queryByText('Generating...')).toBeNull();
  });

  it('a finished work shows its media, which receives the work', () => {
    // The preview image is still set here; the finished status decides, and the media is shown.
    show({ status: GENERATE_STATUS.SUCCESS, preview_image: 'https://cdn.example/p.jpg' });
    expect(screen.getByText('media of w1')).toBeTruthy();
  });

  it('asks for the balance when shown under review and again on a change into a refund status', () => {
    const heard = jest.fn();
    eventBus.on(EventType.REFRESH_POINTS, heard);
    const view = show({ status: GENERATE_STATUS.CHECK });
    expect(heard).toHaveBeenCalledTimes(1);
    // Rerendering keeps the same instance mounted, so this is a status change rather than a new
    // mount. Success adds no request, and the later rejection brings the count to 2.
    view.rerender(
      <LoadingStatus data={{ img_uuid: 'w1', status: GENERATE_STATUS.SUCCESS }}>
        <Media />
      </LoadingStatus>,
    );
    expect(heard).toHaveBeenCalledTimes(1);
    view.rerender(
      <LoadingStatus data={{ img_uuid: 'w1', status: GENERATE_STATUS.CHECK_REJECT }}>
        <Media />
      </LoadingStatus>,
    );
    expect(heard).toHaveBeenCalledTimes(2);
    // The bus is shared by whatever imports it, so the listener is taken off rather than left for
    // later tests.
    eventBus.off(EventType.REFRESH_POINTS, heard);
  });

  it('a custom generating line replaces only that line', () => {
    show({ status: GENERATE_STATUS.PROCESSING }, { tipText: { generating: 'Painting...' } });
    expect(screen.getByText('Painting...')).toBeTruthy();
  });
});

describe('WaterfallItem', () => {
  // Loaded here so the navigation mock above applies.
  const WaterfallItem = require('./WaterfallItem').default;

  it('a finished three-image work shows its strip and opens through the list handler', () => {
    const onOpen = jest.fn();
    const data = { img_uuid: 'm1', status: GENERATE_STATUS.SUCCESS, url: ['a.png', 'b.png', 'c.png'] };
    render(<WaterfallItem data={data} onOpenDetail={onOpen} />);
    const pages = screen.getAllByRole('button');
    expect(pages).toHaveLength(3);
    // Presses the second of the three images; the handler still receives the whole work, not the
    // single picture.
    fireEvent.press(pages[1]);
    expect(onOpen).toHaveBeenCalledWith(data);
    // `mockNavigate` is shared with the next test, which does navigate, so the order of the two
    // matters unless the Jest setup clears mocks.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('the same work while running shows its progress, one card that opens the detail page', () => {
    const data = {
      img_uuid: 'm1',
      status: GENERATE_STATUS.PROCESSING,
      url: ['a.png', 'b.png', 'c.png'],
      prompt: 'Cats',
    };
    render(<WaterfallItem data={data} />);
    // `getByRole` throws on more than one match, so this also proves that a single card carries
    // the prompt as its name. With no handler passed, the press navigates and takes the work along
    // as `initialData`.
    fireEvent.press(screen.getByRole('button', { name: 'Cats' }));
    expect(mockNavigate).toHaveBeenCalledWith('detail', { img_uuid: 'm1', initialData: data });
  });
});

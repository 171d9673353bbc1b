/*
 * Tests the works drawer with a hand-made work list and player, so no service or audio is
 * involved. Two real pieces remain in play: the list rows, built from the works by the same
 * function the screen uses, and the drawer's back handling, driven through a fake registry of back
 * handlers. The cases cover the rows, the back order, deletion and the empty state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { GENERATE_STATUS } from '@/constants/enums';
import { ZuboModal } from '@/services/dialogs/ZuboModal';

import { MusicWorkListDrawer } from './MusicWorkListDrawer';
import { toDisplayList, type MusicWork, type MusicWorkListState } from './musicWorks';
import type { MusicPlayerState } from './useMusicPlayer';

// Presses the system back button: the newest handler first, until one consumes it.
type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
const backHandlers: BackPress[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
  backHandlers.push(handler);
  // Removal must really take the handler out, or a closed sheet would go on consuming back
  // presses.
  return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
});
/**
 * The copy keeps reverse from reordering the registry, and some stops at the first handler that
 * returns true.
 */
const pressBack = () =>
  act(() => void [...backHandlers].reverse().some((handler) => handler({} as Parameters<BackPress>[0])));

/**
 * Gives one finished work with two songs, so each work makes two rows.
 */
const songs = (id: string) =>
  ({
    img_uuid: id,
    type: 'ai-music',
    status: GENERATE_STATUS.SUCCESS,
    params: { prompt: 'p' },
    json: {
      results: [
        { type: 'music', title: `${id} one`, value: 'https://cdn.test/a.wav' },
        { type: 'music', title: `${id} two`, value: 'https://cdn.test/b.wav' },
      ],
    },
  }) as unknown as MusicWork;

/**
 * The display list is derived from the same works, which keeps the two in agreement unless extra
 * overrides one.
 */
function listOf(works: MusicWork[], extra: Partial<MusicWorkListState> = {}): MusicWorkListState {
  return {
    workList: works,
    displayList: toDisplayList(works),
    loading: false,
    hasMore: false,
    loadMore: jest.fn(),
    deleteWork: jest.fn(async () => true),
    ...extra,
  };
}
/**
 * Playing follows from having a key. The duration of 125.7 is cut to 125 seconds and so reads
 * 2:05.
 */
function playerAt(currentKey?: string): MusicPlayerState {
  return {
    currentKey,
    isPlaying: !!currentKey,
    currentTime: 3,
    duration: 125.7,
    togglePlay: jest.fn(),
    select: jest.fn(),
    seekTo: jest.fn(),
    pause: jest.fn(),
    reset: jest.fn(),
  };
}
// A card's own name takes in its buttons' labels: these are the buttons themselves.
const moreButtons = () =>
  screen
    .getAllByRole('button', { name: 'More Options' })
    .filter((button) => button.props.accessibilityLabel === 'More Options');
/**
 * The given props are spread last, so they override the defaults, including onClose.
 */
const mount = (props: Partial<React.ComponentProps<typeof MusicWorkListDrawer>>) =>
  render(
    <NavigationContainer>
      <MusicWorkListDrawer visible onClose={jest.fn()} workList={listOf([])} player={playerAt()} {...props} />
    </NavigationContainer>,
  );

describe('the music works drawer', () => {
  it('shows a row per song, time and bar on the selected one only, and the end of paging', () => {
    // The key w_1 is the second song of work w, as song indexes start at 0.
    mount({ workList: listOf([songs('w')]), player: playerAt('w_1') });
    expect(screen.getByText('w one')).toBeTruthy();
    expect(screen.getByText('w two')).toBeTruthy();
    expect(screen.getAllByText('0:03 / 2:05')).toHaveLength(1);
    expect(screen.getAllByRole('adjustable')).toHaveLength(1);
    expect(screen.getByText('--- No more ---')).toBeTruthy();
  });

  it('closes the action sheet on the first back press and the drawer on the next', () => {
    const onClose = jest.fn();
    mount({ workList: listOf([songs('w')]), onClose });
    fireEvent.press(moreButtons()[0]);
    expect(screen.getByText('Delete')).toBeTruthy();
    // The sheet must be the newer handler for this press to reach it before the drawer.
    pressBack();
    expect(screen.queryByText('Delete')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stops the player when the playing work is deleted, and not for another work', async () => {
    // Confirms at once by calling onOk, so no dialog has to be found and pressed.
    const confirm = jest.spyOn(ZuboModal, 'confirm').mockImplementation((options) => void options.onOk?.());
    const player = playerAt('a_0');
    const workList = listOf([songs('a'), songs('b')]);
    mount({ workList, player });
    // The buttons run a_0, a_1, b_0, b_1, so index 2 belongs to work b while a_0 is playing.
    fireEvent.press(moreButtons()[2]);
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    expect(workList.deleteWork).toHaveBeenCalledWith('b');
    expect(player.reset).not.toHaveBeenCalled();
    // Index 1 is the other song of work a. Deleting acts on the whole work, so the player must
    // stop even though a_0 was not the row pressed.
    fireEvent.press(moreButtons()[1]);
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    expect(workList.deleteWork).toHaveBeenCalledWith('a');
    expect(player.reset).toHaveBeenCalledTimes(1);
    // Puts the real dialog back so that later tests do not confirm by themselves.
    confirm.mockRestore();
  });

  it('shows the empty state once the first page is in', () => {
    // An empty list with loading false is what stands for a finished first page.
    mount({ workList: listOf([]) });
    expect(screen.getByText('Try it now!')).toBeTruthy();
  });
});

/*
 * Checks which of the two pictures a video tile shows: its poster or the player. The first case
 * follows a wanted tile from its fallback poster to the loaded player, and the second turns
 * `playing` off and finds the poster alone.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import ZuboVideo from '@/components/media/ZuboVideo';

import TileMedia from './TileMedia';

const POSTER = 'https://x/poster.jpg';
/**
 * One drawn picture can match at several depths of the tree, so the tests ask for more than zero.
 */
const postersShown = () => screen.UNSAFE_root.findAll((node) => node.props.src === POSTER).length;

describe('a catalogue tile with a video', () => {
  it('shows its poster until the player has come, then the player', async () => {
    render(<TileMedia mediaUrl="https://x/clip.mp4" posterUrl={POSTER} playing />);
    expect(screen.UNSAFE_queryByType(ZuboVideo)).toBeNull();
    expect(postersShown()).toBeGreaterThan(0);
    // The player's first load compiles its modules.
    await waitFor(() => expect(screen.UNSAFE_queryByType(ZuboVideo)).not.toBeNull(), { timeout: 10000 });
    expect(screen.UNSAFE_getByType(ZuboVideo).props).toMatchObject({ src: 'https://x/clip.mp4', poster: POSTER });
  });

  it('shows the poster alone while it is not wanted', () => {
    render(<TileMedia mediaUrl="https://x/clip.mp4" posterUrl={POSTER} playing={false} />);
    expect(screen.UNSAFE_queryByType(ZuboVideo)).toBeNull();
    expect(postersShown()).toBeGreaterThan(0);
  });
});

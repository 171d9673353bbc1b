/*
 * Tests which title the selected card shows, that a press opens the picker, and what a video
 * preview hands to the player.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ResolvedEntry } from '@/components/creation/form/modelItemRules';

import { ModelSelectedCard } from './ModelSelectedCard';

const mockVideo = jest.fn();
// The player is replaced by a stub that records its props and draws nothing, so the preview is
// checked through those props. `__esModule` makes the default import resolve to the stub.
jest.mock('@/components/media/ZuboVideo', () => ({
  __esModule: true,
  default: (props: { poster?: string }) => {
    mockVideo(props);
    return null;
  },
}));

/**
 * The card reads its texts and address from `detail`. `name` is set last, so it stays undefined
 * whatever the detail holds.
 */
const chosen = (detail: Record<string, unknown>) =>
  ({ value: 'v', detail, ...detail, name: undefined }) as ResolvedEntry;

describe('ModelSelectedCard', () => {
  it.each([
    ['the title before the label', chosen({ value: 'v', title: 'Title', label: 'Label' }), 'Title'],
    ['the label without a title', chosen({ value: 'v', label: 'Label' }), 'Label'],
    ['the fallback when nothing is chosen', null, 'Select Filter'],
  ])('shows %s and opens the picker on press', (_case, currentModel, shown) => {
    const openModal = jest.fn();
    render(
      <ModelSelectedCard
        currentModel={currentModel}
        openModal={openModal}
        fallbackTitleKey="components.model-item.select-filter"
      />,
    );
    expect(screen.getByText('Change')).toBeTruthy();
    // The press is fired on the text and travels up to the card's handler, so this also shows that
    // the title does not block it.
    fireEvent.press(screen.getByText(shown));
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  it('plays a video preview with the thumbnail service poster', () => {
    render(
      <ModelSelectedCard
        currentModel={chosen({ value: 'v', label: 'Roadster', url: 'https://cdn.test/fx/a.mp4?s=1' })}
        openModal={jest.fn()}
        fallbackTitleKey="components.model-item.select-effect"
      />,
    );
    // The source must arrive with its query intact, while the poster is matched only in part.
    expect(mockVideo).toHaveBeenCalledWith(
      expect.objectContaining({
        src: 'https://cdn.test/fx/a.mp4?s=1',
        poster: expect.stringContaining('thumb-video-work?url=https://cdn.test/fx/a.mp4?s=1'),
        autoPlay: true,
        muted: true,
        loop: true,
      }),
    );
  });
});

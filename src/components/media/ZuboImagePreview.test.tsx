/*
 * Checks which preview requests are shown and by which host when several are mounted. Requests
 * travel through a module-wide list of hosts, so the tests call `openImagePreview` directly and
 * count the images in the rendered tree.
 */
import { act, render, screen } from '@testing-library/react-native';

import { openImagePreview, ZuboImagePreviewHost } from './ZuboImagePreview';
// Required up front, so the viewer that the host loads lazily is there at once.
import './ZuboImagePreviewStage';

// The lookup never settles, so no late size can change a host's state in the middle of a test.
jest.mock('@/platform/mediaViewCaches', () => ({
  mediaViewCaches: { getImageSize: jest.fn(() => new Promise(() => undefined)) },
}));

function Host({ label }: { label: string }) {
  return <ZuboImagePreviewHost key={label} />;
}

it('drops requests without a host or without a single source with uri', () => {
  // No host has registered yet, so this request finds an empty list and is not kept for the host
  // mounted next.
  openImagePreview({ source: { uri: 'https://cdn.example.com/a.jpg' } });
  render(<Host label="root" />);
  act(() => openImagePreview({ source: [{ uri: 'https://cdn.example.com/a.jpg' }] }));
  act(() => openImagePreview({ source: {} }));
  expect(screen.queryAllByRole('image')).toHaveLength(0);
});

it('hands requests to the newest host, and back to the one below when it unmounts', async () => {
  const { rerender } = render(
    <>
      <Host label="root" />
      <Host label="detail" />
    </>,
  );
  act(() => openImagePreview({ source: { uri: 'https://cdn.example.com/1.jpg' }, imageSize: { width: 1, height: 1 } }));
  // Only the detail page's host shows it.
  expect(await screen.findAllByRole('image')).toHaveLength(1);

  // Unmounting takes the detail host's entry off the list. The root host has received no request
  // so far, so it draws nothing.
  rerender(<Host label="root" />);
  expect(screen.queryAllByRole('image')).toHaveLength(0);
  act(() => openImagePreview({ source: { uri: 'https://cdn.example.com/2.jpg' }, imageSize: { width: 1, height: 1 } }));
  expect(await screen.findAllByRole('image')).toHaveLength(1);
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { fileSystem } from '@/platform/fileSystem';
import { pickerScript } from '@/platform/mediaPickerFake';

/**
 * Writes `content` as a cache file, queues it for the picker and picks it from the library through
 * the upload box that shows `boxText`; gives the file's address.
 */
export async function pickIntoBox(boxText: string, name: string, content: string, mimeType = 'video/mp4') {
  const uri = `${fileSystem.cacheDirectory}${name}`;
  await fileSystem.writeText(uri, content);
  pickerScript.picks.push([{ uri, fileName: name, mimeType }]);
  fireEvent.press(screen.getByText(boxText));
  await act(async () => {
    fireEvent.press(screen.getByText('Photo Library'));
  });
  return uri;
}

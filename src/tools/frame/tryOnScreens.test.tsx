/*
 * Renders the two try-on screens and drives them as a user would, from tapping example pictures to
 * pressing Generate, then reads the request the mocked endpoint received. The garment screen needs
 * two pictures held by place, person first, while the outfit screen needs one. A separate test
 * covers how the example rows rotate. The signed-in session is shared by the tests and collects
 * emitted events, which is where the finished submission becomes visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '@test/renderScreen';
import { signedInToolSession } from '@test/toolSession';
import { virtualTryOnImageGenerate, virtualTryOnOutfitGenerate } from '@/services/api/generation';
import { getToolSlice } from '@/stores/creation/useCreationStore';

import VirtualTryOnImage from '@/tools/VirtualTryOnImage/VirtualTryOnImage';
import {
  shownExamples,
  TRY_ON_GARMENT_EXAMPLES,
  TRY_ON_PERSON_EXAMPLES,
} from '@/components/creation/form/tryOnExamples';
import VirtualTryOnOutfit from '@/tools/VirtualTryOnOutfit/VirtualTryOnOutfit';

// The point value is the price the garment screen must show as '6'. With no example list from the
// service, the pictures tapped below are those of the built-in lists.
jest.mock('@/services/api/config', () => ({
  useAppGenerateConfig: () => ({ data: { point: 6 } }),
  useWorkExampleList: () => ({ data: undefined }),
}));
jest.mock('@/services/api/generation', () => ({
  ...jest.requireActual('@/services/api/generation'),
  virtualTryOnImageGenerate: jest.fn(),
  virtualTryOnOutfitGenerate: jest.fn(),
}));

const emitted = signedInToolSession();
// The reset clears earlier calls, so calls[0] belongs to the current test. It also drops the
// resolved value, which is why the answer has to be set again each time.
beforeEach(() => {
  for (const endpoint of [virtualTryOnImageGenerate, virtualTryOnOutfitGenerate])
    jest
      .mocked(endpoint)
      .mockReset()
      .mockResolvedValue({ code: 0, data: { img_uuid: 'job-9' }, msg: '' });
});

const generateButton = () => screen.getByRole('button', { name: /Generate/ });
const file = (url: string) => url.split('/').pop()!;

describe('the example rows', () => {
  it('rotate by one per refresh and come back after a full turn', () => {
    expect(shownExamples(TRY_ON_PERSON_EXAMPLES, 0).map(file)).toEqual([
      'image12.jpg',
      'image11.jpg',
      'image10.jpg',
      'image9.jpg',
    ]);
    // Six pictures, four shown: a count of 5 starts at the sixth, image3, and wraps round to the
    // first three. A count of 6 therefore equals 0.
    expect(shownExamples(TRY_ON_PERSON_EXAMPLES, 5).map(file)).toEqual([
      'image3.jpg',
      'image12.jpg',
      'image11.jpg',
      'image10.jpg',
    ]);
    expect(shownExamples(TRY_ON_PERSON_EXAMPLES, 6)).toEqual(shownExamples(TRY_ON_PERSON_EXAMPLES, 0));
    expect(shownExamples([], 3)).toEqual([]);
  });
});

describe('the try-on screens', () => {
  it('garment try-on: waits for the person and the garment by place, then sends both examples whole', async () => {
    renderScreen(VirtualTryOnImage as ComponentType<object>);
    expect(await screen.findByText('Upload Person')).toBeTruthy();
    expect(screen.getByText('Flat Lay Outfit')).toBeTruthy();
    expect(screen.getByText('6')).toBeTruthy();
    expect(generateButton()).toBeDisabled();

    // The person's examples come first, the garment's below them; each row names its pictures by place.
    fireEvent.press(screen.getAllByLabelText('Example 1')[1]);
    // One picture in the garment place does not count as the person's, so the button stays off.
    expect(generateButton()).toBeDisabled();
    fireEvent.press(screen.getAllByLabelText('Example 1')[0]);
    expect(generateButton()).toBeEnabled();

    // The async act lets the promise of the submission settle before the call and the event are
    // read.
    await act(async () => fireEvent.press(generateButton()));
    const body = jest.mocked(virtualTryOnImageGenerate).mock.calls[0][0];
    expect(body.type).toBe('virtual-try-on-image');
    // The garment was tapped first, yet the person leads the list: position follows the place, not
    // the order of tapping.
    expect(body.args.ref_imgs).toEqual([{ url: TRY_ON_PERSON_EXAMPLES[0] }, { url: TRY_ON_GARMENT_EXAMPLES[0] }]);
    expect(emitted).toContainEqual(['virtual-try-on-image-add-work', 'job-9']);
  });

  it('a link naming a local file puts nothing in the person place', async () => {
    renderScreen(VirtualTryOnImage as ComponentType<object>, {
      params: { ref_img: 'file:///data/user/0/app/files/secret.png' },
    });
    await screen.findByText('Upload Person');
    // Both places still exist with an empty url, so the list keeps its length of two when a link's
    // picture is dropped.
    expect(getToolSlice('virtualTryOnImage')?.ref_imgs).toEqual([{ url: '' }, { url: '' }]);
  });

  it('outfit try-on: one person picture is enough', async () => {
    renderScreen(VirtualTryOnOutfit as ComponentType<object>);
    await screen.findByText('Upload Person');
    expect(screen.queryByText('Flat Lay Outfit')).toBeNull();
    expect(generateButton()).toBeDisabled();
    // This screen has a single example row, so the label is unique and needs no index; 'Example 2'
    // is index 1 of the person list.
    fireEvent.press(screen.getByLabelText('Example 2'));
    await act(async () => fireEvent.press(generateButton()));
    expect(jest.mocked(virtualTryOnOutfitGenerate).mock.calls[0][0].args.ref_imgs).toEqual([
      { url: TRY_ON_PERSON_EXAMPLES[1] },
    ]);
  });
});

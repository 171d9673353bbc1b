/*
 * Checks which upscale offers a work gets and how a user reaches them. The first two groups call
 * the plain helpers with small entries, and the last renders the component and presses its way
 * from the older offer to the newer ones. Nothing here mocks the offer tables or the availability
 * check, so a change to either can fail these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { GENERATE_STATUS } from '@/constants/enums';
import type { CreationAppDefinition } from '@/stores/creation/types';
import { isAndroidWorkCreationAvailable } from '@/utils/androidCreationAvailability';

import { hasUpscaleOffers, UpscaleOffers, upscaleTargetsOf } from './UpscaleOffers';

const entry = (fields: Partial<CreationAppDefinition> = {}): CreationAppDefinition => ({
  type: 'qv-v2v',
  storeKey: 'qvV2V',
  eventType: 'qv-v2v-add-work',
  store: {},
  ...fields,
});
const work = { img_uuid: 'w-1', type: 'qv-v2v', status: GENERATE_STATUS.SUCCESS, params: { duration: 5 } };

describe('the built-in upscale offers', () => {
  it('are offered only where the tool switches them on, for a finished work this build can make', () => {
    // Guards the cases below: if this build could not make the work, they would be false for that
    // reason and the switches would go untested.
    expect(isAndroidWorkCreationAvailable(work)).toBe(true);
    expect(hasUpscaleOffers(entry(), work)).toBe(false);
    expect(hasUpscaleOffers(entry({ enableUpscale: true }), work)).toBe(true);
    expect(hasUpscaleOffers(entry({ upscaleV2Enable: true }), work)).toBe(true);
    expect(hasUpscaleOffers(entry({ upscaleV2Enable: true }), { ...work, status: GENERATE_STATUS.FAIL })).toBe(false);
    expect(hasUpscaleOffers(entry({ enableUpscale: true }), { ...work, type: 'qv-text2img' })).toBe(false);
  });

  it.each([
    ['the default list', undefined, ['2k', '4k']],
    ['the tool’s own order', ['4k', '2k'], ['4k', '2k']],
    ['targets without an offer left out', ['8k', '2k'], ['2k']],
  ])('take the targets of %s', (_name, list, expected) => {
    // An undefined list falls through to the default targets, and a given list sets the order.
    expect(upscaleTargetsOf(entry({ v2ClarityList: list }), 'qv-v2v')).toEqual(expected);
  });

  it('show the older offer as a tile and the newer ones in a sheet', () => {
    renderScreen(() => <UpscaleOffers entry={entry({ enableUpscale: true, upscaleV2Enable: true })} data={work} />);
    expect(screen.getByText('Upscale to 2k')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Upscale to 2k'));
    expect(screen.getByText('Upscale video to 2k, 60fps?')).toBeOnTheScreen();
    // A string name has to match in full, so this does not hit the tile labelled "Upscale to 2k".
    fireEvent.press(screen.getByRole('button', { name: 'Upscale' }));
    expect(screen.getByText('Upscale 2K')).toBeOnTheScreen();
    expect(screen.getByText('Upscale 4K')).toBeOnTheScreen();
  });
});

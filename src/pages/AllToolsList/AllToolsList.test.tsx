/*
 * Checks the all-tools list at two levels: the groups computed from the catalogue, and the screen
 * that draws them as tabs and cards. Expectations are derived from the catalogue and the route
 * list where possible, so adding a tool needs no edit as long as its card opens a registered
 * screen. The last block loads the routes afresh to see how a build flag affects them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type * as routesModule from '@/app/routes';
import { creationRoutes } from '@/app/routes';
import { appList } from '@/constants/toolCatalogues';
import { isAndroidPrimaryCreator } from '@/utils/androidCreationAvailability';
import { renderScreen } from '@test/renderScreen';

import { AllToolsList } from './AllToolsList';
import { allToolsGroups } from './allToolsGroups';

describe('all-tools list', () => {
  it('offers the groups of the tools this build creates with', () => {
    const groups = allToolsGroups();
    // Membership works by object identity: allToolsGroups copies the groups but passes on the same
    // card objects.
    const shown = new Set(groups.flatMap((group) => group.list));
    const screens = new Set<string>(creationRoutes.map((route) => route.name));
    // The catalogue's groups that keep a card, in its order.
    expect(groups.map((group) => group.name)).toEqual(
      appList.filter((group) => group.list.some((card) => shown.has(card))).map((group) => group.name),
    );
    // Without this, an empty result could satisfy the order check above.
    expect(groups.length).toBeGreaterThan(0);
    for (const card of appList.flatMap((group) => group.list)) {
      const isPrimary = isAndroidPrimaryCreator(card.type);
      // Every primary tool's card that the list does not hide is offered, and opens a screen of this build.
      expect([card.path, shown.has(card)]).toEqual([card.path, isPrimary && !card.hiddenMoreAiTools]);
      // The path is compared without its query, since routes are registered by bare name. Pairing
      // the result with the path makes a failure name the card.
      if (shown.has(card)) expect([card.path, screens.has(card.path.split('?')[0])]).toEqual([card.path, true]);
    }
  });

  // For audio the expected outcome is the first group's card with no tab marked as selected.
  it.each([
    [undefined, 'Video Effects', true],
    ['image', 'HD Image Upscaler', true],
    ['audio', 'Video Effects', false],
  ])('with tab %p draws %p (a segment selected: %p)', async (tab, card, selected) => {
    renderScreen(AllToolsList, { params: tab ? { tab } : undefined, others: ['image-upscaler'] });
    expect(await screen.findByRole('button', { name: card })).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.some((node) => node.props.accessibilityState?.selected)).toBe(selected);
  });

  it('switches kind by its segment and opens a card, its tag as written', async () => {
    renderScreen(AllToolsList, { others: ['image-upscaler'] });
    fireEvent.press(screen.getAllByRole('tab')[1]);
    // Index 1 matches the second tab pressed above, so the count covers that group's cards alone.
    const tagged = allToolsGroups()[1].list.filter((card) => card.tag === 'New');
    expect(screen.queryAllByText('New')).toHaveLength(tagged.length);
    fireEvent.press(screen.getByRole('button', { name: 'HD Image Upscaler' }));
    expect(await screen.findByText('screen:image-upscaler')).toBeTruthy();
  });
});

describe('the "ai-tools" route', () => {
  const names = (flag: boolean) => {
    let found: string[] = [];
    jest.isolateModules(() => {
      // doMock is not hoisted, so it can use the flag argument; it must run before the require
      // below, which loads the routes in a fresh module registry.
      jest.doMock('@/constants/buildFlags', () => ({
        ...jest.requireActual('@/constants/buildFlags'),
        HIDE_REVIEW_RISKY_CONTENT: flag,
      }));
      found = (require('@/app/routes') as typeof routesModule).routes.map((route) => route.name);
    });
    return found;
  };
  it.each([
    [true, false],
    [false, true],
  ])('with HIDE_REVIEW_RISKY_CONTENT %p is registered: %p', (flag, registered) => {
    expect(names(flag).includes('ai-tools')).toBe(registered);
  });
});

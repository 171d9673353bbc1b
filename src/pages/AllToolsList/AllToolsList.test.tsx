import { fireEvent, screen } from '@testing-library/react-native';

import type * as routesModule from '@/app/routes';
import { renderScreen } from '@test/renderScreen';

import { AllToolsList } from './AllToolsList';
import { allToolsGroups } from './allToolsGroups';

describe('all-tools list', () => {
  it('offers two groups of the tools this build creates with', () => {
    expect(allToolsGroups().map((group) => [group.name, group.list.map((card) => card.path)])).toEqual([
      ['menus.type.video', ['ai-video-effects', 'kestrovia-animate']],
      ['menus.type.img', ['upscale', 'background-remover', 'image-upscaler', 'image-blender']],
    ]);
  });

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
    expect(screen.getAllByText('New')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'HD Image Upscaler' }));
    expect(await screen.findByText('screen:image-upscaler')).toBeTruthy();
  });
});

describe('the "ai-tools" route', () => {
  const names = (flag: boolean) => {
    let found: string[] = [];
    jest.isolateModules(() => {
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

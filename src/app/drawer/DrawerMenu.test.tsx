import { screen, within } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import DrawerMenu from './DrawerMenu';

jest.mock('@/components/works/WorkProjectMobile', () => ({ WorkProjectMobile: () => null }));

// Each row draws its own icon beside the right arrow, so a row with an icon holds two drawings.
const drawingsIn = (name: string) =>
  within(screen.getByRole('button', { name })).UNSAFE_queryAllByType('RNSVGSvgViewAndroid' as never).length;

describe('DrawerMenu', () => {
  it('draws an icon on every creation and "More" row', async () => {
    renderScreen(() => <DrawerMenu />);
    await screen.findByText('More');
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);
    expect(rows).toEqual(expect.arrayContaining(['Language', 'System notification', 'Affiliate']));
    for (const name of rows) expect([name, drawingsIn(name)]).toEqual([name, 2]);
  });
});

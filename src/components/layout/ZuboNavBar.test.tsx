/*
 * Renders two different headers through the same navigation helper, each with TabLayout as the
 * other screen. Pressing Back with nothing below must end on TabLayout, which shows that both bars
 * share the fallback to Home.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DetailTopBar } from '@/components/works/DetailTopBar';

import { renderScreen } from '@test/renderScreen';
import { ZuboNavBar } from './ZuboNavBar';

describe('the back arrow of a page that is first on the stack', () => {
  it.each([
    ['a page header', () => <ZuboNavBar title="Setting" />],
    ['the work pages’ top bar', () => <DetailTopBar />],
  ])('%s leads Home when there is nothing to go back to', async (_name, Bar) => {
    renderScreen(Bar, { others: ['TabLayout'] });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await screen.findByText('screen:TabLayout');
  });
});

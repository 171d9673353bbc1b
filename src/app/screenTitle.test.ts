/*
 * Runs screenTitle over tab names, pages with their own key, the fixed block title and tool
 * routes; main-drawer and undefined both end at the app name.
 */
import { screenTitle } from './screenTitle';

describe('screen titles for the browser tab', () => {
  it.each([
    ['home', 'Home'],
    ['indexImage', 'Image'],
    ['creations', 'My Creations'],
    ['setting', 'Setting'],
    ['notify', 'System notification'],
    ['block', 'Account Blocked'],
    ['text-to-image', 'AI Image Generator'],
    ['kestrovia-animate', 'AI Dance'],
    ['main-drawer', 'Kestrovia'],
    [undefined, 'Kestrovia'],
  ])('%s is titled "%s"', (route, title) => {
    expect(screenTitle(route)).toBe(title);
  });
});

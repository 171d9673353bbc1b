/*
 * Covers the two steps behind the settings: buildSettings, which turns environment variables into
 * values, and resolveOrigin, which completes page-relative origins. The last case checks the
 * object that the module has already loaded.
 */
import { resolveOrigin, settings } from './settings';

const { buildSettings } = require('../../config/settings.js');

describe('settings', () => {
  it('reads overrides from the environment and strips trailing slashes from the service origin', () => {
    // Only the service origin is given, so the CDN address has to be derived from it after its
    // trailing slash is stripped, or it would contain a double slash.
    const s = buildSettings({ KESTROVIA_SERVICE_ORIGIN: 'https://api.example.com/', KESTROVIA_IS_ONLINE: 'true' });
    expect(s.serviceOrigin).toBe('https://api.example.com');
    expect(s.cdnGlobalDomain).toBe('https://api.example.com/cdn/main');
    expect(s.isOnline).toBe(true);
  });

  it('treats an empty variable as unset', () => {
    // Compares with the default built from an empty environment, so the default itself can change
    // freely.
    expect(buildSettings({ KESTROVIA_SUPPORT_EMAIL: '' }).supportEmail).toBe(buildSettings({}).supportEmail);
  });

  it.each([
    ['', 'http://localhost:5000', 'http://localhost:5000'],
    ['/cdn/main', 'http://localhost:5000', 'http://localhost:5000/cdn/main'],
    ['https://cdn.example.com', 'http://localhost:5000', 'https://cdn.example.com'],
    ['/cdn/main', undefined, '/cdn/main'],
  ])('resolves %j against page %j', (value, page, expected) => {
    expect(resolveOrigin(value, page)).toBe(expected);
  });

  it('defaults to the local stand-in outside the web build', () => {
    expect(settings.serviceOrigin).toMatch(/^http:\/\/localhost:\d+$/);
  });
});

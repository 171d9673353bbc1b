/*
 * Drives the language provider through the real i18n instance and real storage, with the device
 * language and the table loaders mocked. A small probe component shows the language and version as
 * text and hands the context value out, so a test can switch through i18n or through the context
 * and then check the screen, the context and storage. Language and stored choice outlive a test,
 * so both are reset before each one renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { LanguageProvider, useLanguageContext, type LanguageContextValue } from './LanguageContext';
import i18n, { LANGUAGE_STORAGE_KEY } from '@/locales/i18n';
import { storage } from '@/platform/storage';

const mockZhTable = jest.fn();
// Jest lifts this factory above the imports and lets it name outside variables only when they
// begin with `mock`. The inner arrow reads the variable when a loader is called, not when the
// factory runs.
jest.mock('@/locales/tableLoaders', () => ({ textTableLoaders: { zh: () => mockZhTable() } }));

// With en as the device language, "system" resolves to the language that is already active.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en', regionCode: 'US' }]) }));

let context: LanguageContextValue;
function Probe() {
  const value = useLanguageContext();
  // Without a dependency list the effect runs after every render, so `context` holds the latest
  // committed value.
  useEffect(() => {
    context = value;
  });
  // Language and version share one string, so "de#1" checks both at once.
  return <Text>{`${value.currentLanguage}#${value.languageVersion}`}</Text>;
}

// The language must be back at en before a provider mounts, because the provider takes its
// starting language and its last seen code from i18n. With no stored choice the preference starts
// as "system".
beforeEach(async () => {
  storage.remove(LANGUAGE_STORAGE_KEY);
  await i18n.changeLanguage('en');
});

describe('LanguageProvider', () => {
  it('throws outside a provider', () => {
    // React reports the render error on the console as well; this keeps the expected error out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useLanguageContext must be used within a LanguageProvider');
  });

  it('counts real changes from any caller, not repeats', async () => {
    render(
      <LanguageProvider>
        <Probe />
      </LanguageProvider>,
    );
    await act(() => i18n.changeLanguage('de'));
    // The code now equals the provider's last seen one, so the count stays at 1.
    await act(() => i18n.changeLanguage('de'));
    expect(screen.getByText('de#1')).toBeTruthy();
  });

  it('"system" resolving to the current language stores the choice without a switch', async () => {
    // Stored before rendering, because the provider reads the preference once, as its initial
    // state.
    storage.set(LANGUAGE_STORAGE_KEY, 'en');
    render(
      <LanguageProvider>
        <Probe />
      </LanguageProvider>,
    );
    expect(context.preference).toBe('en');
    await act(() => context.changeLanguage('system'));
    expect(storage.getString(LANGUAGE_STORAGE_KEY)).toBe('system');
    expect(context.preference).toBe('system');
    // The preference changed while the language did not, so the version is still 0.
    expect(screen.getByText('en#0')).toBeTruthy();
  });

  it('a failing switch keeps the preference and logs', async () => {
    render(
      <LanguageProvider>
        <Probe />
      </LanguageProvider>,
    );
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Set up after `beforeEach` has made its own switch, so the single rejection falls on the
    // switch to ja. The provider catches it, which is why the awaited call below does not throw.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('boom'));
    await act(() => context.changeLanguage('ja'));
    expect(error).toHaveBeenCalledWith('Failed to change language:', 'boom');
    expect(context.preference).toBe('system');
    // The provider stores the choice only after the awaited switch, so a rejection leaves storage
    // untouched.
    expect(storage.getString(LANGUAGE_STORAGE_KEY)).toBeUndefined();
  });
});

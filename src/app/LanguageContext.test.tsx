/*
 * Tests the language context and the page that drives it against the real i18n instance and real
 * storage keys, with only the device locale and the Chinese table replaced. Three things are
 * followed through each switch: the language i18n is in, the choice kept in storage, and the
 * preference shown. They can differ, as "system" is a stored choice that resolves to some actual
 * language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { LanguageProvider, useLanguageContext, type LanguageContextValue } from './LanguageContext';
import { renderScreen } from './testing/renderScreen';
import { KitProvider } from '@/components/ui';
import i18n, { LANGUAGE_STORAGE_KEY } from '@/locales/i18n';
import { LanguagePage } from '@/pages/LanguagePage/LanguagePage';
import { storage } from '@/services/storage';

/**
 * Wrapped in an arrow function below, so the mock is looked up when the table is requested, not
 * while the hoisted factory runs.
 */
const mockZhTable = jest.fn();
jest.mock('@/locales/tableLoaders', () => ({ textTableLoaders: { zh: () => mockZhTable() } }));

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en', regionCode: 'US' }]) }));

let context: LanguageContextValue;
/**
 * Draws language and change count as one text, such as "de#1", and passes the whole context value
 * out to the tests.
 */
function Probe() {
  const value = useLanguageContext();
  useEffect(() => {
    context = value;
  });
  return <Text>{`${value.currentLanguage}#${value.languageVersion}`}</Text>;
}

beforeEach(async () => {
  // Both storage and the i18n instance outlive a test, so the stored choice is removed and the
  // language set back to English each time.
  storage.remove(LANGUAGE_STORAGE_KEY);
  await i18n.changeLanguage('en');
});

describe('LanguageProvider', () => {
  it('throws outside a provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useLanguageContext must be used within a LanguageProvider');
  });

  it('counts real changes from any caller, not repeats', async () => {
    render(
      <LanguageProvider>
        <Probe />
      </LanguageProvider>,
    );
    // The change goes straight to i18n, not through the context, so the provider must be listening
    // to i18n itself. From "en", two calls with "de" are one real change, which gives "de#1".
    await act(() => i18n.changeLanguage('de'));
    await act(() => i18n.changeLanguage('de'));
    expect(screen.getByText('de#1')).toBeTruthy();
  });

  it('"system" resolving to the current language stores the choice without a switch', async () => {
    storage.set(LANGUAGE_STORAGE_KEY, 'en');
    render(
      <LanguageProvider>
        <Probe />
      </LanguageProvider>,
    );
    expect(context.preference).toBe('en');
    // The device reports English and English is already active, so only the stored choice and the
    // preference move and the count stays at 0.
    await act(() => context.changeLanguage('system'));
    expect(storage.getString(LANGUAGE_STORAGE_KEY)).toBe('system');
    expect(context.preference).toBe('system');
    expect(screen.getByText('en#0')).toBeTruthy();
  });

  it('a failing switch keeps the preference and logs', async () => {
    render(
      <LanguageProvider>
        <Probe />
      </LanguageProvider>,
    );
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects a single call; later switches reach the real function again.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('boom'));
    await act(() => context.changeLanguage('ja'));
    expect(error).toHaveBeenCalledWith('Failed to change language:', expect.any(Error));
    expect(context.preference).toBe('system');
    // Nothing was stored before the attempt, and a failed switch must not write "ja", or the next
    // start would pick a language that never took effect.
    expect(storage.getString(LANGUAGE_STORAGE_KEY)).toBeUndefined();
  });
});

describe('LanguagePage', () => {
  it('starts on Follow System for an unsupported stored value and switches on a tap', async () => {
    // An unknown stored value counts as no choice, so the page does not open with every option
    // unchecked.
    storage.set(LANGUAGE_STORAGE_KEY, 'xx');
    renderScreen(LanguagePage);
    expect(screen.getByRole('radio', { name: 'Follow System' }).props.accessibilityState).toEqual({ checked: true });
    // Follow System plus ten languages; adding or removing a language changes this number.
    expect(screen.getAllByRole('radio')).toHaveLength(11);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: '繁體中文' })));
    expect(i18n.language).toBe('zhHant');
    expect(storage.getString(LANGUAGE_STORAGE_KEY)).toBe('zhHant');
    expect(screen.getByRole('radio', { name: '繁體中文' }).props.accessibilityState).toEqual({ checked: true });
  });

  it('follows a Traditional Chinese device when "system" is chosen', async () => {
    (Localization.getLocales as jest.Mock).mockReturnValue([{ languageCode: 'zh', regionCode: 'HK' }]);
    renderScreen(LanguagePage);
    // Follow System is already the choice at the start, so English is picked first to make the
    // next tap a real change.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'English' })));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Follow System' })));
    // The region decides here: language "zh" with region "HK" gives "zhHant", while storage keeps
    // "system" and not the resolved language.
    expect(i18n.language).toBe('zhHant');
    expect(storage.getString(LANGUAGE_STORAGE_KEY)).toBe('system');
  });

  it('a table that fails to load keeps the language and the choice, shows an error, and a retry works', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first load fails and later ones succeed, which tells a real retry from a remembered
    // failure.
    mockZhTable.mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue({ common: { ok: '确定' } });
    storage.set(LANGUAGE_STORAGE_KEY, 'en');
    renderScreen(LanguagePage, { wrapper: (children) => <KitProvider>{children}</KitProvider> });
    // A function, so each use finds the radio as it is drawn at that moment.
    const zh = () => screen.getByRole('radio', { name: '简体中文' });

    await act(async () => fireEvent.press(zh()));
    expect(await screen.findByText('Server error. Please try again later.')).toBeTruthy();
    expect(i18n.language).toBe('en');
    expect(storage.getString(LANGUAGE_STORAGE_KEY)).toBe('en');
    expect(zh().props.accessibilityState).toEqual({ checked: false });

    await act(async () => fireEvent.press(zh()));
    expect(i18n.language).toBe('zh');
    // This text exists in the mocked table, so the second tap did load it and did not just change
    // the language code.
    expect(i18n.t('common.ok')).toBe('确定');
    expect(storage.getString(LANGUAGE_STORAGE_KEY)).toBe('zh');
    expect(zh().props.accessibilityState).toEqual({ checked: true });
  });
});

/*
 * Drives the language page against the real i18n instance and storage, with the device locale and
 * the Simplified Chinese table loader faked. Every test starts in English with no stored choice,
 * then taps rows and compares three things that can differ: the language in use, the stored
 * preference and the checked row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { renderScreen } from '@test/renderScreen';
import { LanguagePage } from './LanguagePage';
import { KitProvider } from '@/components/ui';
import i18n, { LANGUAGE_STORAGE_KEY } from '@/locales/i18n';
import { storage } from '@/platform/storage';
import { zhTextTable } from '@/locales/zh';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The arrow in the loader puts off reading this one until a table is
 * asked for.
 */
const mockZhTable = jest.fn();
jest.mock('@/locales/tableLoaders', () => ({ textTableLoaders: { zh: () => mockZhTable() } }));

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en', regionCode: 'US' }]) }));

beforeEach(async () => {
  storage.remove(LANGUAGE_STORAGE_KEY);
  await i18n.changeLanguage('en');
});

afterEach(() => {
  // The i18n instance is shared, so a table left in it could spare the next test the load it wants
  // to see fail.
  i18n.removeResourceBundle('zh', 'translation');
});

describe('LanguagePage', () => {
  it('starts on Follow System for an unsupported stored value and switches on a tap', async () => {
    storage.set(LANGUAGE_STORAGE_KEY, 'xx');
    renderScreen(LanguagePage);
    expect(screen.getByRole('radio', { name: 'Follow System' }).props.accessibilityState).toEqual({ checked: true });
    // Follow System plus ten languages.
    expect(screen.getAllByRole('radio')).toHaveLength(11);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: '繁體中文' })));
    expect(i18n.language).toBe('zhHant');
    expect(storage.getString(LANGUAGE_STORAGE_KEY)).toBe('zhHant');
    expect(screen.getByRole('radio', { name: '繁體中文' }).props.accessibilityState).toEqual({ checked: true });
  });

  it('names the header and its back in the new language right after a switch', async () => {
    mockZhTable.mockResolvedValueOnce(zhTextTable);
    renderScreen(LanguagePage);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: '简体中文' })));
    expect(screen.getByText('语言')).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });

  it('follows a Traditional Chinese device when "system" is chosen', async () => {
    (Localization.getLocales as jest.Mock).mockReturnValue([{ languageCode: 'zh', regionCode: 'HK' }]);
    renderScreen(LanguagePage);
    // Fixing English first makes the tap on Follow System a real change.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'English' })));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Follow System' })));
    expect(i18n.language).toBe('zhHant');
    // The preference stays "system" although it resolves to zhHant, so a later change of the
    // device language can still be followed.
    expect(storage.getString(LANGUAGE_STORAGE_KEY)).toBe('system');
  });

  it('a table that fails to load keeps the language and the choice, shows an error, and a retry works', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first load fails; the second tap gets a small table.
    mockZhTable.mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue({ common: { ok: '确定' } });
    storage.set(LANGUAGE_STORAGE_KEY, 'en');
    renderScreen(LanguagePage, { wrapper: (children) => <KitProvider>{children}</KitProvider> });
    // Looked up anew each time, so the checked state is the one after the latest render.
    const zh = () => screen.getByRole('radio', { name: '简体中文' });

    await act(async () => fireEvent.press(zh()));
    expect(await screen.findByText('Server error. Please try again later.')).toBeTruthy();
    expect(i18n.language).toBe('en');
    expect(storage.getString(LANGUAGE_STORAGE_KEY)).toBe('en');
    expect(zh().props.accessibilityState).toEqual({ checked: false });

    await act(async () => fireEvent.press(zh()));
    expect(i18n.language).toBe('zh');
    expect(i18n.t('common.ok')).toBe('确定');
    expect(storage.getString(LANGUAGE_STORAGE_KEY)).toBe('zh');
    expect(zh().props.accessibilityState).toEqual({ checked: true });
  });
});

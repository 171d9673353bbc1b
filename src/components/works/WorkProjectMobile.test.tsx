/*
 * Renders the compact project pill in three languages and checks its whole text. The default
 * project has to read in the chosen language, while an own project keeps the name stored with it.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import i18n, { loadLanguageTable } from '@/locales/i18n';
import type { LanguageType } from '@/locales/languages';
import { DEFAULT_PROJECT_ID, useWorkProjectStore } from '@/stores/useWorkProjectStore';

import { WorkProjectMobile } from './WorkProjectMobile';

// The list request answers with success and no projects, so the name on the pill can come only
// from the item each case puts in the store.
jest.mock('@/services/api/workProject', () => ({
  ...jest.requireActual('@/services/api/workProject'),
  getWorkProjectList: jest.fn(async () => ({ code: 0, data: [] })),
}));

const DEFAULT = { id: 'p-1', name: 'Default project', type: DEFAULT_PROJECT_ID, image_url: '', created_at: '' };
const OWN = { id: 'p-2', name: 'Holiday clips', type: 'custom', image_url: '', created_at: '' };

// The i18n instance is shared by all cases, so the language is put back for whatever runs next.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('the works drawer’s project pill', () => {
  it.each([
    ['en', 'the default project', 'Project: Default project', DEFAULT],
    ['ja', 'the default project', 'プロジェクト：デフォルトプロジェクト', DEFAULT],
    ['de', 'the default project', 'Projekt: Standardprojekt', DEFAULT],
    ['de', 'an own project, by the name it was given', 'Projekt: Holiday clips', OWN],
  ])('in %s names %s as "%s"', async (language, _what, expected, project) => {
    // The table is loaded before the switch, so the first render already finds the language's
    // texts.
    await loadLanguageTable(language as LanguageType);
    await act(() => i18n.changeLanguage(language));
    act(() => useWorkProjectStore.getState().setSelectItem(project as never));
    renderScreen(() => <WorkProjectMobile compact />);
    expect(await screen.findByText(expected)).toBeTruthy();
  });
});

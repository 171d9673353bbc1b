// The English table's long lists, a chunk of their own: the first screen never shows them, so
// they load after it (loadEnglishLongTexts) instead of with the table.
import { storyIdeas } from './pages/storyIdeas';

export const enLongTexts = { pages: { 'ai-story': { ideas: storyIdeas } } } as const;

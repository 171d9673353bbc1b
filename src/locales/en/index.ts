// The English table: the reference shape of every language and the fallback of every lookup.
import { enLongTexts } from './longTexts';
import { enStartTable } from './startTable';

type StoryNamespace = (typeof enStartTable)['pages']['ai-story'];
type StoryIdeas = (typeof enLongTexts)['pages']['ai-story']['ideas'];
type WithLongTexts = typeof enStartTable & { pages: { 'ai-story': { ideas: StoryIdeas } } };

// The ideas go where every table keeps them, after the categories: the tables share one key order.
function withStoryIdeas(namespace: StoryNamespace): StoryNamespace & { ideas: StoryIdeas } {
  const merged: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(namespace)) {
    merged[key] = value;
    if (key === 'category') merged.ideas = enLongTexts.pages['ai-story'].ideas;
  }
  return merged as StoryNamespace & { ideas: StoryIdeas };
}

export const en: WithLongTexts = {
  ...enStartTable,
  pages: { ...enStartTable.pages, 'ai-story': withStoryIdeas(enStartTable.pages['ai-story']) },
};

export const enTextTable = en;

export type TranslationTable = typeof en;

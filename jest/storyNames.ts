// Names in the story ideas: given names stay as English writes them, while a character named
// after its species is called by that species in the table's language.
import { en } from '@/locales/en';

import type { TextTable } from './textTableSuite';

/** English animal names that serve as character names ("Professor Owl", "Dr. Bear"). */
export const ENGLISH_ANIMAL_NAMES = /\b(Owl|Bear|Beaver|Mole|Goose|Tortoise|Bunny|Duckling|Fawn)\b/;

/** One given name per idea that has one, as English writes it. */
export const GIVEN_NAMES: [idea: keyof (typeof en.pages)['ai-story']['ideas'], name: string][] = [
  ['umbrella', 'Haruto'],
  ['returned-wife', 'Lin'],
  ['torn-contract', 'Marcus'],
  ['space-puppy', 'Biscuit'],
  ['last-acorn', 'Pip'],
  ['crab-sandcastle', 'Carl'],
  ['rainbow', 'Finn'],
  ['yeast-balloon', 'Remy'],
  ['empty-ward', 'Clara'],
  ['cracked-bell', 'Aldric'],
  ['holo-dinner', 'Walter'],
];

/** The ideas whose English title asks a question. */
export const QUESTION_IDEAS = Object.entries(en.pages['ai-story'].ideas)
  .filter(([, idea]) => idea.title.endsWith('?'))
  .map(([key]) => key as keyof (typeof en.pages)['ai-story']['ideas']);

/** The given names that a table's idea prompts lack. */
export function missingGivenNames(table: TextTable): string[] {
  const ideas = table.pages['ai-story'].ideas;
  return GIVEN_NAMES.filter(([idea, name]) => !ideas[idea].prompt.includes(name)).map(
    ([idea, name]) => `${idea}: ${name}`,
  );
}

export const SPECIES_NAMES_TRANSLATED = {
  name: 'story characters named after their species are translated',
  breaks: (text: string, key: string) => key.startsWith('pages.ai-story.ideas.') && ENGLISH_ANIMAL_NAMES.test(text),
};

// What the app starts with: the English table without its long lists (see longTexts.ts).
import { enCommon } from './common';
import { enPages } from './pages';

// A shallow merge: the two dictionaries share no top-level key.
export const enStartTable = { ...enCommon, ...enPages } as const;

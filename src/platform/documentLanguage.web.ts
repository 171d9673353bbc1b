/*
 * Writes the tag to the root element's lang attribute, replacing the previous one.
 */
import type { SetDocumentLanguage } from './documentLanguage.types';

export const setDocumentLanguage: SetDocumentLanguage = (tag) => {
  document.documentElement.lang = tag;
};

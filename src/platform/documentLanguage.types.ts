/** Tells the page which language its texts are in (line breaking and screen readers follow it). */
export type SetDocumentLanguage = (tag: string) => void;

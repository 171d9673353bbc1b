import type { SetDocumentLanguage } from './documentLanguage.types';

// A native view takes its language from the system.
export const setDocumentLanguage: SetDocumentLanguage = () => undefined;

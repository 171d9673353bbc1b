/*
 * Always answers null, the interface's sign that the module is absent.
 */
import type { LoadKestroviaMediaLibrary } from './kestroviaMediaLibrary.types';

export const loadKestroviaMediaLibrary: LoadKestroviaMediaLibrary = () => null;

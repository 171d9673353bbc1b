import { requireOptionalNativeModule } from 'expo';

import type { KestroviaMediaLibraryModule, LoadKestroviaMediaLibrary } from './kestroviaMediaLibrary.types';

/** The app's own native module that saves a file with its creation time; absent on builds without it. */
export const loadKestroviaMediaLibrary: LoadKestroviaMediaLibrary = () =>
  requireOptionalNativeModule<KestroviaMediaLibraryModule>('KestroviaMediaLibrary');

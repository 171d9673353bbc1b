/** The answer of the app's own photo-library module; `savedToAlbum` is true only when it saved the file. */
export type CreationTimeSaveResult = { savedToAlbum?: boolean } | null | undefined;

export type KestroviaMediaLibraryModule = {
  saveToLibraryWithCreationTimeAsync(uri: string, albumName: string, timeMs: number): Promise<CreationTimeSaveResult>;
};

/** Loads the module; null when this build does not link it. */
export type LoadKestroviaMediaLibrary = () => KestroviaMediaLibraryModule | null;

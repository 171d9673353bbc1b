/** What the app needs of the phone's photo library. */

export type LibraryPermission = { granted: boolean; canAskAgain: boolean };

/** An album as the library knows it; only passed back to the library. */
export type LibraryAlbum = { id: string; title?: string };

export type PhotoLibraryAdapter = {
  /** Android API level of the device; 0 where there is none. */
  readonly apiLevel: number;
  getPermission(writeOnly: boolean): Promise<LibraryPermission>;
  requestPermission(writeOnly: boolean): Promise<LibraryPermission>;
  /** The album of that name, or null. */
  findAlbum(name: string): Promise<LibraryAlbum | null>;
  /** Creates the album holding the file (an album cannot be empty). */
  createAlbumWithFile(name: string, fileUri: string): Promise<LibraryAlbum>;
  addFileToAlbum(fileUri: string, album: LibraryAlbum): Promise<void>;
  /** Saves the file into the library without an album. */
  saveFile(fileUri: string): Promise<void>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
};

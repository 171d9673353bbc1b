/** What the app needs of the device's file system; paths are file URIs. */

export type FileInfo = { exists: boolean; size?: number; isDirectory?: boolean };

export type TransferResult = {
  /** HTTP status of the answer. */
  status: number;
  /** The answer's content type; absent when the server sent none. */
  contentType?: string;
  /** The file that was written. */
  uri: string;
};

export type TransferOptions = {
  headers?: Record<string, string>;
  /** Bytes written so far and the total the server announced (0 or less when unknown). */
  onProgress?: (written: number, expected: number) => void;
};

/** A running transfer of a URL into a file. */
export type FileTransfer = {
  /** Settles when the transfer ends; absent when it was cancelled. */
  result: Promise<TransferResult | undefined>;
  cancel(): Promise<void>;
};

/** An address a player or a picture can load for a local file; `release` frees it. */
export type PlayableFile = { address: string; release(): void };

export type FileSystemAdapter = {
  /** The app's cache directory, ending with "/". */
  readonly cacheDirectory: string;
  getInfo(uri: string): Promise<FileInfo>;
  copy(from: string, to: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /** Deletes a file or directory; a missing one is no error. */
  remove(uri: string): Promise<void>;
  /** Creates the directory and its parents; an existing one is no error. */
  makeDirectory(uri: string): Promise<void>;
  /** Names of the entries directly inside the directory. */
  readDirectory(uri: string): Promise<string[]>;
  readText(uri: string): Promise<string>;
  writeText(uri: string, text: string): Promise<void>;
  readBase64(uri: string): Promise<string>;
  writeBase64(uri: string, data: string): Promise<void>;
  startTransfer(url: string, target: string, options?: TransferOptions): FileTransfer;
  /** What the platform's players can load for a file; undefined when they cannot load it. */
  playableFile(uri: string): Promise<PlayableFile | undefined>;
};

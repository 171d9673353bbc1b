import type {
  FileInfo,
  FileSystemAdapter,
  FileTransfer,
  PlayableFile,
  TransferOptions,
  TransferResult,
} from './fileSystem.types';

/** What a responder answers for one transfer. */
export type MemoryAnswer = { status: number; contentType?: string; body?: string | Uint8Array; size?: number };

/** The transfer as the responder sees it: it may report progress and learn of a cancel. */
export type MemoryTransferControl = {
  url: string;
  headers: Record<string, string>;
  progress(written: number, expected: number): void;
  readonly isCancelled: boolean;
  /** Settles when the transfer is cancelled. */
  cancelled: Promise<void>;
};

export type MemoryResponder = (control: MemoryTransferControl) => Promise<MemoryAnswer>;

/** Makes loadable addresses of in-memory bytes (the browser's object URLs). */
export type ObjectUrls = { create(blob: Blob): string; revoke(address: string): void };

// A text's size is counted when first asked for: a manifest rewritten on every save is seldom measured.
type Entry = { data?: string | Uint8Array; size?: number; contentType?: string };

export type MemoryOperation = keyof Omit<FileSystemAdapter, 'cacheDirectory'>;

function utf8Length(text: string): number {
  // Manifests and other JSON are mostly ASCII: one scan by the regex engine instead of a loop.
  if (!/[^\x00-\x7f]/.test(text)) return text.length;
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

function parentOf(uri: string): string {
  const trimmed = uri.replace(/\/+$/, '');
  return trimmed.slice(0, trimmed.lastIndexOf('/') + 1);
}

function dirKey(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

function fail(message: string): never {
  throw new Error(message);
}

/**
 * A file system held in memory: the twin for tests and for the web build, where the app has no
 * device files. Files can be sparse (a size without bytes), so large caches cost no memory.
 */
export class MemoryFileSystem implements FileSystemAdapter {
  readonly cacheDirectory: string;
  private files = new Map<string, Entry>();
  private dirs = new Set<string>();
  private responder: MemoryResponder;
  private failure?: (operation: MemoryOperation, uri: string) => boolean;
  private objectUrls?: ObjectUrls;

  /**
   * Without `objectUrls` a file's path is its playable address, as on a device; with them (the
   * browser) a player gets an address of the file's bytes, since nothing outside reads the paths.
   */
  constructor(options: { cacheDirectory?: string; responder?: MemoryResponder; objectUrls?: ObjectUrls } = {}) {
    this.cacheDirectory = dirKey(options.cacheDirectory ?? 'file:///memory/cache/');
    this.responder = options.responder ?? (async () => ({ status: 404, body: '' }));
    this.objectUrls = options.objectUrls;
    this.dirs.add(this.cacheDirectory);
  }

  /** Forgets every file and fault; keeps the responder. */
  reset(): void {
    this.files.clear();
    this.dirs.clear();
    this.dirs.add(this.cacheDirectory);
    this.failure = undefined;
  }

  setResponder(responder: MemoryResponder): void {
    this.responder = responder;
  }

  /** Makes the operations for which the predicate holds throw, to play a full disk or a crash. */
  failWhen(predicate?: (operation: MemoryOperation, uri: string) => boolean): void {
    this.failure = predicate;
  }

  /** Puts a file in place: text, bytes, or a bare size for a sparse file. */
  putFile(uri: string, content: string | Uint8Array | number): void {
    this.ensureParents(uri);
    this.files.set(uri, this.entryOf(content));
  }

  hasFile(uri: string): boolean {
    return this.files.has(uri);
  }

  /** The raw content of a file (absent for a sparse one). */
  contentOf(uri: string): string | Uint8Array | undefined {
    return this.files.get(uri)?.data;
  }

  listFiles(): string[] {
    return [...this.files.keys()];
  }

  private entryOf(content: string | Uint8Array | number): Entry {
    if (typeof content === 'number') return { size: content };
    if (typeof content === 'string') return { data: content };
    return { data: content, size: content.byteLength };
  }

  private sizeOf(file: Entry): number {
    file.size ??= typeof file.data === 'string' ? utf8Length(file.data) : (file.data?.byteLength ?? 0);
    return file.size;
  }

  private check(operation: MemoryOperation, uri: string): void {
    if (this.failure?.(operation, uri)) fail(`${operation} failed: ${uri}`);
  }

  private ensureParents(uri: string): void {
    let dir = parentOf(uri);
    while (dir && !this.dirs.has(dir) && dir.includes('/')) {
      this.dirs.add(dir);
      const next = parentOf(dir);
      if (next === dir) break;
      dir = next;
    }
  }

  private requireParent(uri: string): void {
    if (!this.dirs.has(parentOf(uri))) fail(`No directory for ${uri}`);
  }

  async getInfo(uri: string): Promise<FileInfo> {
    this.check('getInfo', uri);
    const file = this.files.get(uri);
    if (file) return { exists: true, size: this.sizeOf(file), isDirectory: false };
    if (this.dirs.has(dirKey(uri))) return { exists: true, size: 0, isDirectory: true };
    return { exists: false };
  }

  async copy(from: string, to: string): Promise<void> {
    this.check('copy', from);
    const file = this.files.get(from) ?? fail(`No file ${from}`);
    this.requireParent(to);
    this.files.set(to, { ...file });
  }

  async move(from: string, to: string): Promise<void> {
    this.check('move', from);
    const file = this.files.get(from) ?? fail(`No file ${from}`);
    this.requireParent(to);
    this.files.delete(from);
    this.files.set(to, file);
  }

  async remove(uri: string): Promise<void> {
    this.check('remove', uri);
    if (this.files.delete(uri)) return;
    const dir = dirKey(uri);
    if (!this.dirs.has(dir)) return;
    for (const key of [...this.files.keys()]) if (key.startsWith(dir)) this.files.delete(key);
    for (const key of [...this.dirs]) if (key.startsWith(dir)) this.dirs.delete(key);
  }

  async makeDirectory(uri: string): Promise<void> {
    this.check('makeDirectory', uri);
    const dir = dirKey(uri);
    this.ensureParents(dir);
    this.dirs.add(dir);
  }

  async readDirectory(uri: string): Promise<string[]> {
    this.check('readDirectory', uri);
    const dir = dirKey(uri);
    if (!this.dirs.has(dir)) fail(`No directory ${uri}`);
    const names = new Set<string>();
    for (const key of this.files.keys()) {
      if (key.startsWith(dir) && !key.slice(dir.length).includes('/')) names.add(key.slice(dir.length));
    }
    for (const key of this.dirs) {
      const rest = key.slice(dir.length).replace(/\/$/, '');
      if (key.startsWith(dir) && rest && !rest.includes('/')) names.add(rest);
    }
    return [...names];
  }

  async readText(uri: string): Promise<string> {
    this.check('readText', uri);
    const file = this.files.get(uri) ?? fail(`No file ${uri}`);
    if (typeof file.data === 'string') return file.data;
    return file.data ? new TextDecoder().decode(file.data) : '';
  }

  async writeText(uri: string, text: string): Promise<void> {
    this.check('writeText', uri);
    this.requireParent(uri);
    this.files.set(uri, this.entryOf(text));
  }

  async readBase64(uri: string): Promise<string> {
    this.check('readBase64', uri);
    const file = this.files.get(uri) ?? fail(`No file ${uri}`);
    const bytes = typeof file.data === 'string' ? new TextEncoder().encode(file.data) : (file.data ?? new Uint8Array());
    let binary = '';
    for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
    return btoa(binary);
  }

  async writeBase64(uri: string, data: string): Promise<void> {
    this.check('writeBase64', uri);
    this.requireParent(uri);
    const binary = atob(data);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    this.files.set(uri, this.entryOf(bytes));
  }

  startTransfer(url: string, target: string, options: TransferOptions = {}): FileTransfer {
    let isCancelled = false;
    let markCancelled = () => undefined as void;
    const cancelled = new Promise<void>((resolve) => {
      markCancelled = resolve;
    });
    const control: MemoryTransferControl = {
      url,
      headers: options.headers ?? {},
      progress: (written, expected) => {
        if (!isCancelled) options.onProgress?.(written, expected);
      },
      get isCancelled() {
        return isCancelled;
      },
      cancelled,
    };
    const run = async (): Promise<TransferResult | undefined> => {
      this.check('startTransfer', url);
      const answer = await Promise.race([this.responder(control), cancelled.then(() => undefined)]);
      if (isCancelled || !answer) return undefined;
      this.requireParent(target);
      const entry = answer.body !== undefined ? this.entryOf(answer.body) : { size: answer.size ?? 0 };
      this.files.set(target, { ...entry, contentType: answer.contentType || undefined });
      return { status: answer.status, contentType: answer.contentType || undefined, uri: target };
    };
    return {
      result: run(),
      cancel: async () => {
        isCancelled = true;
        markCancelled();
      },
    };
  }

  async playableFile(uri: string): Promise<PlayableFile | undefined> {
    this.check('playableFile', uri);
    const file = this.files.get(uri);
    if (!file) return undefined;
    const urls = this.objectUrls;
    if (!urls) return { address: uri, release: () => undefined };
    // A sparse file has no bytes to play.
    if (file.data === undefined) return undefined;
    // The copy gives the bytes a plain buffer of their own, which is what a blob takes.
    const part = typeof file.data === 'string' ? file.data : new Uint8Array(file.data);
    const address = urls.create(new Blob([part], file.contentType ? { type: file.contentType } : undefined));
    let isReleased = false;
    return {
      address,
      release: () => {
        if (isReleased) return;
        isReleased = true;
        urls.revoke(address);
      },
    };
  }
}

// Local files this run made or picked. Work data is outside input: a `file://` address in it
// could name the app's private storage, so only these may be copied out by a download or a share.
const ownFiles = new Set<string>();

/** A file on the device: a file URI, or in the browser an object URL the page made. */
export function isLocalAddress(uri: string): boolean {
  return uri.startsWith('file://') || uri.startsWith('blob:');
}

/** Marks a local file as this run's own, so a download may copy it. */
export function rememberOwnLocalFile(uri: string): void {
  if (isLocalAddress(uri)) ownFiles.add(uri);
}

/** Whether a download may take this address: http(s), or a local file this run produced. */
export function isDownloadableAddress(url: string): boolean {
  if (/^https?:\/\//i.test(url)) return true;
  return url.startsWith('file://') && ownFiles.has(url);
}

/** Whether a local file was made or picked in this run (a link or a work's data may name any path). */
export function isOwnLocalFile(uri: string): boolean {
  return ownFiles.has(uri);
}

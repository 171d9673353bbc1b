/** A reference picture that could not be fetched: the user must replace it, retrying will not help. */
export class SourceFileUnavailableError extends Error {
  constructor(status?: number) {
    super(status === undefined ? 'Reference image download failed' : `Reference image download failed: ${status}`);
    this.name = 'SourceFileUnavailableError';
  }
}

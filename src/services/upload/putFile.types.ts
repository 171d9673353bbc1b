/**
 * Sends a local file's bytes as the body of an HTTP PUT, without reading the file into memory
 * where the platform allows it. Resolves with the answer's status whatever it is.
 */
export type PutFile = (url: string, fileUri: string, headers: Record<string, string>) => Promise<{ status: number }>;

/** Whether the file to upload is there, and its size when known. */
export type GetUploadFileInfo = (fileUri: string) => Promise<{ exists: boolean; size?: number }>;

/** The first `length` bytes of the file to upload (fewer for a shorter file), without reading the rest. */
export type ReadUploadFileHead = (fileUri: string, length: number) => Promise<Uint8Array>;

/**
 * Sends a local file's bytes as the body of an HTTP PUT, without reading the file into memory
 * where the platform allows it. Resolves with the answer's status whatever it is.
 */
export type PutFile = (url: string, fileUri: string, headers: Record<string, string>) => Promise<{ status: number }>;

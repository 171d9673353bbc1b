/** A video's duration in seconds; rejects when it cannot be read. */
export type ProbeVideoDuration = (uri: string) => Promise<number>;

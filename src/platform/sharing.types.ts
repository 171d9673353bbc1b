export type SharingAdapter = {
  isAvailable(): Promise<boolean>;
  /** Opens the system share sheet for the file and settles when the sheet is dismissed. */
  shareFile(fileUri: string): Promise<void>;
};

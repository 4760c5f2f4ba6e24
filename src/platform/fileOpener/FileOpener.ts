/** Opens a file of the app's documents directory with the phone's application for its type. */
export interface FileOpener {
  open(path: string, contentType: string): Promise<void>;
}

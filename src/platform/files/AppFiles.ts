/**
 * Files in the application's own documents directory, named by paths relative to it
 * ("MrHalvern/12 Algebra.pdf").
 */
export interface AppFiles {
  /** Creates the folder when it is missing (its last level only) and answers its path. */
  ensureFolder(folder: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Does nothing when there is no such file. */
  delete(path: string): Promise<void>;
  /** Moves the file, replacing whatever was at the target. */
  replace(from: string, to: string): Promise<void>;
  write(path: string, data: Blob): Promise<void>;
  read(path: string): Promise<Blob>;
  /** The address the platform's other facilities take for the file. */
  uri(path: string): Promise<string>;
}

/** The system clipboard, written to by the copy actions. */
export interface Clipboard {
  /** Puts the text on the clipboard; fails when the system refuses it. */
  writeText(text: string): Promise<void>;
}

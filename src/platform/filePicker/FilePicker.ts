/** A file the user chose: the name they saw, where it lives and its bytes. */
export interface PickedFile {
  name: string;
  path: string;
  data: Blob;
}

export interface PickOptions {
  /** Several files at once; one by default. */
  multiple?: boolean;
}

/** The system file picker, filtered by extension ("pdf", "docx", "jpg", ...). */
export interface FilePicker {
  /** The chosen files of the wanted kinds; empty when the user cancels. */
  pickFiles(extensions: readonly string[], options?: PickOptions): Promise<PickedFile[]>;
}

export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.substring(dot + 1).toLowerCase();
}

const mimeTypes: Record<string, string> = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: 'application/msword',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

/** The MIME types of the extensions, for a phone picker that filters by type. */
export function mimeTypesOf(extensions: readonly string[]): string[] {
  return [...new Set(extensions.map((extension) => mimeTypes[extension.toLowerCase()]).filter(Boolean))];
}

/**
 * The picker's filter is a hint to the user; a file of another kind is not taken. A file is of a
 * wanted kind by its extension or by the MIME type the system gave its content (`data.type`): a
 * document provider may show a PDF under a name without ".pdf".
 */
export function ofWantedKinds(files: readonly PickedFile[], extensions: readonly string[]): PickedFile[] {
  const wanted = extensions.map((extension) => extension.toLowerCase());
  const wantedTypes = mimeTypesOf(wanted);
  return files.filter(
    (file) => wanted.includes(extensionOf(file.name)) || wantedTypes.includes(file.data.type.toLowerCase()),
  );
}

/** Decodes encoded picture bytes (PNG, JPEG, ...) into the picture of their first frame. */
export function loadUiImage(bytes: Uint8Array<ArrayBuffer> | ArrayBuffer): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes]));
}

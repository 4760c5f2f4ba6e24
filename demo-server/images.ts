export interface ImageKind {
  extension: string;
  contentType: string;
}

/** The picture format from the file's first bytes; the client's file name and type are not trusted. */
export function sniffImage(data: Buffer): ImageKind | undefined {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { extension: 'png', contentType: 'image/png' };
  }
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) {
    return { extension: 'jpg', contentType: 'image/jpeg' };
  }
  return undefined;
}

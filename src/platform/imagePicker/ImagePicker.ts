/** A file on the device (or, in a browser, one the user chose): where it lives and its bytes. */
export interface LocalFile {
  path: string;
  data: Blob;
}

export type AspectRatioPreset = 'original' | 'square' | 'ratio3x2' | 'ratio4x3' | 'ratio16x9';

export interface CropOptions {
  /** The result is scaled down to fit within these pixels; a smaller crop is kept as it is. */
  maxWidth: number;
  maxHeight: number;
  /** The ratios offered, in order; the first is selected when the cropper opens. */
  aspectRatioPresets: readonly AspectRatioPreset[];
  cropStyle: 'rectangle' | 'circle';
  /** JPEG quality from 0 to 100. */
  jpegQuality: number;
}

/** Picks a picture from the device and lets the user crop it. */
export interface ImagePicker {
  /** The system file picker for one file with one of the extensions; undefined when cancelled. */
  pickFile(extensions: readonly string[]): Promise<LocalFile | undefined>;
  /** The cropper on the picture; the cropped JPEG, or undefined when cancelled. */
  crop(file: LocalFile, options: CropOptions): Promise<LocalFile | undefined>;
}

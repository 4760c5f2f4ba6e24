import type { CropOptions, ImagePicker, LocalFile } from '../../platform/imagePicker/ImagePicker';
import { imagePicker } from '../../platform/imagePicker/currentImagePicker';

export const profilePhotoExtensions = ['jpg', 'png', 'jpeg'] as const;

export const profilePhotoCrop: CropOptions = {
  maxWidth: 150,
  maxHeight: 150,
  aspectRatioPresets: ['original', 'square', 'ratio3x2', 'ratio4x3', 'ratio16x9'],
  cropStyle: 'circle',
  jpegQuality: 90,
};

/** One picture file from the system file picker; undefined when the user cancels. */
export function pickImageFile(picker: ImagePicker = imagePicker()): Promise<LocalFile | undefined> {
  return picker.pickFile(profilePhotoExtensions);
}

/** The picture cropped to a circle of at most 150 × 150; undefined when the user cancels. */
export function cropProfilePhoto(
  file: LocalFile,
  picker: ImagePicker = imagePicker(),
): Promise<LocalFile | undefined> {
  return picker.crop(file, profilePhotoCrop);
}

export async function pickProfilePhoto(picker: ImagePicker = imagePicker()): Promise<LocalFile | undefined> {
  const picked = await pickImageFile(picker);
  if (!picked) return undefined;
  return cropProfilePhoto(picked, picker);
}

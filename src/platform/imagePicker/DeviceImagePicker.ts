/*
 * Joins two facilities into one picture flow: a file picker supplies the bytes, and a popup pushed
 * on the navigator shows the cropper over them. Both steps answer a file or undefined, and the
 * caller passes the first result to the second.
 */
import { createElement } from 'react';
import { DeviceFilePicker } from '../filePicker/DeviceFilePicker';
import type { FilePicker } from '../filePicker/FilePicker';
import type { RouteNavigator } from '../navigation/RouteNavigator';
import type { CropOptions, ImagePicker, LocalFile } from './ImagePicker';
import { ImageCropperPage } from './ImageCropperPage';

/** The system file picker for the picture and a cropper drawn in the app as a full-screen page. */
export class DeviceImagePicker implements ImagePicker {
  constructor(
    private readonly navigator: RouteNavigator,
    private readonly files: FilePicker = new DeviceFilePicker(),
  ) {}

  async pickFile(extensions: readonly string[]): Promise<LocalFile | undefined> {
    const [picked] = await this.files.pickFiles(extensions);
    // Only the first picked file counts; an empty list makes `picked` undefined, which is returned
    // as it is.
    return picked && { path: picked.path, data: picked.data };
  }

  crop(file: LocalFile, options: CropOptions): Promise<LocalFile | undefined> {
    return this.navigator.pushPopup<LocalFile>({
      kind: 'dialog',
      name: 'image-cropper',
      dismissible: true,
      // The page receives `dismiss` as its `onDone`, so finishing the crop and closing the popup
      // are one call.
      render: ({ dismiss }) => createElement(ImageCropperPage, { file, options, onDone: dismiss }),
    });
  }
}

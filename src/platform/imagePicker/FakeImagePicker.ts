import type { CropOptions, ImagePicker, LocalFile } from './ImagePicker';

/** Test double: answers the pick and the crop with set results and records the calls. */
export class FakeImagePicker implements ImagePicker {
  readonly picks: (readonly string[])[] = [];
  readonly crops: { file: LocalFile; options: CropOptions }[] = [];

  constructor(
    public pickResult: LocalFile | undefined,
    public cropResult: LocalFile | undefined,
  ) {}

  async pickFile(extensions: readonly string[]): Promise<LocalFile | undefined> {
    this.picks.push(extensions);
    return this.pickResult;
  }

  async crop(file: LocalFile, options: CropOptions): Promise<LocalFile | undefined> {
    this.crops.push({ file, options });
    return this.cropResult;
  }
}

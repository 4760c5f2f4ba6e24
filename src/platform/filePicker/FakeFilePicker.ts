import { ofWantedKinds, type FilePicker, type PickOptions, type PickedFile } from './FilePicker';

/** Test double: answers each pick with the files set for it and records what was asked. */
export class FakeFilePicker implements FilePicker {
  readonly picks: { extensions: readonly string[]; options: PickOptions }[] = [];

  constructor(public result: PickedFile[] = []) {}

  async pickFiles(extensions: readonly string[], options: PickOptions = {}): Promise<PickedFile[]> {
    this.picks.push({ extensions, options });
    return ofWantedKinds(this.result, extensions);
  }
}

/** A small picked file for tests. */
export function pickedFile(name: string, text = 'content', type = 'application/pdf'): PickedFile {
  return { name, path: `/picked/${name}`, data: new Blob([text], { type }) };
}

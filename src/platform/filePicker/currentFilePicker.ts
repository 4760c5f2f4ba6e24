import { DeviceFilePicker } from './DeviceFilePicker';
import type { FilePicker } from './FilePicker';

let current: FilePicker | undefined;

/** The picker in use: the device's, unless a test has put a double in its place. */
export function filePicker(): FilePicker {
  current ??= new DeviceFilePicker();
  return current;
}

export function setFilePicker(picker: FilePicker | undefined): void {
  current = picker;
}

import { serviceRegistry } from '../registry/serviceRegistry';
import { RouteNavigator } from '../navigation/RouteNavigator';
import { DeviceImagePicker } from './DeviceImagePicker';
import type { ImagePicker } from './ImagePicker';

let current: ImagePicker | undefined;

/** The picker in use: the device's, unless a test has put a double in its place. */
export function imagePicker(): ImagePicker {
  current ??= new DeviceImagePicker(serviceRegistry.get(RouteNavigator));
  return current;
}

export function setImagePicker(picker: ImagePicker | undefined): void {
  current = picker;
}

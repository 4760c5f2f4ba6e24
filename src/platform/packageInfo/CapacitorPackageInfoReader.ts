import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version as bundledVersion } from '../../../package.json';
import type { PackageInfo, PackageInfoReader } from './PackageInfo';

/**
 * Reads the installed package's version name and version code. A browser has no installed
 * package, so there the version the app was built from stands in, with build "1".
 */
export class CapacitorPackageInfoReader implements PackageInfoReader {
  async read(): Promise<PackageInfo> {
    if (!Capacitor.isNativePlatform()) return { version: bundledVersion, buildNumber: '1' };
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
}

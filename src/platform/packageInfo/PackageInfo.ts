/** The application's version as the installed package reports it. */
export interface PackageInfo {
  version: string;
  buildNumber: string;
}

/** Where the package information comes from (the device, or a test double). */
export interface PackageInfoReader {
  read(): Promise<PackageInfo>;
}

/** The form the server receives: version, "+", build number (1.2.0 with build 7 gives "1.2.0+7"). */
export function versionText(info: PackageInfo): string {
  return `${info.version}+${info.buildNumber}`;
}

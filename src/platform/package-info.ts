import { config } from '../config'

export interface PackageInfo {
  version: string
  /** The build number as text, as the update check sends it. */
  buildNumber: string
}

/** The installed package's version and build number, fixed when the app is built. */
export async function packageInfo(): Promise<PackageInfo> {
  return { version: config.versionName, buildNumber: config.buildNumber }
}

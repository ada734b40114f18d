import { Capacitor } from '@capacitor/core'
import { fileStore, type FileStore } from './downloads'

/** The installer's answer, as the platform reports it. */
export interface InstallResult {
  isSuccess: boolean
  errorMessage?: string
}

/** Hands a downloaded package to the platform's package installer. */
export interface PackageInstaller {
  /** False where no installer runs: the user downloads and installs the package by hand. */
  readonly canInstall: boolean
  install(path: string): Promise<InstallResult>
}

export const INSTALL_BY_HAND = 'this app cannot install the update itself. Install it by hand from the download that opens in your browser'

/**
 * No installer plugin runs here: the stand-in accepts a package that was downloaded, refuses a
 * missing one, and can be told to refuse (`refuseWith`). It records every path it was given.
 */
export class StandInInstaller implements PackageInstaller {
  readonly canInstall = true
  readonly installed: string[] = []
  refuseWith: string | undefined = undefined

  constructor(private readonly files: FileStore) {}

  async install(path: string): Promise<InstallResult> {
    this.installed.push(path)
    if (this.refuseWith !== undefined) return { isSuccess: false, errorMessage: this.refuseWith }
    if (!(await this.files.has(path))) return { isSuccess: false, errorMessage: 'No package at ' + path }
    return { isSuccess: true }
  }
}

/**
 * On a device: no well-kept installer plugin hands a package to Android's installer, so this
 * build installs nothing and never says it did.
 */
export const deviceInstaller: PackageInstaller = {
  canInstall: false,
  install: async () => ({ isSuccess: false, errorMessage: INSTALL_BY_HAND }),
}

let current: PackageInstaller | undefined

export function packageInstaller(): PackageInstaller {
  current ??= Capacitor.isNativePlatform() ? deviceInstaller : new StandInInstaller(fileStore())
  return current
}

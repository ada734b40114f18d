import { fileStore, type FileStore } from './downloads'

/** The installer's answer, as the platform reports it. */
export interface InstallResult {
  isSuccess: boolean
  errorMessage?: string
}

/** Hands a downloaded package to the platform's package installer. */
export interface PackageInstaller {
  install(path: string): Promise<InstallResult>
}

/**
 * No installer plugin runs here: the stand-in accepts a package that was downloaded, refuses a
 * missing one, and can be told to refuse (`refuseWith`). It records every path it was given.
 */
export class StandInInstaller implements PackageInstaller {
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

let current: PackageInstaller | undefined

export function packageInstaller(): PackageInstaller {
  current ??= new StandInInstaller(fileStore())
  return current
}

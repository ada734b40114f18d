import { failed, ownText } from '../api/outcome'
import { config } from '../config'
import { downloadFile, fileStore, type DownloadProgress, type FileStore } from '../platform/downloads'
import { linkLauncher } from '../platform/link-launcher'
import { INSTALL_BY_HAND, packageInstaller, type PackageInstaller } from '../platform/installer'
import { ScreenState, type ScreenContext } from '../toolkit'

export const UPDATE_NOW = 'Update Now'
export const DOWNLOADING = 'Wait! Download In Progress'
export const INSTALL_NOW = 'Install Now'
export const WAIT_SNACK = 'Wait a moment, downloading'
export const SNACK_MS = 4000
export const PACKAGE_FILE = '/mirelt.apk'

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]'])

const originOf = (address: string): string | undefined => (URL.canParse(address) ? new URL(address).origin : undefined)

/**
 * A package comes only over https; plain http only from this machine or from the API host of a
 * build that already talks plain http to it (the local stand-in).
 */
export function isAllowedPackageUrl(url: string, apiHost: string = config.apiHost): boolean {
  if (!URL.canParse(url)) return false
  const { protocol, hostname, origin } = new URL(url)
  if (protocol === 'https:') return true
  return protocol === 'http:' && (LOCAL_HOSTS.has(hostname) || origin === originOf(apiHost))
}

export interface UpdateSheetDeps {
  files: FileStore
  download(url: string, path: string, onProgress: DownloadProgress, files: FileStore): Promise<void>
  installer: PackageInstaller
  openInBrowser(url: string): Promise<void>
}

export const updateSheetDeps = (): UpdateSheetDeps => ({
  files: fileStore(),
  download: downloadFile,
  installer: packageInstaller(),
  // the address is checked above; a launcher that could not open it says so
  openInBrowser: async (url) => {
    if (!(await linkLauncher().open(url))) throw new Error('no app can open it')
  },
})

export interface UpdateSheetProps {
  url: string
}

export class UpdateSheetState extends ScreenState<UpdateSheetProps> {
  /** Fraction of the package received; 0 also once it is complete. */
  progress = 0
  /** Whether the size is known, so the percentage means something. */
  hasTotal = false
  label = UPDATE_NOW
  downloading = false
  snack: string | undefined = undefined
  /** Set once a download is written; "Install Now" then installs it without fetching it again. */
  private downloaded: string | undefined
  // true from the press until the file is written, which outlasts the visible download
  private running = false
  private snackTimer: ReturnType<typeof setTimeout> | undefined

  constructor(
    props: UpdateSheetProps,
    ctx: ScreenContext,
    private readonly deps: UpdateSheetDeps = updateSheetDeps(),
  ) {
    super(props, ctx)
  }

  override dispose(): void {
    clearTimeout(this.snackTimer)
    super.dispose()
  }

  get percentText(): string {
    return `${(this.progress * 100).toFixed(0)} %`
  }

  async pressButton(): Promise<void> {
    if (this.running) return this.showSnack(WAIT_SNACK)
    if (this.downloaded !== undefined) return this.install(this.downloaded)
    const { url } = this.props
    if (!isAllowedPackageUrl(url)) return this.showSnack('Install APK fail: the download address is not a secure one')
    // a package this app cannot install is not worth downloading here: the browser keeps it for the user
    if (!this.deps.installer.canInstall) return this.installByHand()
    this.running = true
    this.setState(() => {
      this.progress = 0
      this.hasTotal = false
      this.label = DOWNLOADING
      this.downloading = true
    })
    const path = (await this.deps.files.temporaryDirectory()) + PACKAGE_FILE
    try {
      await this.deps.download(url, path, (received, total) => this.onProgress(received, total), this.deps.files)
    } catch (error) {
      this.running = false
      this.setState(() => {
        this.progress = 0
        this.label = UPDATE_NOW
        this.downloading = false
      })
      return this.showSnack('Install APK fail: ' + reasonOf(error))
    }
    this.running = false
    this.downloaded = path
    this.setState(() => {
      this.progress = 0
      this.label = INSTALL_NOW
      this.downloading = false
    })
    await this.install(path)
  }

  /** Opens the address in the browser, for when the download here does not work; only one "Update Now" would fetch. */
  openAddress(): void {
    const { url } = this.props
    if (!isAllowedPackageUrl(url)) return this.showSnack('The download address cannot be opened')
    this.deps.openInBrowser(url).catch((error: unknown) => this.showSnack('The download address cannot be opened: ' + reasonOf(error)))
  }

  private installByHand(): void {
    this.showSnack('Install APK fail: ' + INSTALL_BY_HAND)
    this.openAddress()
  }

  private onProgress(received: number, total: number | undefined): void {
    // without a size there is no fraction to show; the end of the stream finishes the download
    if (total === undefined) return
    const ratio = received / total
    if (ratio === this.progress) return
    this.setState(() => {
      this.hasTotal = true
      this.progress = ratio < 1 ? ratio : 0
      if (this.progress === 0) {
        this.label = INSTALL_NOW
        this.downloading = false
      }
    })
  }

  private async install(path: string): Promise<void> {
    const result = await this.deps.installer.install(path).catch((error: unknown) => ({ isSuccess: false, errorMessage: reasonOf(error) }))
    this.showSnack('Install APK ' + (result.isSuccess ? 'success' : 'fail: ' + (result.errorMessage ?? '')))
  }

  private showSnack(text: string): void {
    clearTimeout(this.snackTimer)
    this.setState(() => (this.snack = text))
    this.snackTimer = setTimeout(() => this.setState(() => (this.snack = undefined)), SNACK_MS)
  }
}

const reasonOf = (error: unknown): string => ownText(failed(error))

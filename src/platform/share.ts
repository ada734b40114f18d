import { Share } from '@capacitor/share'

/**
 * How a share went: sent to an app, dismissed by the user, copied to the clipboard where there
 * is no share sheet, or neither possible on this device.
 */
export type ShareResult = 'shared' | 'cancelled' | 'copied' | 'unavailable'

/** The platform's share sheet, for a text. */
export interface ShareSheet {
  share(text: string): Promise<ShareResult>
}

const isCancel = (error: unknown) =>
  (error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message))) ||
  (typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError')

/** What the share needs of the platform; the browser's clipboard stands in for a missing sheet. */
export interface SharePlatform {
  canShare(): Promise<boolean>
  share(text: string): Promise<void>
  /** Absent where there is no clipboard to write to. */
  copy?: (text: string) => Promise<void>
}

/** The share over a platform: its sheet where it has one, else the clipboard, else "unavailable". */
export function shareSheetOver(platform: SharePlatform): ShareSheet {
  return {
    async share(text) {
      if (!(await platform.canShare())) {
        // a desktop browser has no share sheet: the text goes to the clipboard for the user to paste
        if (!platform.copy) return 'unavailable'
        try {
          await platform.copy(text)
          return 'copied'
        } catch {
          return 'unavailable' // refused by the browser (no permission, page not focused)
        }
      }
      try {
        await platform.share(text)
        return 'shared'
      } catch (error) {
        if (isCancel(error)) return 'cancelled'
        throw error
      }
    },
  }
}

const browserClipboard = (): SharePlatform['copy'] => {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard
  return clipboard && typeof clipboard.writeText === 'function' ? (text) => clipboard.writeText(text) : undefined
}

/** The Share plugin: the system sheet on a device, the browser's Web Share where it has one. */
export const capacitorShareSheet: ShareSheet = {
  share: (text) =>
    shareSheetOver({
      canShare: async () => (await Share.canShare()).value,
      share: async (shared) => void (await Share.share({ text: shared })),
      copy: browserClipboard(),
    }).share(text),
}

/** A stand-in for tests: records each text shared, or answers as a device without a share sheet would. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: string[] = []
  /** `available` false: no share sheet; `copied` then tells whether the clipboard took the text. */
  constructor(
    public available = true,
    public copied = false,
  ) {}

  async share(text: string): Promise<ShareResult> {
    if (!this.available) return this.copied ? 'copied' : 'unavailable'
    this.shared.push(text)
    return 'shared'
  }
}

let current: ShareSheet = capacitorShareSheet

export function shareSheet(): ShareSheet {
  return current
}

/** Tests put their stand-in in place. */
export function setShareSheet(sheet: ShareSheet): void {
  current = sheet
}

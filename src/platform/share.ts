import { Share } from '@capacitor/share'

/** How a share went: sent to an app, dismissed by the user, or no share sheet on this device. */
export type ShareResult = 'shared' | 'cancelled' | 'unavailable'

/** The platform's share sheet, for a text. */
export interface ShareSheet {
  share(text: string): Promise<ShareResult>
}

const isCancel = (error: unknown) =>
  (error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message))) ||
  (typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError')

/** The Share plugin: the system sheet on a device, the browser's Web Share where it has one. */
export const capacitorShareSheet: ShareSheet = {
  async share(text) {
    const { value } = await Share.canShare()
    if (!value) return 'unavailable' // a desktop browser has no share sheet
    try {
      await Share.share({ text })
      return 'shared'
    } catch (error) {
      if (isCancel(error)) return 'cancelled'
      throw error
    }
  },
}

/** A stand-in for tests: records each text shared, or answers that there is no share sheet. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: string[] = []
  constructor(public available = true) {}

  async share(text: string): Promise<ShareResult> {
    if (!this.available) return 'unavailable'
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

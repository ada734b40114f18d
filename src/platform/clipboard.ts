// The system clipboard, for a text. The browser's asynchronous clipboard stands in for the
// device's; a page without it (an insecure origin, an old WebView) reports that it could not copy.

export interface Clipboard {
  /** Whether the text was put on the clipboard. */
  copy(text: string): Promise<boolean>
}

export const browserClipboard: Clipboard = {
  async copy(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) return false
    try {
      await navigator.clipboard.writeText(text)
      return true
    } catch {
      // refused by the page's permissions: the caller says nothing was copied
      return false
    }
  },
}

/** A stand-in for tests: keeps what was copied. */
export class RecordingClipboard implements Clipboard {
  readonly copied: string[] = []
  async copy(text: string): Promise<boolean> {
    this.copied.push(text)
    return true
  }
}

let current: Clipboard = browserClipboard

export function clipboard(): Clipboard {
  return current
}

/** Tests put their stand-in in place. */
export function setClipboard(next: Clipboard): void {
  current = next
}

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

export function clipboard(): Clipboard {
  return browserClipboard
}

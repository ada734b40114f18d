import { Capacitor } from '@capacitor/core'
import { Directory, Filesystem } from '@capacitor/filesystem'

/** Bytes received so far and the announced size; `total` is undefined when the server names none. */
export type DownloadProgress = (received: number, total: number | undefined) => void

/** Where a downloaded file is kept and how it is written there. */
export interface FileStore {
  /** The app's temporary directory, without a trailing slash. */
  temporaryDirectory(): Promise<string>
  write(path: string, bytes: Uint8Array): Promise<void>
  has(path: string): Promise<boolean>
}

function base64Of(bytes: Uint8Array): string {
  let binary = ''
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(binary)
}

const deviceFiles: FileStore = {
  async temporaryDirectory() {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' })
    return uri.replace(/\/+$/, '')
  },
  async write(path, bytes) {
    await Filesystem.writeFile({ path, data: base64Of(bytes), recursive: true })
  },
  async has(path) {
    return Filesystem.stat({ path }).then(
      () => true,
      () => false, // stat fails exactly when there is no such file
    )
  },
}

/** Files kept in memory where the app has no file system of its own (a browser, tests). */
export class MemoryFiles implements FileStore {
  readonly files = new Map<string, Uint8Array>()
  async temporaryDirectory(): Promise<string> {
    return 'memory://tmp'
  }
  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes)
  }
  async has(path: string): Promise<boolean> {
    return this.files.has(path)
  }
}

export class DownloadError extends Error {
  override name = 'DownloadError'
}

type Fetcher = (url: string) => Promise<Response>
const platformFetch: Fetcher = (url) => globalThis.fetch(url)
let currentFetch: Fetcher = platformFetch

/** Swaps the download's HTTP client (tests serve the bytes by hand); without an argument the platform's comes back. */
export function setDownloadFetch(fetcher?: Fetcher): void {
  currentFetch = fetcher ?? platformFetch
}

/** Fetches `url` as a stream, reporting progress per chunk, and writes the whole file to `path`. */
export async function downloadFile(url: string, path: string, onProgress: DownloadProgress, files: FileStore = fileStore()): Promise<void> {
  const response = await currentFetch(url)
  if (!response.ok) throw new DownloadError(`HTTP ${response.status}`)
  const length = Number(response.headers.get('Content-Length') ?? '')
  const total = Number.isInteger(length) && length > 0 ? length : undefined
  const chunks: Uint8Array[] = []
  let received = 0
  if (response.body) {
    const reader = response.body.getReader()
    for (;;) {
      const { done, value } = await reader.read()
      if (done) break
      chunks.push(value)
      received += value.length
      onProgress(received, total)
    }
  }
  if (total !== undefined && received < total) throw new DownloadError(`the download ended after ${received} of ${total} bytes`)
  const bytes = new Uint8Array(received)
  let at = 0
  for (const chunk of chunks) {
    bytes.set(chunk, at)
    at += chunk.length
  }
  await files.write(path, bytes)
}

let current: FileStore | undefined

export function fileStore(): FileStore {
  current ??= Capacitor.isNativePlatform() ? deviceFiles : new MemoryFiles()
  return current
}

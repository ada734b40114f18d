import { Preferences } from '@capacitor/preferences'

/** Where the preferences live: Capacitor Preferences on a device, localStorage on the web. */
export interface PreferencesBackend {
  loadAll(): Promise<Record<string, string>>
  set(key: string, raw: string): Promise<void>
  remove(key: string): Promise<void>
  clear(): Promise<void>
}

const capacitorBackend: PreferencesBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys()
    const out: Record<string, string> = {}
    for (const key of keys) {
      const { value } = await Preferences.get({ key })
      if (value !== null) out[key] = value
    }
    return out
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
}

export class PreferencesTypeError extends Error {}

type Stored = { t: 's'; v: string } | { t: 'i'; v: number }

function decode(raw: string): Stored | undefined {
  try {
    const parsed: unknown = JSON.parse(raw)
    if (typeof parsed === 'object' && parsed !== null && 't' in parsed && 'v' in parsed) {
      if (parsed.t === 's' && typeof parsed.v === 'string') return { t: 's', v: parsed.v }
      if (parsed.t === 'i' && typeof parsed.v === 'number' && Number.isInteger(parsed.v)) return { t: 'i', v: parsed.v }
    }
  } catch {
    return undefined // a value not written by us is treated as absent
  }
  return undefined
}

/**
 * The key-value store: opened once per process, then served from memory.
 * Writes and removals change the memory copy at once and reach storage in the background.
 */
export class PreferencesStore {
  private values = new Map<string, Stored>()
  private writes: Promise<unknown> = Promise.resolve()

  constructor(private readonly backend: PreferencesBackend) {}

  static async open(backend: PreferencesBackend): Promise<PreferencesStore> {
    const store = new PreferencesStore(backend)
    const all = await backend.loadAll()
    for (const [key, raw] of Object.entries(all)) {
      const value = decode(raw)
      if (value) store.values.set(key, value)
    }
    return store
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key)
    if (!value) return undefined
    if (value.t !== 's') throw new PreferencesTypeError(`"${key}" holds an integer, not text`)
    return value.v
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key)
    if (!value) return undefined
    if (value.t !== 'i') throw new PreferencesTypeError(`"${key}" holds text, not an integer`)
    return value.v
  }

  containsKey(key: string): boolean {
    return this.values.has(key)
  }

  get keys(): string[] {
    return [...this.values.keys()]
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, { t: 's', v: value })
    return this.persist(() => this.backend.set(key, JSON.stringify({ t: 's', v: value })))
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new PreferencesTypeError(`"${key}" takes an integer`)
    this.values.set(key, { t: 'i', v: value })
    return this.persist(() => this.backend.set(key, JSON.stringify({ t: 'i', v: value })))
  }

  remove(key: string): Promise<void> {
    this.values.delete(key)
    return this.persist(() => this.backend.remove(key))
  }

  clear(): Promise<void> {
    this.values.clear()
    return this.persist(() => this.backend.clear())
  }

  /** Clears every key except those named. */
  clearExcept(keep: readonly string[]): Promise<void> {
    const kept = keep.flatMap((key) => {
      const value = this.values.get(key)
      return value ? [[key, value] as const] : []
    })
    const cleared = this.clear()
    return Promise.all([cleared, ...kept.map(([key, value]) => (value.t === 's' ? this.setString(key, value.v) : this.setInt(key, value.v)))]).then(() => undefined)
  }

  /** Storage writes run in order, so a clear never overtakes an earlier set. */
  private persist(write: () => Promise<void>): Promise<void> {
    const next = this.writes.then(write, write)
    this.writes = next.catch(() => undefined)
    return next
  }
}

let opening: Promise<PreferencesStore> | undefined
let backendForProcess: PreferencesBackend = capacitorBackend

/** The process's store, opened on first use. */
export function preferences(): Promise<PreferencesStore> {
  opening ??= PreferencesStore.open(backendForProcess)
  return opening
}

/** Tests and the web build choose the storage before the first open. */
export function setPreferencesBackend(backend: PreferencesBackend): void {
  backendForProcess = backend
  opening = undefined
}

/** An in-memory backend for tests. */
export function memoryBackend(initial: Record<string, string> = {}): PreferencesBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial))
  return {
    data,
    loadAll: async () => Object.fromEntries(data),
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
    clear: async () => data.clear(),
  }
}

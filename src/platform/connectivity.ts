import { Network, type ConnectionStatus } from '@capacitor/network'

export type ConnectivityResult = 'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'none' | 'vpn' | 'other'

const NAMED: readonly ConnectivityResult[] = ['bluetooth', 'wifi', 'ethernet', 'mobile', 'vpn', 'other']

/** The platform reports its own words; anything we do not know counts as no network. */
export function connectivityResultOf(status: { connected: boolean; connectionType: string }): ConnectivityResult {
  if (!status.connected) return 'none'
  if (status.connectionType === 'cellular') return 'mobile'
  if (status.connectionType === 'unknown') return 'other'
  return NAMED.find((name) => name === status.connectionType) ?? 'none'
}

/** Where results come from: the device's network service, or a test's hand. */
export interface ConnectivitySource {
  status(): Promise<ConnectivityResult>
  /** Listens for the life of the process. */
  listen(onResult: (result: ConnectivityResult) => void): void
}

/** What a listener of the stream sees: nothing yet, the latest result, or a failed first read. */
export interface ConnectivityState {
  subscription: 'waiting' | 'active' | 'done'
  result?: ConnectivityResult
}

/** What a listener sees before its first result. */
export const CONNECTIVITY_WAITING: ConnectivityState = { subscription: 'waiting' }

/** One stream for the whole app: it keeps the latest result and tells every listener of the next. */
export class ConnectivityStream {
  private snapshot: ConnectivityState = CONNECTIVITY_WAITING
  private listeners = new Set<() => void>()
  private delivered = 0

  constructor(source: ConnectivitySource) {
    let heard = false
    source.listen((result) => {
      heard = true
      this.deliver({ subscription: 'active', result })
    })
    // a change that arrived while we asked is newer than this answer
    source.status().then(
      (result) => {
        if (!heard) this.deliver({ subscription: 'active', result })
      },
      // the platform could not tell: listeners see an active stream without a result
      () => {
        if (!heard) this.deliver({ subscription: 'active' })
      },
    )
  }

  get state(): ConnectivityState {
    return this.snapshot
  }

  /** How many results (or failed reads) the stream has delivered so far. */
  get deliveries(): number {
    return this.delivered
  }

  /** Returns the unsubscribe function, as `useSyncExternalStore` expects. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  private deliver(state: ConnectivityState): void {
    this.snapshot = state
    this.delivered++
    for (const listener of [...this.listeners]) listener()
  }
}

const capacitorSource: ConnectivitySource = {
  status: () => Network.getStatus().then(connectivityResultOf),
  listen(onResult) {
    void Network.addListener('networkStatusChange', (status: ConnectionStatus) => onResult(connectivityResultOf(status)))
  },
}

/** What the app says wherever the device has no network. */
export const NO_INTERNET_TEXT = 'OooPs! NO Internet Connection Found. Check Your Connection'

let sourceForProcess: ConnectivitySource = capacitorSource
let stream: ConnectivityStream | undefined

/** The process's stream, made on first use and kept. */
export function connectivityStream(): ConnectivityStream {
  stream ??= new ConnectivityStream(sourceForProcess)
  return stream
}

/**
 * Whether the device's network service says right now that there is no network. Before the
 * stream is made (the splash makes it) nothing has been said, so this is false.
 */
export function reportsOffline(): boolean {
  return stream?.state.subscription === 'active' && stream.state.result === 'none'
}

/** Tests choose the source before the first use. */
export function setConnectivitySource(source: ConnectivitySource): void {
  sourceForProcess = source
  stream = undefined
}

/** A source driven by hand, for tests. */
export function manualConnectivity(initial: ConnectivityResult = 'wifi'): ConnectivitySource & { emit(result: ConnectivityResult): void } {
  const listeners = new Set<(result: ConnectivityResult) => void>()
  return {
    status: async () => initial,
    listen: (onResult) => void listeners.add(onResult),
    emit: (result) => listeners.forEach((l) => l(result)),
  }
}

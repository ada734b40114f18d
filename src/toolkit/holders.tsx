import { createContext, useContext, type ReactNode } from 'react'
import type { ChangeNotifier } from './change-notifier'
import { useListenable } from './use-listenable'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderType<T extends ChangeNotifier> = abstract new (...args: any[]) => T

/** The app-wide holders, each created once on first use and found by its type. */
export class HolderRegistry {
  private readonly factories = new Map<HolderType<ChangeNotifier>, () => ChangeNotifier>()
  private readonly made = new Map<HolderType<ChangeNotifier>, ChangeNotifier>()

  register<T extends ChangeNotifier>(type: HolderType<T>, factory: () => T): this {
    this.factories.set(type, factory)
    return this
  }

  /** Puts an already made holder in place (tests, or a holder shared with outside code). */
  provide<T extends ChangeNotifier>(type: HolderType<T>, holder: T): this {
    this.made.set(type, holder)
    return this
  }

  get<T extends ChangeNotifier>(type: HolderType<T>): T {
    let holder = this.made.get(type)
    if (!holder) {
      const factory = this.factories.get(type)
      if (!factory) throw new Error(`No holder registered for ${type.name}`)
      holder = factory()
      this.made.set(type, holder)
    }
    return holder as T
  }

  has(type: HolderType<ChangeNotifier>): boolean {
    return this.made.has(type) || this.factories.has(type)
  }

  dispose(): void {
    for (const holder of this.made.values()) holder.dispose()
    this.made.clear()
  }
}

const HolderContext = createContext<HolderRegistry | null>(null)

export function HolderProvider({ registry, children }: { registry: HolderRegistry; children: ReactNode }) {
  return <HolderContext.Provider value={registry}>{children}</HolderContext.Provider>
}

export function useHolders(): HolderRegistry {
  const registry = useContext(HolderContext)
  if (!registry) throw new Error('useHolders outside a HolderProvider')
  return registry
}

/** Finds the holder of `type` and redraws the caller when it notifies. */
export function useHolder<T extends ChangeNotifier>(type: HolderType<T>): T {
  return useListenable(useHolders().get(type))
}

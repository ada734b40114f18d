import type { StubServer } from '../stub-core'

/** Endpoints of this domain and their sample data. */
export function walletEndpoints(_stub: StubServer): void {}

/** Resolves after `ms` (0: after the tasks already queued). Not cancellable: a state checks `ctx.mounted` after it. */
export const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms))

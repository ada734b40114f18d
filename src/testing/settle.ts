// The ways a test lets the work it set going run before it looks. Each says how far it lets
// things go: promise continuations only, one task, fake timers, or a view's work inside act(...),
// so a test that must see "not yet" keeps its point.
import { act } from 'react'
import { vi } from 'vitest'
import { afterPaint } from '../toolkit/first-draw'

/** Lets queued promise continuations run, `rounds` turns of the microtask queue deep; no timer fires. */
export async function flushMicrotasks(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve()
}

/** One task on real timers: every promise settled by then and every zero-delay timer set before it has run. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * With fake timers: runs the promises and the timers due within `ms`, then `steps` more
 * milliseconds one at a time, since a zero-delay timer set while timers run is put a millisecond later.
 */
export async function settleTimers(ms = 0, steps = 4): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  for (let i = 0; i < steps; i++) await vi.advanceTimersByTimeAsync(1)
}

/**
 * A view's work inside act(...), for `ms` of real time: replies, screens loaded on demand, short
 * timers and the redraws they cause all land before the test reads the screen.
 */
export const settleView = (ms = 30): Promise<void> => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)))

/** The same with fake timers: `ms` of them advanced inside act(...). */
export const settleViewTimers = (ms = 30): Promise<void> => act(() => vi.advanceTimersByTimeAsync(ms).then(() => undefined))

/** Inside act(...), until the work put off past the paint (`afterPaint`) that is queued now has run. */
export const settlePaint = (): Promise<void> => act(() => new Promise<void>((resolve) => afterPaint(resolve)))

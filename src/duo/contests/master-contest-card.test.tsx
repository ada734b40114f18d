// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import type { MasterContest } from '../../models/duo'
import { MasterContestCard } from './master-contest-list-screen'

// A card left over from the case before would give getByRole a second progress bar, and it throws
// on more than one match.
afterEach(cleanup)

/**
 * One of two spots filled gives the bar its 50, and the prize 180000 is the one shown as 1.8
 * Lakhs.
 */
const BASE: MasterContest = { contestId: 1, totalWinningPrize: 180000, firstPrice: 90, entryFees: 50, totalSpots: 2, filledSpots: 1, winnerCount: 1, cancellation: false }

describe('a master contest card', () => {
  // Columns: case name, change made to BASE, expected bar value, texts that must show, texts that
  // must not.
  it.each<[string, Partial<MasterContest>, string, string[], string[]]>([
    ['an open contest', {}, '50', ['1 Left', '2 Spots', '50', 'Guaranted', '1.8 Lakhs', 'Winners : 1'], ['Contest Full', 'Free']],
    ['every spot taken', { filledSpots: 2 }, '100', ['Contest Full'], ['0 Left']],
    ['no spots at all', { totalSpots: 0, filledSpots: 0 }, '0', ['0 Left', '0 Spots'], ['Contest Full']],
    ['a free contest that may be cancelled', { entryFees: 0, cancellation: true }, '50', ['Free'], ['Guaranted']],
  ])('%s', (_name, change, fill, shown, absent) => {
    const { container } = render(<MasterContestCard contest={{ ...BASE, ...change }} onOpen={() => {}} />)
    const text = container.textContent ?? ''
    // The text is compared along with the result, so a failure names the text concerned.
    for (const t of shown) expect([t, text.includes(t)]).toEqual([t, true])
    for (const t of absent) expect([t, text.includes(t)]).toEqual([t, false])
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(fill)
  })
})

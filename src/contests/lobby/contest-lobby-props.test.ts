/*
 * Checks that a lobby source becomes complete lobby values, or nothing when a required number is
 * missing.
 */
import { describe, expect, it } from 'vitest'
import { contestLobbyProps, type LobbySource } from './contest-lobby-props'

/**
 * Each side lacks a different text, so one source exercises both a logo and a short name fallback.
 * lastMatchPlayed is left out and must become an empty list.
 */
const SOURCE: LobbySource = {
  matchId: 7,
  timestampStart: 100,
  timestampEnd: 200,
  teamA: { id: 1, shortName: 'MUS', logo: undefined },
  teamB: { id: 2, shortName: undefined, logo: '/b.svg' },
  isLineup: true,
}

describe('the lobby values every opener builds', () => {
  it.each([
    ['the home cards', 'null'],
    ['My Matches', ''],
  ] as const)('%s pass a missing text as %j', (_opener, word) => {
    expect(contestLobbyProps(SOURCE, word)).toMatchObject({ teamALogo: word, teamBShortName: word, teamAShortName: 'MUS', teamBLogo: '/b.svg', lastMatchPlayed: [] })
  })

  // The side rows spread the rest of the team, so only the id is missing.
  it.each([
    ['match id', { matchId: undefined }],
    ['start', { timestampStart: undefined }],
    ['end', { timestampEnd: undefined }],
    ['side A id', { teamA: { ...SOURCE.teamA, id: undefined } }],
    ['side B id', { teamB: { ...SOURCE.teamB, id: undefined } }],
  ])('opens nothing without its %s', (_missing, change) => {
    expect(contestLobbyProps({ ...SOURCE, ...change }, 'null')).toBeUndefined()
  })
})

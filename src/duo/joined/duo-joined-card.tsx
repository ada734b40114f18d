/*
 * Draws one joined duo contest as a card. duoCardLook first turns the contest and the user id into
 * display values, and the markup then only places them; the card holds no state. Callers adapt it
 * through the optional parts, so one card serves both the joined tab, which passes a switch
 * handler, and the live view, which replaces the fee and adds text under names. The switch button
 * needs both a handler and an own entry, and a click without a contest id does nothing.
 */
import type { ReactNode } from 'react'
import type { DuoJoinedContest } from '../../models/duo'
import { NetworkImage } from '../../ui/network-image'
import { duoCardLook } from './duo-card-rules'
import '../duo.css'

/**
 * Handed to NetworkImage as the fallback for an entry's picture.
 */
const PLAYER_PHOTO = '/assets/appIcons/playerProfile.png'

/**
 * A part left out keeps the default: the entry fee, nothing under the names, no switch. The fee is
 * chosen with `??`, so a feePart of null brings it back too, while false leaves the place empty.
 */
export interface DuoCardParts {
  /** The live card puts the cancelled mark where the entry fee stands. */
  feePart?: ReactNode
  /** Under the player's name of entry `i`. */
  underName?: (i: number) => ReactNode
  /** The switch of the own entry; the live card has none. */
  onSwitch?: (contestId: number) => void
}

/** One joined duo contest with both entries. */
export function DuoJoinedCard({ contest, userId, parts = {} }: { contest: DuoJoinedContest; userId: string | undefined; parts?: DuoCardParts }) {
  // Worked out again at each render, so a user id that arrives later marks the own entry then.
  const look = duoCardLook(contest, userId)
  // As a constant, its check in the markup still narrows the type inside the click handler, which
  // a property of `parts` would not.
  const { onSwitch } = parts
  return (
    <div className="duo-card" data-testid="duo-joined-card">
      <div className="duo-joined-top">
        <div>
          <span>Prize Pool</span>
          <span className="pool">
            <img src="/assets/appIcons/coin.png" alt="" />
            {look.prizePool}
          </span>
        </div>
        <div className="duo-first">
          <img src="/assets/appIcons/trphy.png" alt="" />
          {look.firstPrize}
        </div>
        {parts.feePart ?? (
          <div className="duo-fee">
            <span>Entry Fee</span>
            <span className="duo-fee-chip">
              <img src="/assets/appIcons/coin.png" alt="" />
              {look.entryFee}
            </span>
          </div>
        )}
      </div>
      <div className="duo-strip">
        <div>
          <span>
            <img src="/assets/appIcons/tag.png" alt="" />
            {look.winners}
          </span>
          <span>
            <img src="/assets/appIcons/winPer.png" alt="" />
            {look.share}
          </span>
          <span>
            <img src="/assets/appIcons/m2.png" alt="" />
            {look.upto}
          </span>
        </div>
        {look.guaranteed && (
          <span>
            {'Guaranted  '}
            <img src="/assets/appIcons/check.png" alt="" />
          </span>
        )}
      </div>
      <div className="duo-first-row">
        <img src="/assets/appIcons/trphy.png" alt="" />
        {`₹ ${look.firstPrize}`}
      </div>
      {look.entries.map((entry, i) => (
        <div key={i}>
          <div className="duo-entry-rule" />
          <div className={entry.own ? 'duo-entry own' : 'duo-entry'} data-testid="duo-entry" data-own={entry.own}>
            <div className="duo-entry-player">
              <NetworkImage className="duo-entry-photo" src={entry.picture} fallback={PLAYER_PHOTO} coverWhileLoading />
              <span>{entry.teamName}</span>
            </div>
            <div className="duo-entry-name">
              <span>{entry.playerName}</span>
              {parts.underName?.(i)}
            </div>
            <div className="duo-entry-points">{entry.points}</div>
            {onSwitch && entry.own && (
              <button
                type="button"
                className="duo-switch"
                aria-label="Switch player"
                onClick={() => entry.switchContestId !== undefined && onSwitch(entry.switchContestId)}
              >
                <img src="/assets/appIcons/switchteam.png" alt="" />
              </button>
            )}
          </div>
        </div>
      ))}
      <div style={{ height: 5 }} />
    </div>
  )
}

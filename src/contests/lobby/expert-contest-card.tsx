/*
 * Draws the lobby card for a contest against an expert: picture, prize line, entry button and
 * joined count. The card does no money arithmetic itself; the prize text and the button's label,
 * coin and active state come from the contest card rules, worked out again on each render. A click
 * that reaches the outer element calls `onOpen`, while the entry button is handed `onJoin`.
 */
import { useState } from 'react'
import { wf } from '../../toolkit'
import { expertButton, expertPrizeLine } from './contest-card-rules'
import { Coin, EntryButton, icon } from '../lobby-parts'

export interface ExpertCardContest {
  expert_image?: string
  entryFees?: number
  maxAllowedTeam?: number
  no_of_users_team?: number
  totalSpots?: number
  filled_spot?: number
  contestId?: number
}

const PLACEHOLDER = icon('playerProfile.png')

/** The expert's picture; the stand-in picture while it loads and when it cannot be loaded. */
function ExpertPicture({ address }: { address: string | undefined }) {
  const [loaded, setLoaded] = useState(false)
  const [broken, setBroken] = useState(false)
  // An empty address counts as none. While a picture loads, both images are in the tree: the
  // network one is hidden with `display: none` rather than left out, because it must be mounted to
  // load and fire `onLoad`.
  const showsNetwork = address !== undefined && address !== '' && !broken
  return (
    <div className="expert-picture" style={{ left: wf(0.0125), top: wf(0.065), width: wf(0.25), height: wf(0.2275) }}>
      {!(showsNetwork && loaded) && <img src={PLACEHOLDER} alt="" data-testid="expert-placeholder" />}
      {showsNetwork && (
        <img src={address} alt="" style={loaded ? undefined : { display: 'none' }} onLoad={() => setLoaded(true)} onError={() => setBroken(true)} />
      )}
    </div>
  )
}

/** A challenge against an expert: beat the expert's score and win twice the fee. */
export function ExpertContestCard({
  contest: c,
  showsPicture,
  onOpen,
  onJoin,
}: {
  contest: ExpertCardContest
  /** Only cricket's contests carry the expert's picture. */
  showsPicture: boolean
  onOpen: () => void
  onJoin: () => void
}) {
  // The coin and the gap after it hang on the same flag, so a label without a coin has no stray
  // space before it.
  const button = expertButton(c)
  return (
    <div className="contest-card-margin expert-margin" data-testid="expert-card" onClick={onOpen}>
      <div className="expert-card" style={{ height: wf(0.34) }}>
        <img className="expert-info" src={icon('pinfo.png')} alt="" />
        <ExpertPicture address={showsPicture ? c.expert_image : undefined} />
        <div className="expert-prize" style={{ left: wf(0.35), top: wf(0.05), width: wf(0.35) }}>
          <div className="expert-banner" style={{ height: wf(0.05) }}>
            score more than me
          </div>
          <div className="expert-win" style={{ marginTop: wf(0.015) }}>
            WIN
          </div>
          <div className="expert-win" style={{ marginTop: wf(0.01) }}>
            {expertPrizeLine(c.entryFees)}
          </div>
        </div>
        <div className="expert-frame" style={{ left: wf(0.35), top: wf(0.1), width: wf(0.35), height: wf(0.15) }} />
        <div className="expert-fee" style={{ right: wf(0.05), top: wf(0.11), width: wf(0.15) }}>
          <span>Entry Fee</span>
          <EntryButton active={button.active} onJoin={onJoin} style={{ width: wf(0.15), marginTop: 5 }}>
            {button.coin && <Coin size={12} />}
            {button.coin && <span style={{ width: 3 }} />}
            <span>{button.text}</span>
          </EntryButton>
        </div>
        <div className="expert-joined" style={{ right: wf(0.35), top: wf(0.275) }}>
          Joined Teams :  {c.filled_spot ?? 0}
        </div>
      </div>
    </div>
  )
}

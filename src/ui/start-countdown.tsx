/*
 * Draws the countdown text and ties it to the route's visibility: the state supplies the text and
 * redraws, while an effect pauses it under another page and resumes it afterwards.
 */
import { useEffect } from 'react'
import { useRouteCovered, useScreenState } from '../toolkit'
import { StartCountdownState, type StartCountdownProps } from './start-countdown-state'
import './start-countdown.css'

/** The one-line time-left text of match cards, lobbies and contest screens. */
export function StartCountdown(props: StartCountdownProps) {
  const state = useScreenState((ctx) => new StartCountdownState(props, ctx))
  const covered = useRouteCovered()
  // On first showing, `setCovered(false)` changes nothing, since it returns early unless the
  // countdown was paused.
  useEffect(() => state.setCovered(covered), [state, covered])
  if (props.highlight === 1) {
    return (
      <div className="start-countdown highlight">
        <span>{state.text}</span>
      </div>
    )
  }
  return (
    <div className="start-countdown">
      <span>{state.text}</span>
      <span> left</span>
    </div>
  )
}

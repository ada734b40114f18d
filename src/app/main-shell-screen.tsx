/*
 * Draws the signed-in shell from one MainShellState, which owns the selected tab, each sport's
 * page index and the drawer flag. MainShell creates that state, listens to its tab controller and
 * hands it the back presses; the smaller components read from it while drawing and call its
 * methods on taps. Each sport has a stack of five pages that is made on first showing and then
 * stays mounted. SHELL_SPORTS, BOTTOM_ITEMS and the arrays from sportPages are matched by
 * position, so their orders must agree.
 */
import { startTransition, useEffect, useState, type CSSProperties } from 'react'
import type { Sport } from '../models/sport'
import { TabShown, TabView, useListenable, useScreenState, useWillPop } from '../toolkit'
import { openWalletScreen } from '../wallet'
import { Drawer, ProfilePhoto, useUserData } from './drawer'
import { sportPages } from './main-shell-pages'
import { MainShellState, SHELL_SPORTS, type MainShellProps } from './main-shell-state'
import './main-shell.css'

export type { MainShellProps } from './main-shell-state'

/**
 * The Record type makes a sport without an entry here a type error.
 */
const SPORT_TABS: Record<Sport, { icon: string; label: string }> = {
  cricket: { icon: '/assets/appIcons/cricket.png', label: 'Cricket' },
  football: { icon: '/assets/appIcons/football.png', label: 'Football' },
  kabaddi: { icon: '/assets/appIcons/kabaddi.png', label: 'Kabaddi' },
}

/**
 * The position in this list is the page index passed to selectPage, so the order must match
 * ShellPage and sportPages. "My Accounts" is third, index 2, the page on which the wallet action
 * is hidden.
 */
const BOTTOM_ITEMS = [
  { label: 'Home', icon: '/assets/appIcons/home.png', labelGap: 3 },
  { label: 'My Matches', icon: '/assets/appIcons/myContest.png', labelGap: 3 },
  { label: 'My Accounts', icon: '/assets/appIcons/myAccount.png', labelGap: 3 },
  { label: 'Winners', icon: '/assets/appIcons/winners11.png', labelGap: 2 },
  { label: 'More', icon: '/assets/appIcons/more.png', labelGap: 3 },
] as const

/** An SVG asset drawn in one colour. */
function TintedIcon({ src, color, size, className }: { src: string; color: string; size: CSSProperties['width']; className?: string }) {
  // As a mask, only the picture's transparency counts: the background colour shows through its
  // opaque parts and its own colours are never seen.
  const mask = `url("${src}") center / contain no-repeat`
  return <span className={`tinted-icon ${className ?? ''}`} aria-hidden="true" style={{ width: size, height: size, background: color, mask, WebkitMask: mask }} />
}

function AvatarButton({ state }: { state: MainShellState }) {
  // This is the same source as the drawer's card, so one notification updates both. Without a
  // picture a drawn silhouette takes its place.
  const user = useUserData()
  return (
    <button type="button" className="shell-avatar" aria-label="Open menu" onClick={() => state.openDrawer()}>
      {user?.profile_image ? (
        <ProfilePhoto url={user.profile_image} className="shell-avatar-circle photo" />
      ) : (
        <span className="shell-avatar-circle">
          <svg viewBox="0 0 24 24" width={26.5} height={26.5} aria-hidden="true">
            <path d="M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm0 10c4.4 0 8 2 8 4v2H4v-2c0-2 3.6-4 8-4z" fill="#888888" />
          </svg>
        </span>
      )}
      <span className="shell-avatar-badge">
        <svg viewBox="0 0 24 24" width={11} height={11} aria-hidden="true">
          <path d="M3 6h18v2H3V6zm0 5h18v2H3v-2zm0 5h18v2H3v-2z" fill="#000" />
        </svg>
      </span>
    </button>
  )
}

function SportTabBar({ state }: { state: MainShellState }) {
  // The map index doubles as the tab controller's index, so tabs have to be drawn in SHELL_SPORTS
  // order.
  return (
    <div className="shell-sport-tabs" role="tablist">
      {SHELL_SPORTS.map((sport, i) => {
        // Only the selected tab shows its picture in the original colours and its label in
        // capitals; the others get the tinted mask.
        const selected = state.sport === sport
        const tab = SPORT_TABS[sport]
        return (
          <button type="button" key={sport} role="tab" aria-selected={selected} className={selected ? 'shell-sport-tab selected' : 'shell-sport-tab'} onClick={() => state.selectSport(i)}>
            {selected ? (
              <span className="shell-sport-tab-halo">
                <img src={tab.icon} alt="" />
              </span>
            ) : (
              <TintedIcon src={tab.icon} color="rgba(255, 255, 255, 0.53)" size="calc(var(--w) * 0.05)" />
            )}
            <span className="shell-sport-tab-label">{selected ? tab.label.toUpperCase() : tab.label}</span>
          </button>
        )
      })}
    </div>
  )
}

function SportStack({ state, sport, props }: { state: MainShellState; sport: Sport; props: MainShellProps }) {
  // The check lives in its own component so that MadeSportStack mounts, and its effect runs, only
  // when the sport is first shown. The state never removes a sport from the made set, so a mounted
  // stack stays until the shell goes.
  if (!state.isStackMade(sport)) return null
  return <MadeSportStack state={state} sport={sport} props={props} />
}

function MadeSportStack({ state, sport, props }: { state: MainShellState; sport: Sport; props: MainShellProps }) {
  // the shown page is drawn first; the hidden ones are made just after, at a lower priority, so
  // the page the user waits for never waits for them
  const [hiddenMade, setHiddenMade] = useState(false)
  // The effect runs after the stack's first commit. Opening Football for the first time draws page
  // 0 alone; pages 1 to 4 are null until this transition renders them. A page tapped before that
  // is drawn at once, because the shown index does not wait for the flag.
  useEffect(() => startTransition(() => setHiddenMade(true)), [])
  const shown = state.pageOf(sport)
  // Pages that are not shown are hidden rather than unmounted, which keeps their component state.
  // TabShown passes down whether its page is the visible one.
  return (
    <div className="shell-stack" data-sport={sport}>
      {sportPages(sport, props).map((page, i) => (
        <div key={i} className="shell-stack-page" data-page={i} hidden={i !== shown}>
          <TabShown shown={i === shown}>{i === shown || hiddenMade ? page : null}</TabShown>
        </div>
      ))}
    </div>
  )
}

function BottomBar({ state }: { state: MainShellState }) {
  const sport = state.sport
  // The highlight follows the shown sport: moving from Football on page 4 to Kabaddi on page 0
  // shifts it from More to Home.
  const current = state.pageOf(sport)
  return (
    <nav className="shell-bottom-bar" aria-label="Pages">
      {BOTTOM_ITEMS.map((item, i) => {
        // The label takes this colour from the button's style, but the icon needs it passed in,
        // since it is painted as a background behind a mask.
        const color = i === current ? '#810000' : '#8e9193'
        return (
          <button type="button" key={item.label} className="shell-bottom-item" aria-current={i === current ? 'page' : undefined} style={{ color }} onClick={() => state.selectPage(sport, i)}>
            <TintedIcon src={item.icon} color={color} size={16} />
            <span style={{ marginTop: item.labelGap }}>{item.label}</span>
          </button>
        )
      })}
    </nav>
  )
}

/** The signed-in home: sport tabs, five bottom pages per sport, the drawer and the exit sheet. */
export function MainShell(props: MainShellProps) {
  // The factory passes the props in once, at creation; the page stacks below get the current props
  // directly.
  const state = useScreenState((ctx) => new MainShellState(props, ctx))
  // The selected index lives in the controller, so the shell listens to it as well as to its own
  // state.
  useListenable(state.tabs)
  // onBackPressed is an arrow property, so it can be passed bare without losing its instance. It
  // resolves to false on each path, which keeps the shell on the stack.
  useWillPop(state.onBackPressed)
  // TabView's children follow SHELL_SPORTS, the same order the controller counts in. An unmade
  // sport still takes its place there, so later indexes do not shift.
  return (
    <div className="main-shell">
      <header className="shell-app-bar">
        <div className="shell-title-row">
          <AvatarButton state={state} />
          <span className="shell-logo">
            <img src="/assets/appIcons/yorv1.png" alt="Yorv Games" />
          </span>
          {state.showsWalletAction && (
            <button type="button" className="shell-wallet" aria-label="Wallet" onClick={() => openWalletScreen(state.ctx)}>
              <img src="/assets/appIcons/walt.png" alt="" />
            </button>
          )}
        </div>
        <SportTabBar state={state} />
      </header>
      <TabView controller={state.tabs}>
        {SHELL_SPORTS.map((sport) => (
          <SportStack key={sport} state={state} sport={sport} props={props} />
        ))}
      </TabView>
      <BottomBar state={state} />
      {state.drawerOpen && <Drawer shell={state} />}
    </div>
  )
}

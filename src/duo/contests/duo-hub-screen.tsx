/*
 * Draws the hub of one match: an app bar over two tabs, one with the contests to join and one with
 * those already joined. The tab bar and the tab body share one controller, which keeps the label
 * and the page shown in step. Back, wallet and help all act through the screen's own context.
 */
import { createElement } from 'react'
import { TabBar, TabController, TabView, closeOwnRoute, slideRightRoute, useScreenContext, type ScreenContext } from '../../toolkit'
import { openTermsLink } from '../../ui/web-page-screen'
import { WalletScreen } from '../../wallet'
import { DuoJoinedContestsTab } from '../joined/duo-joined-tab'
import type { DuoMatchValues } from '../duo-match-values'
import { DuoAppBar } from './duo-parts'
import { MasterContestListScreen } from './master-contest-list-screen'
import { useState } from 'react'
import './duo.css'

/**
 * The push is not awaited, as nothing here depends on what the wallet screen closes with.
 */
const openWallet = (ctx: ScreenContext) => void ctx.navigator.push(slideRightRoute(() => createElement(WalletScreen), 'WalletScreen'))

/** The duo contests of one match: "Contest" to join, "Joined Contest" to follow. */
export function DuoHubScreen(props: DuoMatchValues) {
  const ctx = useScreenContext()
  // The lazy initialiser keeps one controller across renders. Its 2 has to match the two labels
  // and the two children below.
  const [tabs] = useState(() => new TabController(2))
  return (
    <div className="duo-screen" data-testid="duo-hub">
      <DuoAppBar
        title={`${props.teamAShortName} vs ${props.teamBShortName}`}
        startTime={props.timestampStart}
        endTime={props.timestampEnd}
        onBack={() => closeOwnRoute(ctx)}
        onWallet={() => openWallet(ctx)}
        onHelp={() => openTermsLink(ctx)}
      />
      <div className="duo-tabs">
        <TabBar controller={tabs} labels={['Contest', 'Joined Contest']} />
      </div>
      <div className="duo-tab-body">
        <TabView controller={tabs}>
          {[<MasterContestListScreen key="contests" {...props} />, <DuoJoinedContestsTab key="joined" matchId={props.matchId} />]}
        </TabView>
      </div>
    </div>
  )
}

/*
 * Draws one web page under a title bar and offers helpers that push it as a route. The state
 * decides from the parameters whether the page belongs in the app. If so, an iframe shows it, with
 * a spinner until its load event reaches `pageFinished`. Otherwise neither is drawn, and the state
 * opens the address outside and closes the route.
 */
import { slideRightRoute, useScreenState, type ScreenContext } from '../toolkit'
import { BackArrow } from './web-page-bar'
import type { WebPageScreenProps } from './web-page-address'
import { WebPageState } from './web-page-state'
import './web-page.css'

export type { WebPageScreenProps } from './web-page-address'

/** A page of the operator's web sites in the app, under a title bar with a back arrow. */
export function WebPageScreen(props: WebPageScreenProps) {
  const state = useScreenState((ctx) => new WebPageState(props, ctx))
  return (
    <div className="web-page">
      <header className="web-page-bar gradient-bar">
        <button type="button" className="web-page-back" aria-label="Back" onClick={state.close}>
          <BackArrow />
        </button>
        <span className="web-page-title">{props.title}</span>
      </header>
      <div className="web-page-body">
        {state.isInApp && <iframe className="web-page-view" title={props.title} src={state.address} onLoad={state.pageFinished} />}
        {state.loading && <span className="web-page-spinner" role="progressbar" aria-label="Loading" />}
      </div>
    </div>
  )
}

/** Pushes the web page screen from the right; its result is not read. */
export function openWebPage(ctx: ScreenContext, page: WebPageScreenProps): void {
  // `page` is captured by the route's builder, so each build of this route gets the same
  // parameters.
  void ctx.navigator.push(slideRightRoute(() => <WebPageScreen {...page} />, 'WebPageScreen'))
}

/**
 * These helpers set no flags, so the slug is appended to the main site's base: here `mainBase`
 * followed by `privacy-policy`.
 */
export const openPrivacyLink = (ctx: ScreenContext) => openWebPage(ctx, { slug: 'privacy-policy', title: 'Privacy Policy' })
export const openTermsLink = (ctx: ScreenContext) => openWebPage(ctx, { slug: 'terms-conditions', title: 'Term & Conditions' })
export const openFantasyPointSystem = (ctx: ScreenContext) => openWebPage(ctx, { slug: 'fantasy-points-system', title: 'Fantasy Point System' })

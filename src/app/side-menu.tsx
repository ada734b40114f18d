/*
 * Draws the side menu's cards and the version line inside the offline gate. SideMenuState loads
 * the version and handles the taps, while the card table supplies the content; a tap hands the
 * state to the card's own onTap.
 */
import { useScreenState } from '../toolkit'
import { OfflineGate, useConnectivity } from '../ui/offline-gate'
import { IconGlyph } from '../ui/widgets/icon-glyph'
import { SIDE_MENU_CARDS, type SideMenuCard } from './side-menu-cards'
import { SideMenuState } from './side-menu-state'
import './side-menu.css'

/**
 * The first kind present wins, and imageAsset is the fallback, so a card without an icon would end
 * up as an img without a src.
 */
function CardIcon({ card }: { card: SideMenuCard }) {
  if (card.svgAsset) return <img className="side-menu-icon" src={card.svgAsset} alt="" />
  if (card.icon !== undefined) return <IconGlyph codePoint={card.icon} color="#021544" className="side-menu-glyph" />
  return <img className="side-menu-icon" src={card.imageAsset} alt="" />
}

/** The "More" page: profile, programmes, leaderboards, legal pages, help and logout. */
export function SideMenu() {
  const state = useScreenState((ctx) => new SideMenuState({}, ctx))
  const connectivity = useConnectivity()
  // Both values are needed: version 1.2.0 with build 7 reads "Version 1.2.0+7", and until they
  // load the line is empty.
  const version = state.versionName !== undefined && state.buildNumber !== undefined ? `Version ${state.versionName}+${state.buildNumber}` : ''
  return (
    <OfflineGate
      connectivity={connectivity}
      child={
        <div className="side-menu">
          <div className="side-menu-box">
            <div className="side-menu-list">
              {SIDE_MENU_CARDS.map((card) => (
                <button type="button" key={card.label} className="side-menu-card" onClick={() => card.onTap(state)}>
                  <CardIcon card={card} />
                  <span>{card.label}</span>
                </button>
              ))}
              <p className="side-menu-version">{version}</p>
            </div>
          </div>
        </div>
      }
    />
  )
}

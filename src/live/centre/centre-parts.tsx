import type { ReactNode } from 'react'
import { TabBar, TabView, type TabController } from '../../toolkit'
import { CENTRE_TABS } from './cricket-match-centre-state'

export function SmallSpinner() {
  return (
    <div className="centre-spinner">
      <span className="spinner" role="progressbar" aria-label="Loading" style={{ width: 20, height: 20, borderWidth: 2 }} />
    </div>
  )
}

/** The five tabs of every match centre, on white. */
export function CentreTabs({ controller, pages }: { controller: TabController; pages: ReactNode[] }) {
  return (
    <>
      <div className="centre-tab-bar">
        <TabBar controller={controller} labels={CENTRE_TABS} />
      </div>
      <TabView controller={controller}>{pages}</TabView>
    </>
  )
}

import type { ReactNode } from 'react'
import { TabBar, TabView, useFirstScreenful, useListenable, type TabController } from '../../toolkit'
import { CENTRE_TABS } from './cricket-match-centre-state'

export function SmallSpinner() {
  return (
    <div className="centre-spinner">
      <span className="spinner" role="progressbar" aria-label="Loading" style={{ width: 20, height: 20, borderWidth: 2 }} />
    </div>
  )
}

/**
 * The five tabs of every match centre, on white. The first draw holds the shown page alone, so
 * its request leaves and its content paints before the other pages are made; they follow once
 * that draw is painted and stay.
 */
export function CentreTabs({ controller, pages }: { controller: TabController; pages: ReactNode[] }) {
  useListenable(controller)
  const drawn = useFirstScreenful(pages.length, 1)
  return (
    <>
      <div className="centre-tab-bar">
        <TabBar controller={controller} labels={CENTRE_TABS} />
      </div>
      <TabView controller={controller}>{drawn === pages.length ? pages : pages.map((page, i) => (i === controller.index ? page : null))}</TabView>
    </>
  )
}

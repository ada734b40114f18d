import type { ReactNode } from 'react'
import { CricketHomeTab, FootballHomeTab, KabaddiHomeTab } from '../home'
import { CricketMyMatchesScreen, FootballMyMatchesScreen, KabaddiMyMatchesScreen } from '../home'
import { CricketWinnersTab, FootballWinnersTab, KabaddiWinnersTab } from '../home'
import type { Sport } from '../models/sport'
import { WalletTab } from '../wallet'
import type { MainShellProps } from './main-shell-state'
import { SideMenu } from './side-menu'

/** The five bottom pages of each sport, in bar order; every sport gets its own instances. */
export function sportPages(sport: Sport, props: MainShellProps): ReactNode[] {
  switch (sport) {
    case 'cricket':
      // the games flag goes to the cricket Home page and nowhere else
      return [<CricketHomeTab isLudoActive={props.isLudoActive} />, <CricketMyMatchesScreen />, <WalletTab />, <CricketWinnersTab />, <SideMenu />]
    case 'football':
      return [<FootballHomeTab />, <FootballMyMatchesScreen />, <WalletTab />, <FootballWinnersTab />, <SideMenu />]
    case 'kabaddi':
      return [<KabaddiHomeTab />, <KabaddiMyMatchesScreen />, <WalletTab />, <KabaddiWinnersTab />, <SideMenu />]
  }
}

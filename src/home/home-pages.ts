// The home pages, gathered so they share one chunk.
export { CricketHomeTab, FootballHomeTab, KabaddiHomeTab } from './home-tab'
export { CricketMyMatchesScreen, FootballMyMatchesScreen, KabaddiMyMatchesScreen } from './my-matches-screen'
export { CricketWinnersTab, FootballWinnersTab, KabaddiWinnersTab } from './winners-tab'

// Everything of the join screens that loads on demand, gathered so it shares one chunk.
export { runJoinSequence } from './join-sequence'
export { joinSources } from './join-sources'
export { CricketMyContestsTab, FootballMyContestsTab, KabaddiMyContestsTab } from './my-contests-tab'
